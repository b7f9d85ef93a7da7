import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import type { TextStyle, ViewStyle } from 'react-native';

import { fontFamily, type AppTheme } from '@/theme';

/** Base size of body text, before the reader's text-size setting is added. */
export const BODY_FONT_SIZE = 19.5;
export const BODY_LINE_HEIGHT = 26.5;

/** The base text style handed to the app's text style (which adds the reader's setting). */
export function bodyBaseStyle(theme: AppTheme): TextStyle {
  return {
    fontFamily: fontFamily.regular,
    fontSize: BODY_FONT_SIZE,
    lineHeight: BODY_LINE_HEIGHT,
    textDecorationColor: theme.colors.primary,
    marginVertical: 8,
  };
}

/** Heading sizes relative to the text around them, as browsers draw them. */
const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83 };

/**
 * Styles of the tags that do not keep the standard presentation. Paragraphs, list items
 * and headings are drawn as the app's text, which adds the reader's text-size setting
 * (`textSize`) once more to the base size (`baseFontSize`, which already holds it). The
 * renderer gives every run inside such an element its own size, so the step is part of
 * the element's style here and the runs inherit it: a `p` at setting 2 is 19.5 + 2 + 2.
 */
export function bodyTagsStyles(
  theme: AppTheme,
  baseFontSize: number,
  textSize: number,
): MixedStyleRecord {
  const textual = baseFontSize + textSize;
  const styles: Record<string, MixedStyleDeclaration> = {
    p: { marginVertical: 4, fontSize: textual },
    strong: { fontFamily: fontFamily.semiBold, fontWeight: '900' },
    blockquote: {
      margin: 12,
      flexDirection: 'row',
      fontFamily: fontFamily.lightItalic,
      fontSize: 22.5,
    },
    a: { color: theme.colors.primary },
    li: { paddingVertical: 8, fontSize: textual },
  };
  for (const [tag, scale] of Object.entries(HEADING_SCALE)) {
    const fontSize = Math.round((baseFontSize * scale + textSize) * 10) / 10;
    styles[tag] = {
      fontSize,
      lineHeight: Math.round(fontSize * (BODY_LINE_HEIGHT / BODY_FONT_SIZE) * 10) / 10,
    };
  }
  return styles;
}

export interface ListMarkerStyles {
  markerBoxStyle: ViewStyle;
  markerTextStyle: TextStyle;
}

/** List markers of `ul` and `ol`. */
export function listMarkerStyles(theme: AppTheme): ListMarkerStyles {
  return {
    markerBoxStyle: { paddingTop: 8 },
    markerTextStyle: { color: theme.colors.primary, margin: 4 },
  };
}

/** Fonts the renderer may use besides the platform's own. */
export const BODY_FONTS: readonly string[] = [
  fontFamily.semiBold,
  fontFamily.regular,
  fontFamily.lightItalic,
];
