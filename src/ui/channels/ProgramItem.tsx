/*
 * Draws one row of a programme guide from loosely typed fields. The raw values are first
 * normalised: the percentage to 0..100, the recording id to a positive number or undefined, the
 * texts through `textOf`. Those results then decide everything else: the width of the progress
 * bar, the marker, the title's colour and weight, and whether the row is a plain view or a link
 * that opens the recording's article. The exported component is memoised, so it draws again only
 * when a prop, the theme or the navigation context changes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Id } from '@/content';
import { textOf } from '@/content/guards';
import { useTheme } from '@/theme';
import { fontFamily } from '@/theme/fonts';
import { CameraIcon, IconPlay } from '@/ui/icons';
import { TouchableDebounce } from '@/ui/primitives/TouchableDebounce';

/** Height in points of one programme row; the guide's list lays its rows out by it. */
export const PROGRAM_ITEM_HEIGHT = 64;

/** Colour of the marker of a broadcast that has a recording. */
const RECORDING_MARKER_COLOR = '#a8d2ff';
/**
 * Used for both the icon and the box around it, so the two stay the same size.
 */
const MARKER_SIZE = 16;

/** The share of a broadcast already aired, 0..100, from a number or a numeric text. */
export function programPercent(percent: unknown): number {
  // Only numbers and strings are converted. Other types count as 0, because `Number(true)` would
  // otherwise read as 1 percent.
  const value =
    typeof percent === 'number'
      ? percent
      : typeof percent === 'string' && percent.trim() !== ''
        ? Number(percent)
        : 0;
  // NaN has to be caught before the clamp, since `Math.min` and `Math.max` pass it through and the
  // bar would get the width "NaN%". Infinity also ends as 0 here, not as 100.
  if (!Number.isFinite(value)) return 0;
  // For example, 150 becomes 100, -5 becomes 0 and 37.5 stays 37.5.
  return Math.min(100, Math.max(0, value));
}

/** The article id of a recording as a number, or undefined when there is none. */
function recordingId(value: unknown): number | undefined {
  // The text "12" gives 12. Empty text converts to 0 and "abc" to NaN, and the test below turns
  // both into undefined.
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(id) && id > 0 ? id : undefined;
}

export interface ProgramItemProps {
  title?: unknown;
  startTime?: unknown;
  percent?: unknown;
  description?: unknown;
  record_article_id?: Id;
  style?: StyleProp<ViewStyle>;
}

function ProgramItemView({
  title,
  startTime,
  percent,
  description,
  record_article_id,
  style,
}: ProgramItemProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const p = programPercent(percent);
  const articleId = recordingId(record_article_id);
  const titleText = textOf(title) ?? '';
  const descriptionText = textOf(description);
  // Strict at both ends: 0 covers a broadcast not yet started as well as a missing percentage, and
  // 100 is a finished one. A value of 40 counts as on air.
  const onAir = p > 0 && p < 100;

  const openRecording = useCallback(() => {
    // A row without an id is drawn as a plain view and never calls this; the check also narrows
    // the type for `navigate`.
    if (articleId === undefined) return;
    try {
      navigation.navigate('Article', { articleId });
    } catch (error) {
      // An exception thrown by `navigate` stops here, so the press does nothing more than leave a
      // log line.
      console.log('Could not open the recording', error);
    }
  }, [navigation, articleId]);

  let marker: React.ReactNode = null;
  let markerKind: string | undefined;
  // Being on air wins over having a recording. With a percentage of 40 and an article id the row
  // shows the camera, yet it can still be pressed, because that choice looks at the id alone.
  if (onAir) {
    marker = <CameraIcon size={MARKER_SIZE} />;
    markerKind = 'on-air';
  } else if (articleId !== undefined) {
    marker = <IconPlay size={MARKER_SIZE} color={RECORDING_MARKER_COLOR} />;
    markerKind = 'recording';
  }

  // The progress view comes first and is positioned absolutely, so it is painted behind the texts
  // and takes no room in the row's layout.
  const content = (
    <>
      <View
        testID="program-progress"
        style={[styles.progress, { width: `${p}%`, backgroundColor: colors.programProgress }]}
      />
      <Text style={[styles.time, { color: colors.textSecondary }]}>{textOf(startTime) ?? ''}</Text>
      {marker ? (
        <View testID={`program-marker-${markerKind}`} style={styles.marker}>
          {marker}
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            {
              color: p === 0 ? colors.textSecondary : colors.text,
              fontFamily: p === 100 ? fontFamily.regular : fontFamily.semiBold,
            },
          ]}
        >
          {titleText}
        </Text>
        {descriptionText ? (
          <Text numberOfLines={1} style={[styles.description, { color: colors.textSecondary }]}>
            {descriptionText}
          </Text>
        ) : null}
      </View>
    </>
  );

  // The caller's style comes last, so it can override the row's own values, including the
  // background.
  const rowStyle = [styles.row, { backgroundColor: colors.programItem }, style];
  if (articleId === undefined) {
    return <View style={rowStyle}>{content}</View>;
  }
  return (
    <TouchableDebounce
      accessibilityRole="link"
      accessibilityLabel={titleText}
      onPress={openRecording}
      style={rowStyle}
    >
      {content}
    </TouchableDebounce>
  );
}

/** One broadcast of the programme: its start, a marker, its title and the share aired. */
export const ProgramItem = React.memo(ProgramItemView);

const styles = StyleSheet.create({
  row: {
    minHeight: PROGRAM_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  progress: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  time: { fontSize: 13, marginHorizontal: 8, fontFamily: fontFamily.regular },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE, marginRight: 8 },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontSize: 15 },
  description: { fontSize: 13, fontFamily: fontFamily.regular },
});
