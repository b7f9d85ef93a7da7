/*
 * Subscribes to app state changes and keeps the last state in a ref, so each change is judged by
 * the state it came from.
 */
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `callback` each time the app comes back to the foreground. */
export function useAppStateCallback(callback: () => void): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        callback();
      }
      lastState.current = next;
      console.log('AppState', next);
    });
    // A new `callback` subscribes anew, while the ref carries the last state over.
    return () => subscription.remove();
  }, [callback]);
}
