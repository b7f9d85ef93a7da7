import React from 'react';
import { SvgXml } from 'react-native-svg';
import type { LogoDocumentProps } from './LogoDocument.types';

export type { LogoDocumentProps };

/** A downloaded SVG logo, drawn by react-native-svg on phones (see the .web file). */
export function LogoDocument({ xml, width, height, fallback, onError }: LogoDocumentProps) {
  return <SvgXml xml={xml} width={width} height={height} fallback={fallback} onError={onError} />;
}
