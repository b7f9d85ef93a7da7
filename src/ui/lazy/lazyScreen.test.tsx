/*
 * Checks that `lazyScreen` fetches a screen's code once, draws a preloaded screen without a wait,
 * and recovers from a failed download through the error view's own retry button. The screens bring
 * their boundary with them, so `draw` adds only a Redux store, a new one for each call.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/reducers';
import { lazyScreen } from './lazyScreen';

jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));

function Loaded({ label }: { label: string }) {
  return <Text>{label}</Text>;
}
/**
 * Has the shape an `import()` resolves to; `lazyScreen` takes the component from `default`.
 */
const module = { default: Loaded };

function draw(Screen: React.ComponentType<{ label: string }>) {
  return render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <Screen label="Straipsnis" />
    </Provider>,
  );
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that loads its code when first shown', () => {
  it('fetches its code once, whether preloaded or shown', async () => {
    const load = jest.fn(async () => module);
    const Screen = lazyScreen(load, 'Article');
    Screen.preload();
    Screen.preload();
    draw(Screen);
    expect(await screen.findByText('Straipsnis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at its first show, with no spinner in between', async () => {
    const Screen = lazyScreen(async () => module, 'Article');
    Screen.preload();
    // Lets the preload's chain of promises finish, so that the loaded component is set before the
    // first draw.
    await act(async () => {
      await Promise.resolve();
    });
    draw(Screen);
    // `getByText` does not wait, unlike `findByText`, so this fails if a spinner is drawn first.
    expect(screen.getByText('Straipsnis')).toBeTruthy();
  });

  it('shows the error view when the download fails, and its retry fetches the code again', async () => {
    // Only the first call fails; later ones get the module, so the expected count of 2 is the
    // failure plus one retry.
    const load = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const Screen = lazyScreen(load, 'Article');
    draw(Screen);
    const retry = await screen.findByRole('button', { name: 'Bandykite dar kartą' });
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Straipsnis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
