/*
 * Drives the snackbar as a screen would: buttons below the provider call `show` through the
 * context, and the cases look for the resulting alert. Fake timers stand in for the clock, so the
 * display time and the fades pass only when a case advances them. `draw` sets up the providers the
 * snackbar depends on, for safe-area insets and for the theme.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { themeDark, themeLight } from '@/theme';
import { SettingsContext, defaultSettings } from '@/theme/SettingsContext';
import { SNACKBAR_DURATION_MS, SnackbarProvider } from './SnackbarProvider';
import { useSnackbar } from './SnackbarContext';

/**
 * Given as initial metrics, these let `SafeAreaProvider` draw its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 20 },
};

/**
 * Must sit below the provider, as the default context value drops messages. Button labels are
 * lower case and messages capitalised, so that exact text queries tell them apart.
 */
function Buttons() {
  const snackbar = useSnackbar();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => snackbar.show('Pirmas')}>
        <Text>pirmas</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => snackbar.show('Antras')}>
        <Text>antras</Text>
      </Pressable>
    </>
  );
}

function draw(isDarkMode = false) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SettingsContext.Provider value={{ ...defaultSettings, isDarkMode }}>
        <SnackbarProvider>
          <Buttons />
        </SnackbarProvider>
      </SettingsContext.Provider>
    </SafeAreaProvider>,
  );
}

// Has to run before `draw`, because the message's effect schedules its timeout as soon as a
// message is mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the snackbar', () => {
  it('announces a message politely, then lets it go', () => {
    draw();
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.press(screen.getByText('pirmas'));
    const alert = screen.getByRole('alert');
    expect(alert.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByText('Pirmas')).toBeTruthy();
    // The message leaves the tree only when the fade-out has finished, 2750 + 180 = 2930 ms after
    // it appeared; the extra second covers that.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS + 1000));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a new message takes the place of the one shown, with its own time', () => {
    draw();
    fireEvent.press(screen.getByText('pirmas'));
    // The second press comes at 2250 ms. After another 1000 ms the clock is at 3250, past the
    // first message's 2750, yet the second has used 1000 of its own time and must still be there.
    // This holds because a new serial remounts the message, and unmounting the old one clears its
    // timer.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS - 500));
    fireEvent.press(screen.getByText('antras'));
    expect(screen.queryByText('Pirmas')).toBeNull();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Antras')).toBeTruthy();
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS + 1000));
    expect(screen.queryByText('Antras')).toBeNull();
  });

  it.each([
    ['light', false, themeLight],
    ['dark', true, themeDark],
  ])('takes its colours from the %s theme', (_name, isDarkMode, theme) => {
    draw(isDarkMode);
    fireEvent.press(screen.getByText('pirmas'));
    // Merges nested style arrays by hand, dropping empty entries and letting later ones win.
    const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    // The bar swaps the theme's pair: the text colour fills it and the background colour is used
    // for the words.
    expect(flat(screen.getByRole('alert').props.style).backgroundColor).toBe(theme.colors.text);
    expect(flat(screen.getByText('Pirmas').props.style).color).toBe(theme.colors.background);
  });
});
