import isEqual from 'react-fast-compare';

/** Deep structural equality; components use it as their "props unchanged" test. */
export function checkEqual(a: unknown, b: unknown): boolean {
  return isEqual(a, b);
}
