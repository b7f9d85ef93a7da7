import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';

/**
 * Calls `callback` each time the enclosing drawer becomes closed, and once on first draw
 * when it starts closed.
 */
export function useOnDrawerClose(callback: () => void): void {
  const status = useDrawerStatus();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (status === 'closed') latest.current();
  }, [status]);
}
