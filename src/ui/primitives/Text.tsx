/*
 * Resolves the type, scaling, font and style props into one style, then draws either the native
 * text or its selectable variant with it. The remaining props are handed on unchanged.
 */
import React from 'react';
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { SelectableText } from './SelectableText';
import { useTextStyle, type TextStyleProps } from './useTextStyle';

export interface TextProps extends Omit<RNTextProps, 'style'>, TextStyleProps {
  selectable?: boolean;
}

/** The app's text element: theme colour roles and the reader's text size applied. */
export function TextComponent({
  type,
  scalingEnabled,
  fontFamily,
  style,
  selectable = false,
  ...rest
}: TextProps) {
  // Resolved before the branch, so the hook runs on each render whichever element is drawn.
  const resolved = useTextStyle({ type, scalingEnabled, fontFamily, style });
  if (selectable) return <SelectableText {...rest} style={resolved} />;
  return <RNText {...rest} style={resolved} />;
}

export { TextComponent as Text };
