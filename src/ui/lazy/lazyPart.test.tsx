/*
 * Checks how often `lazyPart` calls its loader and what is on the screen meanwhile. Each test
 * makes its own part, because the pending download and the loaded component live in the closure of
 * that one `lazyPart` call. Most draw it through `draw`, inside a row error boundary whose
 * fallback is a retry button, so a failed download can be followed to the second fetch.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '@/ui/errors';
import { lazyPart } from './lazyPart';

jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));

function Menu({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function Wait() {
  return <Text>Kraunama</Text>;
}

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
      <Part label="Meniu" />
    </ErrorBoundary>,
  );
}

beforeEach(() => {
  // React reports errors caught by a boundary through `console.error`; the failures here are
  // intended.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a part that loads its code when first drawn', () => {
  it('shows the wait, then the part with its properties; the code is fetched once', async () => {
    const load = jest.fn(async () => Menu);
    const Part = lazyPart(load, Wait);
    draw(Part);
    expect(screen.getByText('Kraunama')).toBeTruthy();
    expect(await screen.findByText('Meniu')).toBeTruthy();
    // Unmounting drops the component the first drawing kept in its state, so the next `draw`
    // chooses again and finds the loaded code.
    screen.unmount();
    draw(Part);
    expect(await screen.findByText('Meniu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a part drawn while its code came keeps its drawing when drawn again with new properties', async () => {
    let mounts = 0;
    function Counted({ label }: { label: string }) {
      useEffect(() => {
        // The empty dependency list makes this count mounts, not draws.
        mounts += 1;
      }, []);
      return <Text>{label}</Text>;
    }
    const Part = lazyPart(async () => Counted, Wait);
    const view = render(<Part label="Meniu" />);
    expect(await screen.findByText('Meniu')).toBeTruthy();
    // By now the code is loaded, yet the part must stay with the lazy component it started with.
    // Switching to the loaded one would change the element type, and React would mount it anew,
    // giving 2.
    view.rerender(<Part label="Kanalai" />);
    expect(await screen.findByText('Kanalai')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('a preloaded part fetches its code once, before it is drawn', async () => {
    const load = jest.fn(async () => Menu);
    const Part = lazyPart(load, Wait);
    Part.preload();
    Part.preload();
    // `loadOnce` calls the loader from a `then`, not at once; one turn of the microtask queue is
    // enough for that call to happen.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    draw(Part);
    expect(await screen.findByText('Meniu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a slow failed download shows the boundary and fetches nothing more until drawn again', async () => {
    // Holds the two ends of each download, so the test decides when it fails or arrives; index 0
    // is the first fetch, index 1 the retry.
    const downloads: { reject: (error: Error) => void; resolve: (part: typeof Menu) => void }[] =
      [];
    const load = jest.fn(
      () =>
        new Promise<typeof Menu>((resolve, reject) => {
          downloads.push({ resolve, reject });
        }),
    );
    const Part = lazyPart(load, Wait);
    draw(Part);
    expect(screen.getByText('Kraunama')).toBeTruthy();
    await waitFor(() => expect(downloads).toHaveLength(1));
    // The rejection clears the pending promise and puts a new lazy component in place, but the
    // part already drawn keeps the failed one, so its error goes to the boundary.
    await act(async () => downloads[0].reject(new Error('Loading chunk failed')));
    const retry = await screen.findByText('Nepavyko');
    // The failure ends at the boundary: no next download starts by itself.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Nepavyko')).toBeTruthy();

    // The retry mounts the part again, and its fresh state picks up the new lazy component, which
    // starts the second download.
    fireEvent.press(retry);
    await waitFor(() => expect(downloads).toHaveLength(2));
    await act(async () => downloads[1].resolve(Menu));
    expect(await screen.findByText('Meniu')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('after a failed preload, the first draw fetches the code anew', async () => {
    let reachable = false;
    const load = jest.fn(async () => {
      if (!reachable) throw new Error('Loading chunk failed');
      return Menu;
    });
    const Part = lazyPart(load, Wait);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Part.preload();
    // The log is written after `loadOnce` has cleared its pending promise, so it marks the moment
    // when a draw can fetch again. Making the code reachable or drawing earlier could join the
    // failed download.
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    reachable = true;
    draw(Part);
    expect(await screen.findByText('Meniu')).toBeTruthy();
    // One call for the failed preload and one for the draw.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
