import { useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontFamily as fonts, useSettings, useTheme, type AppTheme } from '@/theme';
import { checkEqual } from '@/lib/checkEqual';

/** Colour role of a text; any other value falls back to the primary text colour. */
export type TextType = 'primary' | 'secondary' | 'disabled' | 'error';

export interface TextStyleProps {
  /** Colour role used when the style sets no colour. Unknown values act as "primary". */
  type?: TextType | (string & {});
  /** Whether the reader's text-size setting is added to the font size. */
  scalingEnabled?: boolean;
  /** Font used when the style sets none. */
  fontFamily?: string;
  style?: StyleProp<TextStyle>;
}

export const DEFAULT_FONT_SIZE = 15;

function roleColor(theme: AppTheme, type: string | undefined): string {
  switch (type) {
    case 'secondary':
      return theme.colors.textSecondary;
    case 'disabled':
      return theme.colors.textDisabled;
    case 'error':
      return theme.colors.textError;
    default:
      return theme.colors.text;
  }
}

/** The merged style, kept as the same object while its values stay equal. */
function useStableFlatStyle(style: StyleProp<TextStyle>): TextStyle {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const [previous, setPrevious] = useState(flat);
  const same = checkEqual(previous, flat);
  if (!same) setPrevious(flat);
  return same ? previous : flat;
}

/**
 * The resolved style of a text element: the style's font size (15 when unset) plus the
 * reader's text-size setting (points added, not a factor), the style's font family or
 * the given one or the regular font, and the style's colour or that of the colour role.
 */
export function useTextStyle({
  type = 'primary',
  scalingEnabled = true,
  fontFamily,
  style,
}: TextStyleProps): TextStyle {
  const theme = useTheme();
  const { textSizeMultiplier } = useSettings();
  // Cards hand over a freshly built style on every draw; comparing by value keeps the
  // previous result, so long lists do not redo the work.
  const flat = useStableFlatStyle(style);

  return useMemo(
    () => ({
      ...flat,
      fontSize:
        (flat.fontSize ?? DEFAULT_FONT_SIZE) + (scalingEnabled ? (textSizeMultiplier ?? 0) : 0),
      fontFamily: flat.fontFamily ?? fontFamily ?? fonts.regular,
      color: flat.color ?? roleColor(theme, type),
    }),
    [flat, fontFamily, theme, type, scalingEnabled, textSizeMultiplier],
  );
}
