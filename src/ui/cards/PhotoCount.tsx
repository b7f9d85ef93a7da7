/*
 * Draws a small row with a camera icon and a number, coloured from the theme, the icon growing
 * with the reader's text size. The layout styles are exported apart from the component.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '@/content/guards';
import { useSettings, useTheme } from '@/theme';
import { IconPhotoCamera } from '@/ui/icons';
import { Text } from '@/ui/primitives';

export interface PhotoCountProps {
  style?: StyleProp<ViewStyle>;
  /**
   * When textOf has no text for the count, the chip stays and shows 0.
   */
  count?: number;
}

/** The number of photos in an article, beside a camera. */
function PhotoCountView({ style, count }: PhotoCountProps) {
  const { colors } = useTheme();
  const { textSizeMultiplier } = useSettings();
  return (
    <View style={[chipStyles.chip, { backgroundColor: colors.lightGreyBackground }, style]}>
      <View style={chipStyles.iconHolder}>
        <IconPhotoCamera size={18 + textSizeMultiplier} color={colors.darkIcon} />
      </View>
      <Text style={[chipStyles.count, { color: colors.darkIcon }]}>{textOf(count) ?? 0}</Text>
    </View>
  );
}

export const PhotoCount = memo(PhotoCountView);
PhotoCount.displayName = 'PhotoCount';

/**
 * Declared after the component that uses it, which works because the styles are read only when the
 * chip renders, once the whole module has run.
 */
export const chipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  iconHolder: {
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  count: { fontSize: 13.5 },
});
