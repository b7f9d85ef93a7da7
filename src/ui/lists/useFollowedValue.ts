import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** A value that changes over time and tells who follows it. */
export interface FollowedValue<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

function createFollowedValue<T>(initial: T): FollowedValue<T> & { set(value: T): void } {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      if (Object.is(value, current)) return;
      current = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The same object for the component's whole life, always holding its latest `value`: a
 * part drawn deep inside a long list (its footer) follows the value with
 * `useFollowed`, and only that part draws again when it changes, not the list.
 */
export function useFollowedValue<T>(value: T): FollowedValue<T> {
  const [followed] = useState(() => createFollowedValue(value));
  useLayoutEffect(() => followed.set(value), [followed, value]);
  return followed;
}

/** The followed value's latest state, drawn again on each change. */
export function useFollowed<T>(followed: FollowedValue<T>): T {
  return useSyncExternalStore(followed.subscribe, followed.get);
}
