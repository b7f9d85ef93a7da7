/*
 * Draws the logo in two fixed colours without reading the theme, so under memo only changed props
 * make its parent's render redraw it.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { LOGO_B, LOGO_M, LOGO_Q_TAIL, LOGO_VIEW_BOX } from './logoPaths';
import type { IconProps } from './types';

/**
 * Shared by the ring's stroke and the tail's fill, so the two match.
 */
const EMBLEM = '#0a45bc';
const LETTERS = '#2E2E2F';

/**
 * With no size props the box is 60 by 32; a zero is kept, as only null or undefined falls through.
 */
function Logo({ size, width, height, style }: IconProps) {
  return (
    <Svg
      width={width ?? size ?? 60}
      height={height ?? size ?? 32}
      viewBox={LOGO_VIEW_BOX}
      style={style}
    >
      <Circle cx={11} cy={16} r={8} stroke={EMBLEM} strokeWidth={4} fill="none" />
      <Path d={LOGO_Q_TAIL} fill={EMBLEM} />
      <Path d={LOGO_M} fill={LETTERS} />
      <Path d={LOGO_B} fill={LETTERS} fillRule="evenodd" />
    </Svg>
  );
}

/** The built-in app logo for light mode; also stands in for an unknown channel. */
export const LogoLight = memo(Logo);
LogoLight.displayName = 'LogoLight';
