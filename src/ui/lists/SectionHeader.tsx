import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/content/guards';
import { fontFamily, spacing, useTheme } from '@/theme';
import { Text } from '@/ui/primitives';

export interface DefaultHeaderProps {
  title?: string;
}

/** A section heading: the title in capitals over a 2-high rule. */
export function DefaultHeader({ title }: DefaultHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {(textOf(title) ?? '').toUpperCase()}
      </Text>
      <View style={[styles.rule, { backgroundColor: colors.primaryDark }]} />
    </View>
  );
}

export interface SlugHeaderProps {
  title?: string;
  /** Colour of the title, the chip's border and its text. */
  color?: string;
}

/** The heading of a tag block: the title in capitals and a "# title" chip under it. */
export function SlugHeader({ title, color }: SlugHeaderProps) {
  const { colors } = useTheme();
  const text = textOf(title) ?? '';
  return (
    <View style={styles.container}>
      <Text style={[styles.title, color !== undefined && { color }]} accessibilityRole="header">
        {text.toUpperCase()}
      </Text>
      <View style={[styles.chip, { borderColor: color ?? colors.border }]}>
        <Text type="secondary" style={[styles.chipText, color !== undefined && { color }]}>
          {`# ${text}`}
        </Text>
      </View>
    </View>
  );
}

export interface SectionHeaderCategory {
  name?: string;
  is_slug_block?: number | boolean;
}

export interface SectionHeaderProps {
  category?: SectionHeaderCategory;
  color?: string;
  onPress?: () => void;
}

/** A block's heading: the tag form for tag blocks, else the plain one; pressable when asked. */
export function SectionHeader({ category, color, onPress }: SectionHeaderProps) {
  const name = textOf(category?.name);
  const header =
    category?.is_slug_block === 1 ? (
      <SlugHeader title={name} color={color} />
    ) : (
      <DefaultHeader title={name} />
    );
  if (!onPress) return header;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      {header}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  container: {
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  title: { fontFamily: fontFamily.semiBold, fontSize: 18 },
  rule: { height: 2, marginTop: 4 },
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 6,
  },
  chipText: { fontSize: 15 },
});
