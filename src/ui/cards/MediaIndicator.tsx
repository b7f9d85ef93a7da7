import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { IconPlay } from '@/ui/icons';

export interface MediaIndicatorProps {
  style?: StyleProp<ViewStyle>;
  /** "small", or anything else for the big marker. */
  size?: string;
}

/** The play marker drawn over the picture of a video or audio item. */
function MediaIndicatorView({ style, size }: MediaIndicatorProps) {
  const { colors } = useTheme();
  const small = size === 'small';
  const diameter = small ? 36 : 48;
  return (
    <View
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2 },
        style,
      ]}
    >
      <IconPlay size={small ? 14 : 18} color={colors.darkIcon} />
    </View>
  );
}

export const MediaIndicator = memo(MediaIndicatorView);
MediaIndicator.displayName = 'MediaIndicator';

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFFCC',
    opacity: 0.9,
    // The triangle sits a little right of the centre so it looks centred.
    paddingLeft: 2,
  },
});
