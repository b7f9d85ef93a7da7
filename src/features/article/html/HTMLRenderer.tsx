import React, { memo, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { RenderHTMLSource } from 'react-native-render-html';

import { HTMLErrorBoundary } from './HTMLErrorBoundary';
import { splitLongHtml } from './splitLongHtml';

export interface HTMLRendererProps {
  html: string;
}

/** Parts of a long body drawn at each frame after the first. */
const PARTS_PER_FRAME = 4;

function HTMLPart({ html, contentWidth }: { html: string; contentWidth: number }) {
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource source={source} contentWidth={contentWidth} />;
}

function HTMLRendererView({ html }: HTMLRendererProps) {
  const { width } = useWindowDimensions();
  const parts = useMemo(() => splitLongHtml(html), [html]);
  // A long body shows its first part at once and the rest over the next frames.
  const [shown, setShown] = useState({ parts, count: 1 });
  const count = shown.parts === parts ? shown.count : 1;
  useEffect(() => {
    if (count >= parts.length) return;
    const frame = requestAnimationFrame(() =>
      setShown({ parts, count: Math.min(parts.length, count + PARTS_PER_FRAME) }),
    );
    return () => cancelAnimationFrame(frame);
  }, [parts, count]);
  return (
    <HTMLErrorBoundary html={html}>
      {parts.slice(0, count).map((part, index) => (
        <HTMLPart key={index} html={part} contentWidth={width - 12} />
      ))}
    </HTMLErrorBoundary>
  );
}

/** An HTML fragment drawn as native text and views; redrawn only when the text changes. */
export const HTMLRenderer = memo(HTMLRendererView, (prev, next) => prev.html === next.html);
HTMLRenderer.displayName = 'HTMLRenderer';
