/*
 * Catches a failure while a body's children draw and puts the body's own text in their place, in
 * the same base style. The HTML string is also passed as the reset key, which ties the boundary's
 * state to that text.
 */
import React, { useCallback } from 'react';

import { ErrorBoundary } from '@/ui/errors';
import { Text } from '@/ui/primitives';
import { bodyBaseStyle } from './htmlStyles';
import { plainTextOf } from '@/content/plainText';
import { useTheme } from '@/theme';

export const HTML_FAILED_WARNING = 'An HTML body failed to draw and is shown as plain text';

export interface HTMLErrorBoundaryProps {
  html: string;
  children?: React.ReactNode;
}

/** A body the renderer fails on shows its plain text; the rest of the article stays. */
export function HTMLErrorBoundary({ html, children }: HTMLErrorBoundaryProps) {
  const theme = useTheme();
  const fallback = useCallback(() => {
    console.warn(HTML_FAILED_WARNING);
    const text = plainTextOf(html);
    // Markup with no text gives null, since an empty Text would still take the base style's
    // vertical margins.
    return text ? (
      <Text style={bodyBaseStyle(theme)} selectable>
        {text}
      </Text>
    ) : null;
  }, [html, theme]);
  return (
    <ErrorBoundary level="row" name="HTMLRenderer" resetKey={html} fallback={fallback}>
      {children}
    </ErrorBoundary>
  );
}
