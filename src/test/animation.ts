import { Animated } from 'react-native';

/**
 * Runs the app's timed animations in JS (the native driver does not move values under
 * jest), so fake timers move them and the drawn styles show them. Returns the spy, whose
 * calls hold the configurations the components asked for.
 */
export function runAnimationsInJs() {
  const timing = Animated.timing;
  return jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}
