import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { LOGO_B, LOGO_M, LOGO_Q_TAIL, LOGO_VIEW_BOX } from './logoPaths';
import type { IconProps } from './types';

const EMBLEM = '#0a45bc';
const LETTERS = '#2E2E2F';

/** The built-in app logo for light mode; also stands in for an unknown channel. */
export function LogoLight({ width = 60, height = 32, style }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox={LOGO_VIEW_BOX} style={style}>
      <Circle cx={11} cy={16} r={8} stroke={EMBLEM} strokeWidth={4} fill="none" />
      <Path d={LOGO_Q_TAIL} fill={EMBLEM} />
      <Path d={LOGO_M} fill={LETTERS} />
      <Path d={LOGO_B} fill={LETTERS} fillRule="evenodd" />
    </Svg>
  );
}
