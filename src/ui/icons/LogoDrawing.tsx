import React from 'react';
import { Circle, Path, Svg } from './svgElements';

import { LOGO_B, LOGO_M, LOGO_Q_TAIL, LOGO_VIEW_BOX } from '@/theme/icons/logoPaths';
import type { IconProps } from './types';

export interface LogoDrawingProps extends IconProps {
  /** Colour of the Q. */
  emblem: string;
  /** Colour of the M and the B. */
  letters: string;
}

/** The app's "QMB" wordmark on its 60 × 32 box, in the given two colours. */
export function LogoDrawing({ size, width, height, style, emblem, letters }: LogoDrawingProps) {
  return (
    <Svg
      width={width ?? size ?? 60}
      height={height ?? size ?? 32}
      viewBox={LOGO_VIEW_BOX}
      style={style}
    >
      <Circle cx={11} cy={16} r={8} stroke={emblem} strokeWidth={4} fill="none" />
      <Path d={LOGO_Q_TAIL} fill={emblem} />
      <Path d={LOGO_M} fill={letters} />
      <Path d={LOGO_B} fill={letters} fillRule="evenodd" />
    </Svg>
  );
}
