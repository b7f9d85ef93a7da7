import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useContext, useLayoutEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTheme } from '@/theme';

export interface CollapsingHeader {
  /** The list's scroll handler: it drives the header. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Top inset of the list's content and of its scroll indicator. */
  contentInsetTop: number;
}

/** Elevation of the stack header over the article. */
export const COLLAPSING_HEADER_ELEVATION = 2;

/**
 * The stack header over an article slides up and away as the reader scrolls into the
 * article, and back into view as soon as the reader scrolls back: the list's scroll,
 * clamped to the header's height, moves the header. The header floats over the list,
 * whose content starts below it.
 */
export function useCollapsingHeader(): CollapsingHeader {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [scrollY] = useState(() => new Animated.Value(0));

  const translateY = useMemo(() => {
    const distance = Math.max(headerHeight, 1);
    return Animated.diffClamp(scrollY, 0, distance).interpolate({
      inputRange: [0, distance],
      outputRange: [0, -distance],
      extrapolate: 'clamp',
    });
  }, [scrollY, headerHeight]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerStyle: {
        backgroundColor: colors.card,
        elevation: COLLAPSING_HEADER_ELEVATION,
        transform: [{ translateY }],
      },
    });
  }, [navigation, colors.card, translateY]);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

  return { onScroll, contentInsetTop: headerHeight };
}
