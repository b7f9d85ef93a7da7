import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const original = Dimensions.get('window');

/** Resizes the window the way a turned phone or a resized browser does. */
export function setWindowSize(width: number, height: number): void {
  const window = { width, height, scale: original.scale, fontScale: original.fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

/** Puts the window back to the size the tests started with. */
export function restoreWindowSize(): void {
  setWindowSize(original.width, original.height);
}
