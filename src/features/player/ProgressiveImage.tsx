import { Picture as CachedImage } from '@/ui/cards/Picture';
import React, { useCallback, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressiveImageSource {
  uri?: string;
}

export interface ProgressiveImageProps {
  style?: StyleProp<ViewStyle>;
  /** The full picture. */
  source?: ProgressiveImageSource | null;
  /** A small preview shown, blurred, until the full picture is there. */
  thumbnailSource?: ProgressiveImageSource | null;
  /** Draw the full picture with the caching image view (true) or the plain one. */
  useFastImage?: boolean;
}

export const PREVIEW_FADE_MS = 150;
export const IMAGE_FADE_MS = 250;
const PREVIEW_BLUR_RADIUS = 2;
// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** An opacity that starts at 0 and fades to 1 once, on the first call of `show`. */
function useFadeIn(duration: number): [Animated.Value, () => void] {
  const [opacity] = useState(() => new Animated.Value(0));
  const started = useRef(false);
  const show = useCallback(() => {
    if (started.current) return;
    started.current = true;
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver }).start();
  }, [opacity, duration]);
  return [opacity, show];
}

/**
 * A picture that shows a blurred preview while the full one loads. Each layer fades in
 * once it has loaded, whichever comes first; the full picture lies above the preview.
 */
export function ProgressiveImage({
  style,
  source,
  thumbnailSource,
  useFastImage = true,
}: ProgressiveImageProps) {
  const [previewOpacity, showPreview] = useFadeIn(PREVIEW_FADE_MS);
  const [imageOpacity, showImage] = useFadeIn(IMAGE_FADE_MS);
  const uri = typeof source?.uri === 'string' && source.uri !== '' ? source.uri : undefined;
  const previewUri =
    typeof thumbnailSource?.uri === 'string' && thumbnailSource.uri !== ''
      ? thumbnailSource.uri
      : undefined;

  return (
    <View style={[styles.box, style]}>
      {previewUri ? (
        <Animated.Image
          testID="progressivePreview"
          source={{ uri: previewUri }}
          blurRadius={PREVIEW_BLUR_RADIUS}
          resizeMode="cover"
          onLoad={showPreview}
          style={[StyleSheet.absoluteFill, { opacity: previewOpacity }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {uri && useFastImage ? (
        <Animated.View
          testID="progressiveImage"
          style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}
        >
          <CachedImage
            style={StyleSheet.absoluteFill}
            source={{ uri }}
            contentFit="cover"
            cachePolicy="disk"
            onLoad={showImage}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      ) : null}
      {uri && !useFastImage ? (
        <Animated.Image
          testID="progressiveImage"
          source={{ uri }}
          resizeMode="cover"
          onLoad={showImage}
          style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
