import React, { useMemo, useState } from 'react';

import type { LogoDocumentProps } from './LogoDocument.types';

export type { LogoDocumentProps };

/** The document as an image address; nothing of it is read by the page itself. */
export function svgDataUri(xml: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
}

/**
 * The web build draws a downloaded logo as an image of its document. A document drawn as
 * an image runs no scripts and fetches nothing, whatever it holds; one the browser cannot
 * draw fails to load, and the fallback takes its place.
 */
export function LogoDocument({ xml, width, height, fallback, onError }: LogoDocumentProps) {
  const src = useMemo(() => svgDataUri(xml), [xml]);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed === src) return fallback;
  return (
    <img
      src={src}
      width={width}
      height={height}
      alt=""
      draggable={false}
      style={{ display: 'block' }}
      onError={() => {
        setFailed(src);
        onError(new Error('The logo document could not be drawn'));
      }}
    />
  );
}
