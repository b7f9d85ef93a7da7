/*
 * Drives the connectivity store and its two hooks with a hand-switched service, then the offline
 * bar and the error views through the mocked netinfo module. In the hook tests each case builds
 * its own store, so no connection state carries over, and set(false) followed by set(true) plays
 * one loss and return. The view tests pass no store of their own, so they fetch the listener
 * registered with the netinfo mock and call it with raw states.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConnectionListener, NetInfoService } from '@/platform/netInfo';
import { NetworkErrorView, ScreenError } from '@/ui/lists/ScreenError';
import { createConnectivity, type Connectivity } from './connectivity';
import { OfflineBar } from './OfflineBar';
import { useIsOffline, useRetryOnReconnect } from './useConnectivity';

/** A platform service the test switches by hand. */
function fakeService() {
  const listeners = new Set<ConnectionListener>();
  const service: NetInfoService & { set: (connected: boolean) => void; listeners: number } = {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(connected) {
      // Wrapped in act so that redraws caused by the report are finished before the test's next
      // expectation.
      act(() => listeners.forEach((listener) => listener(connected)));
    },
    // A getter, so each read gives the current number of subscriptions rather than the number at
    // creation.
    get listeners() {
      return listeners.size;
    },
  };
  return service;
}

function setUp() {
  const service = fakeService();
  return { service, connectivity: createConnectivity(service) };
}

/**
 * Keeps one retry mock for the hook's whole life; rerender changes only the failed flag.
 */
function retryHook(connectivity: Connectivity, failed: boolean) {
  const retry = jest.fn();
  const hook = renderHook(
    ({ failed: isFailed }: { failed: boolean }) =>
      useRetryOnReconnect(isFailed, retry, connectivity),
    { initialProps: { failed } },
  );
  return { retry, ...hook };
}

describe('retry when the connection comes back', () => {
  it('a failed screen retries once per return of the connection, never while offline', () => {
    const { service, connectivity } = setUp();
    const { retry } = retryHook(connectivity, true);
    // The store starts as connected, so a first report of a connection is no change and must not
    // count as a return.
    service.set(true);
    expect(retry).not.toHaveBeenCalled();

    service.set(false);
    // A repeated loss leaves the state as it was, so the single return that follows still gives a
    // single retry.
    service.set(false);
    expect(retry).not.toHaveBeenCalled();
    service.set(true);
    expect(retry).toHaveBeenCalledTimes(1);
    // Staying online (repeated reports) asks nothing more.
    service.set(true);
    expect(retry).toHaveBeenCalledTimes(1);

    // The hook does not clear the failed flag itself, so a second loss and return asks again: two
    // calls in total.
    service.set(false);
    service.set(true);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it('a screen that has not failed, or no longer has, does not retry', () => {
    const { service, connectivity } = setUp();
    const { retry, rerender } = retryHook(connectivity, false);
    service.set(false);
    service.set(true);
    expect(retry).not.toHaveBeenCalled();

    rerender({ failed: true });
    service.set(false);
    // The flag is read when the connection returns, not when it is lost, so a screen that
    // recovered in between stays quiet.
    rerender({ failed: false });
    service.set(true);
    expect(retry).not.toHaveBeenCalled();
  });

  it('calls the newest retry function, and none after the screen has gone', () => {
    const { service, connectivity } = setUp();
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(
      ({ retry }: { retry: () => void }) => useRetryOnReconnect(true, retry, connectivity),
      { initialProps: { retry: first } },
    );
    // The new function reaches the hook through a ref, so the existing subscription calls it
    // without being made again.
    hook.rerender({ retry: second });
    service.set(false);
    service.set(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    hook.unmount();
    // The hook held the store's last listener, so unmounting must also release the platform
    // subscription. The reports below then reach nobody.
    expect(service.listeners).toBe(0);
    service.set(false);
    service.set(true);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a retry that fails again waits for the next return: redraws while online ask nothing', () => {
    const { service, connectivity } = setUp();
    let failed = true;
    const retry = jest.fn(() => {
      // The request goes out and fails at once: the screen is in error again.
      failed = true;
    });
    const hook = renderHook(() => useRetryOnReconnect(failed, retry, connectivity));
    service.set(false);
    service.set(true);
    // The flag is still true on these redraws. They ask nothing because a retry hangs on the
    // change from offline to online, not on rendering.
    hook.rerender({});
    hook.rerender({});
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('offline state', () => {
  it('follows the platform, starting as connected', () => {
    const { service, connectivity } = setUp();
    const { result } = renderHook(() => useIsOffline(connectivity));
    expect(result.current).toBe(false);
    service.set(false);
    expect(result.current).toBe(true);
    service.set(true);
    expect(result.current).toBe(false);
  });

  it('shares one platform subscription, released with the last listener', () => {
    const { service, connectivity } = setUp();
    const a = renderHook(() => useIsOffline(connectivity));
    const b = renderHook(() => useRetryOnReconnect(true, jest.fn(), connectivity));
    // One hook listens for changes and the other for returns. They sit in separate sets of the
    // store but share its single service subscription.
    expect(service.listeners).toBe(1);
    a.unmount();
    // The reconnect listener is still there, and the store lets go of the service only when both
    // sets are empty.
    expect(service.listeners).toBe(1);
    b.unmount();
    expect(service.listeners).toBe(0);
  });
});

describe('views', () => {
  it('the offline bar shows the notice only while offline', () => {
    const netInfo = jest.requireMock('@react-native-community/netinfo') as {
      addEventListener: jest.Mock;
    };
    render(<OfflineBar />);
    expect(screen.queryByText('Nėra interneto ryšio')).toBeNull();
    // Takes the newest listener given to the mock, since earlier renders may have registered
    // theirs on the same mock.
    const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0] as (state: object) => void;
    act(() => listener({ isConnected: false }));
    expect(screen.getByText('Nėra interneto ryšio')).toBeTruthy();
    // An unknown state is not taken for a lost connection.
    act(() => listener({ isConnected: null }));
    expect(screen.queryByText('Nėra interneto ryšio')).toBeNull();
  });

  it.each([
    ['the list error view', (onRetry: () => void) => <NetworkErrorView onRetry={onRetry} />],
    ['the screen error with a retry', (onRetry: () => void) => <ScreenError onRetry={onRetry} />],
  ])('%s retries by itself when the connection comes back', (_name, view) => {
    const netInfo = jest.requireMock('@react-native-community/netinfo') as {
      addEventListener: jest.Mock;
    };
    const onRetry = jest.fn();
    render(view(onRetry));
    const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0] as (state: object) => void;
    // Being connected from the start is not a return, so the view must wait for a loss first.
    act(() => listener({ isConnected: true }));
    expect(onRetry).not.toHaveBeenCalled();
    act(() => listener({ isConnected: false }));
    act(() => listener({ isConnected: true }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
