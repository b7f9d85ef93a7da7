// Stand-in for the media element: records the properties of its last draw and its seeks,
// so tests can read the settings and fire the element's events.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ReactVideoProps, VideoRef } from 'react-native-video';

export const videoElement: {
  props: ReactVideoProps | undefined;
  seek: jest.Mock;
  /** The browser's element behind the player, as the web build exposes it. */
  html?: Partial<HTMLVideoElement>;
} = {
  props: undefined,
  seek: jest.fn(),
};

/** The properties of the element as last drawn; fails the test when there is none. */
export function elementProps(): ReactVideoProps {
  if (!videoElement.props) throw new Error('No media element was drawn');
  return videoElement.props;
}

const Video = forwardRef<Partial<VideoRef>, ReactVideoProps>(function Video(props, ref) {
  videoElement.props = props;
  useImperativeHandle(
    ref,
    () => ({
      seek: videoElement.seek,
      nativeHtmlVideoRef: { current: (videoElement.html as HTMLVideoElement) ?? null },
    }),
    [],
  );
  return <View testID="media-element" />;
});

export default Video;
