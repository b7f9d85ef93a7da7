import React, { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { RenderHTMLSource } from 'react-native-render-html';

import { HTMLErrorBoundary } from './HTMLErrorBoundary';

export interface HTMLRendererProps {
  html: string;
}

function HTMLRendererView({ html }: HTMLRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  return (
    <HTMLErrorBoundary html={html}>
      <RenderHTMLSource source={source} contentWidth={width - 12} />
    </HTMLErrorBoundary>
  );
}

/** An HTML fragment drawn as native text and views; redrawn only when the text changes. */
export const HTMLRenderer = memo(HTMLRendererView, (prev, next) => prev.html === next.html);
HTMLRenderer.displayName = 'HTMLRenderer';
