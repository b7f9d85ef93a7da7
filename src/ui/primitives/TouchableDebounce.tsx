import React, { useMemo } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

export interface TouchableDebounceProps extends TouchableOpacityProps {
  /** Quiet period in milliseconds. */
  debounceTime?: number;
}

export const DEFAULT_DEBOUNCE_TIME = 500;

/**
 * Leading-edge debounce: a press is accepted only when no press (accepted or dropped)
 * came during the last `wait` ms; every press restarts the quiet period.
 */
export function debounceLeading<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
  wait: number,
  now: () => number = Date.now,
): (...args: A) => void {
  let last: number | undefined;
  return (...args: A) => {
    const t = now();
    const quiet = last === undefined || t - last >= wait;
    last = t;
    if (quiet) fn?.(...args);
  };
}

/** A pressable with opacity feedback that ignores repeated taps. */
export function TouchableDebounce({
  onPress,
  debounceTime = DEFAULT_DEBOUNCE_TIME,
  activeOpacity = 0.7,
  accessibilityRole = 'button',
  ...rest
}: TouchableDebounceProps) {
  const handlePress = useMemo(
    () => debounceLeading<[GestureResponderEvent]>(onPress ?? undefined, debounceTime),
    [onPress, debounceTime],
  );
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={accessibilityRole}
      activeOpacity={activeOpacity}
      onPress={handlePress}
    />
  );
}
