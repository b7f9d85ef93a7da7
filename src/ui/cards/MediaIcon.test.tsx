/*
 * Renders the icon with different flags and channel ids, then reads the props of the icon
 * components that were drawn. The colour cases keep the item audio and vary the channel, while the
 * flag cases stay on channel 2 and vary the flags, so a failure points at one of the two choices.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { Flag } from '@/content';
import { CameraIcon, MicIcon } from '@/ui/icons';
import { MediaIcon } from './MediaIcon';
import { drawnInstances } from '@/test/cards';

describe('MediaIcon', () => {
  // The ids 0 and undefined must give the same pair as channel 7.
  it.each([
    // channel id, base (secondary), accent (primary)
    [1, '#0a45bc', '#83a8d9'],
    [2, '#721F47', '#A91B73'],
    [3, '#007A3C', '#6D9B36'],
    [4, '#D92053', '#EA8D7A'],
    [5, '#441D56', '#C47FAA'],
    [6, '#E7792B', '#F2B12E'],
    [7, '#93BDE7', '#BADAFB'],
    [0, '#93BDE7', '#BADAFB'],
    [undefined, '#93BDE7', '#BADAFB'],
  ])('channel %p tints the microphone %s on %s', (channel, base, accent) => {
    render(<MediaIcon is_audio={1} channel_id={channel} size={18} />);
    const [mic] = drawnInstances(MicIcon);
    expect(mic.props).toMatchObject({ colorBase: base, colorAccent: accent, size: 18 });
  });

  // The audio flag is looked at first, so both flags together give the microphone. The component
  // compares strictly with 1, so true counts as not set and neither icon is drawn.
  it.each<[string, Flag | undefined, Flag | undefined, string | null]>([
    ['audio', 0, 1, 'mic'],
    ['video', 1, 0, 'camera'],
    ['both flags', 1, 1, 'mic'],
    ['neither', 0, 0, null],
    ['a video flagged with true', true, undefined, null],
    ['an audio item flagged with true', undefined, true, null],
  ])('%s draws %p', (_, isVideo, isAudio, expected) => {
    render(<MediaIcon is_video={isVideo} is_audio={isAudio} channel_id={2} />);
    const mics = drawnInstances(MicIcon).length;
    const cameras = drawnInstances(CameraIcon).length;
    expect({ mics, cameras }).toEqual({
      mics: expected === 'mic' ? 1 : 0,
      cameras: expected === 'camera' ? 1 : 0,
    });
  });

  it('takes the camera colours from the channel too', () => {
    render(<MediaIcon is_video={1} channel_id={3} />);
    expect(drawnInstances(CameraIcon)[0].props).toMatchObject({
      colorBase: '#007A3C',
      colorAccent: '#6D9B36',
    });
  });
});
