import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../theme';
import { LOGO_B, LOGO_M, LOGO_Q_TAIL, LOGO_VIEW_BOX } from './logoPaths';
import type { IconProps } from './types';

/** The built-in app logo for dark mode, filled with the active header tint. */
export function LogoDark({ width = 60, height = 32, style }: IconProps) {
  const tint = useTheme().colors.headerTint;
  return (
    <Svg width={width} height={height} viewBox={LOGO_VIEW_BOX} style={style}>
      <Circle cx={11} cy={16} r={8} stroke={tint} strokeWidth={4} fill="none" />
      <Path d={LOGO_Q_TAIL} fill={tint} />
      <Path d={LOGO_M} fill={tint} />
      <Path d={LOGO_B} fill={tint} fillRule="evenodd" />
    </Svg>
  );
}
