import React from 'react';
import { SvgXml } from 'react-native-svg';

export interface LogoDocumentProps {
  /** The logo's SVG document. */
  xml: string;
  width: number;
  height: number;
  /** Drawn instead when the document cannot be drawn. */
  fallback: React.ReactElement;
  onError: (error: unknown) => void;
}

/** A downloaded SVG logo, drawn by react-native-svg on phones (see the .web file). */
export function LogoDocument({ xml, width, height, fallback, onError }: LogoDocumentProps) {
  return <SvgXml xml={xml} width={width} height={height} fallback={fallback} onError={onError} />;
}
