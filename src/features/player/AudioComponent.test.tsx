/*
 * Tests `AudioComponent` through the props it hands to the video element: the tests read them with
 * `elementProps`, call its handlers as the player would, and then look at the controls and the
 * log.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { OnLoadData, OnVideoErrorData } from 'react-native-video';

import { buildArticleImageUri, IMG_SIZE_L } from '@/api/images';
import { accessibilityLabels } from '@/theme';
import { elementProps, videoElement } from '@/test/mocks/mockVideo';
import { AudioComponent } from './AudioComponent';

const STREAM = 'https://media.example/audio/show.mp3';
const PATH = '/photos/{WxH}/cover.jpg';

const loadData = (duration: number) => ({ duration, currentTime: 0 }) as unknown as OnLoadData; // the player reads only these two

beforeEach(() => {
  // Lets the error test pass whole seconds without waiting.
  jest.useFakeTimers();
  // Cleared so that a test cannot read the props left by the one before.
  videoElement.props = undefined;
});
afterEach(() => jest.useRealTimers());

describe('AudioComponent', () => {
  it('plays the stream with the cover as poster, waiting for play without autoStart', () => {
    render(
      <AudioComponent streamUri={STREAM} title="Laida" cover={{ path: PATH }} autoStart={false} />,
    );
    // Other props of the element are ignored. The poster is the cover's path filled in by the same
    // image helper the test calls.
    expect(elementProps()).toMatchObject({
      source: { uri: STREAM },
      paused: true,
      poster: { source: { uri: buildArticleImageUri(IMG_SIZE_L, PATH) } },
    });
    act(() => elementProps().onLoad?.(loadData(1800)));
    expect(screen.getByLabelText(accessibilityLabels.play)).toBeTruthy();
    expect(screen.getByText('Laida')).toBeTruthy();
  });

  it('offers no full-screen button', () => {
    render(<AudioComponent streamUri={STREAM} />);
    act(() => elementProps().onLoad?.(loadData(1800)));
    // Finding the mute button first shows that the controls are drawn, so the missing full-screen
    // button means something.
    expect(screen.getByLabelText(accessibilityLabels.mute)).toBeTruthy();
    expect(screen.queryByLabelText(accessibilityLabels.fullScreen)).toBeNull();
  });

  it('counts errors in the log without reloading or showing a panel', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AudioComponent streamUri={STREAM} />);
    const error: OnVideoErrorData = { error: { errorString: 'gone' } };
    // The second after each error gives a delayed reload the chance to show itself. Errors one to
    // three log their count, the fourth logs the limit.
    for (let i = 0; i < 4; i += 1) {
      act(() => elementProps().onError?.(error));
      act(() => jest.advanceTimersByTime(1000));
    }
    expect(log.mock.calls).toEqual([
      ['Audio error count:', 1],
      ['Audio error count:', 2],
      ['Audio error count:', 3],
      ['Max error count reached!'],
    ]);
    // The media element is still there after the limit.
    expect(screen.getByTestId('media-element')).toBeTruthy();
    // The shared clean-up only restores the timers, so the spy is undone here.
    log.mockRestore();
  });
});
