import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { fontFamily } from '@/theme/fonts';

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The day word of a date "YYYY-MM-DD": the word for today when it is the device's
 * current date, else its weekday; undefined for a text that is no such date.
 */
export function programDayWord(
  dateString: unknown,
  todayWord: string,
  weekdays: readonly string[],
  now: Date = new Date(),
): string | undefined {
  if (typeof dateString !== 'string') return undefined;
  const match = DATE_PATTERN.exec(dateString);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  if (date.getMonth() !== month) return undefined;
  const isToday = now.getFullYear() === year && now.getMonth() === month && now.getDate() === day;
  return isToday ? todayWord : weekdays[date.getDay()];
}

export interface ProgramDayProps {
  dateString: string;
  style?: StyleProp<ViewStyle>;
}

/** A date of the programme with its day word: "2024-05-01 - Trečiadienis". */
export function ProgramDay({ dateString, style }: ProgramDayProps) {
  const { colors, strings } = useTheme();
  const word = programDayWord(dateString, strings.today, strings.weekdays);
  return (
    <View style={style}>
      <Text style={[styles.text, { color: colors.text }]}>
        {typeof dateString === 'string' ? dateString : ''}
        {word ? ' - ' : null}
        {word ? <Text style={styles.word}>{word}</Text> : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 16, fontFamily: fontFamily.regular },
  word: { fontFamily: fontFamily.semiBold },
});
