import {
  cssRulesFromSpecs,
  defaultTableStylesSpecs,
  type TableStyleSpecs,
} from '@native-html/table-plugin';

import type { AppTheme } from '@/theme';
import { fontFamily } from '@/theme';

/** How tables look, in the terms of the table extension (which turns it into CSS). */
export function tableStyleSpecs(theme: AppTheme): TableStyleSpecs {
  const { colors } = theme;
  return {
    ...defaultTableStylesSpecs,
    fontSizePx: 13,
    fontFamily: `"${fontFamily.regular}"`,
    cellPaddingEm: 0.5,
    fitContainerWidth: true,
    fitContainerHeight: true,
    thOddBackground: 'transparent',
    thEvenBackground: 'transparent',
    trOddBackground: 'transparent',
    trEvenBackground: 'transparent',
    thOddColor: colors.textSecondary,
    thEvenColor: colors.textSecondary,
    trOddColor: colors.text,
    trEvenColor: colors.text,
    linkColor: colors.primary,
    rowsBorderWidthPx: 1,
    tdBorderColor: colors.border,
    thBorderColor: colors.listSeparator,
    outerBorderWidthPx: 1,
    outerBorderColor: colors.border,
  };
}

/**
 * The style sheet of a table drawn in its web view: the extension's rules for the theme's
 * colours, then the body font (from `fontUrl`, the app's own font file) and the cell rules.
 */
export function tableStyleSheet(theme: AppTheme, fontUrl: string | undefined): string {
  // The web build's fonts are WOFF2, the phones' TTF.
  const format = fontUrl && /\.woff2($|[?#])/.test(fontUrl) ? 'woff2' : 'truetype';
  const fontFace = fontUrl
    ? `@font-face { font-family: '${fontFamily.regular}'; font-weight: 400; src: url(${JSON.stringify(fontUrl)}) format('${format}'); }`
    : '';
  return [
    cssRulesFromSpecs(tableStyleSpecs(theme)),
    fontFace,
    'th { text-align: left; font-weight: bold; line-height: 200%; }',
    'td { vertical-align: top; text-align: left; line-height: 200%; }',
  ].join('\n');
}
