/*
 * Renders the settings panel over a real store built from the app's root reducer and checks it
 * from both ends: which buttons show as selected for given settings, and which action and state a
 * press produces. Each test calls setup first, which renders the panel and returns the recorded
 * actions and the store; selectedLabels then reads the rendered screen.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SET_CONFIG } from '@/store/actions';
import type { AppAction } from '@/store/actions';
import { rootReducer, type RootState } from '@/store/reducers';
import { type Settings } from '@/theme';
import { SettingsProvider } from '@/store/SettingsProvider';
import { SettingsScreenView } from './SettingsScreenView';
import { ToggleButton } from './ToggleButton';

/**
 * Given up front because SafeAreaProvider otherwise draws no children until the native side has
 * measured the insets.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 220, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const LABELS = [
  'Šviesus',
  'Tamsus',
  'Šriftas 1',
  'Šriftas 2',
  'Šriftas 3',
  'Kokybė 1',
  'Kokybė 2',
  'Kokybė 3',
];

/**
 * Without settings the store starts from the reducer's own defaults, which is what the first-start
 * test relies on. Given settings are laid over the default config, so its other fields stay in
 * place.
 */
function setup(settings?: Settings) {
  const actions: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string });
    return next(action);
  };
  // Running the reducer on an undefined state yields the complete default state.
  const initial = rootReducer(undefined, { type: '@@test/init' } as never);
  const preloadedState: RootState = settings
    ? { ...initial, config: { ...initial.config, ...settings } }
    : initial;
  const store = configureStore({
    reducer: (state: RootState | undefined, action: UnknownAction) =>
      rootReducer(state, action as AppAction),
    preloadedState,
    // Added after the default middleware, so it records what is about to reach the reducer.
    middleware: (getDefault) => getDefault().concat(record),
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <SettingsProvider>
          <SettingsScreenView />
        </SettingsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { actions, store };
}

function selectedLabels(): string[] {
  // The result follows the order of LABELS, whatever the order of presses. getByLabelText throws
  // when a label is missing or appears twice, so each call also checks that all eight buttons are
  // there once.
  return LABELS.filter(
    (label) => screen.getByLabelText(label).props.accessibilityState?.selected === true,
  );
}

describe('SettingsScreenView', () => {
  it('on a first start selects the sun, the smallest text and the smallest photo', () => {
    setup();
    expect(selectedLabels()).toEqual(['Šviesus', 'Šriftas 1', 'Kokybė 1']);
    // The sun and moon drawings follow their button's state.
    const [sun, moon] = screen.UNSAFE_getAllByType(ToggleButton);
    // The buttons come in tree order, so the first two are the theme pair. Their child is the icon
    // element itself, whose selected prop can be read directly.
    expect(sun.props.children.props.selected).toBe(true);
    expect(moon.props.children.props.selected).toBe(false);
  });

  it.each<[Settings, string[]]>([
    [
      { isDarkMode: true, textSizeMultiplier: 4, imageMaxScaleFactor: -0.5 },
      ['Tamsus', 'Šriftas 3', 'Kokybė 2'],
    ],
    [
      { isDarkMode: false, textSizeMultiplier: 2, imageMaxScaleFactor: -1 },
      ['Šviesus', 'Šriftas 2', 'Kokybė 3'],
    ],
    // Values the panel does not offer select no button.
    [{ isDarkMode: false, textSizeMultiplier: 3, imageMaxScaleFactor: -0.3 }, ['Šviesus']],
  ])('shows %j as %j', (settings, expected) => {
    setup(settings);
    expect(selectedLabels()).toEqual(expected);
  });

  // The starting point of every press below: "Šriftas 3" must turn text size 2 into 4 and leave
  // dark mode and the -0.5 factor as they were.
  const current: Settings = { isDarkMode: true, textSizeMultiplier: 2, imageMaxScaleFactor: -0.5 };

  it.each<[string, Partial<Settings>]>([
    ['Šviesus', { isDarkMode: false }],
    ['Tamsus', { isDarkMode: true }],
    ['Šriftas 1', { textSizeMultiplier: 0 }],
    ['Šriftas 3', { textSizeMultiplier: 4 }],
    ['Kokybė 1', { imageMaxScaleFactor: -0.1 }],
    ['Kokybė 3', { imageMaxScaleFactor: -1 }],
  ])('%s writes all three settings with %j replaced', (label, change) => {
    const { actions, store } = setup(current);
    fireEvent.press(screen.getByLabelText(label));
    // Comparing the whole list also proves that one press sends exactly one action, even for
    // "Tamsus", which is already selected.
    expect(actions).toEqual([{ type: SET_CONFIG, payload: { ...current, ...change } }]);
    expect(store.getState().config).toMatchObject({ ...current, ...change });
    expect(screen.getByLabelText(label).props.accessibilityState).toEqual({ selected: true });
  });

  it('draws the text samples at fixed sizes, whatever the text-size setting', () => {
    // Starts at the largest multiplier, 4, where any scaling of the samples would show.
    setup({ isDarkMode: false, textSizeMultiplier: 4, imageMaxScaleFactor: -0.1 });
    const samples = screen.getAllByText('aA');
    expect(samples.map((sample) => StyleSheet.flatten(sample.props.style).fontSize)).toEqual([
      16, 22, 30,
    ]);
    samples.forEach((sample) => expect(sample.props.allowFontScaling).toBe(false));
  });
});
