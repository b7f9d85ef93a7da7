/*
 * Draws lazily loaded parts inside the pair of boundaries they need: Suspense for the wait and an
 * error boundary for a failed load. The tests count calls of the `load` mock to show when code is
 * fetched: once for repeated draws or preloads, and again after a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '../components/errors';
import { lazyPart } from './lazyPart';

jest.mock('../platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));

function Menu({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The error boundary is outside Suspense, so it catches a rejected load, and its fallback turns
 * `retry` into a button the test can press.
 */
function draw(Part: React.ComponentType<{ label: string }>) {
  return render(
    <ErrorBoundary
      level="row"
      name="part"
      fallback={(retry) => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>Nepavyko</Text>
        </Pressable>
      )}
    >
      <Suspense fallback={<Text>Kraunama</Text>}>
        <Part label="Meniu" />
      </Suspense>
    </ErrorBoundary>,
  );
}

beforeEach(() => {
  // React reports errors caught by a boundary through `console.error`; the failure test would fill
  // the output with them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a part that loads its code when first drawn', () => {
  it('shows the wait, then the part with its properties; the code is fetched once', async () => {
    const load = jest.fn(async () => Menu);
    const Part = lazyPart(load);
    draw(Part);
    expect(screen.getByText('Kraunama')).toBeTruthy();
    expect(await screen.findByText('Meniu')).toBeTruthy();
    screen.unmount();
    draw(Part);
    expect(await screen.findByText('Meniu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded part fetches its code once, before it is drawn', async () => {
    const load = jest.fn(async () => Menu);
    const Part = lazyPart(load);
    Part.preload();
    Part.preload();
    // The loader is called in a promise reaction, not inside `preload()` itself, so one microtask
    // must pass before the call can be counted.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    draw(Part);
    expect(await screen.findByText('Meniu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed download shows the boundary, and drawing it again fetches anew', async () => {
    let reachable = false;
    const load = jest.fn(async () => {
      if (!reachable) throw new Error('Loading chunk failed');
      return Menu;
    });
    const Part = lazyPart(load);
    draw(Part);
    const retry = await screen.findByText('Nepavyko');
    // React may draw a failing part more than once before the boundary takes over, and each
    // failure allows another load, so the count is read here, not assumed to be 1.
    const failedLoads = load.mock.calls.length;
    reachable = true;
    fireEvent.press(retry);
    expect(await screen.findByText('Meniu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(failedLoads + 1);
  });
});
