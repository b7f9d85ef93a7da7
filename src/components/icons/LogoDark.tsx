/*
 * Draws the logo in a single colour, the theme's header tint; since the tint comes from a hook, a
 * theme change redraws it even though memo skips renders with unchanged props.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../theme';
import { LOGO_B, LOGO_M, LOGO_Q_TAIL, LOGO_VIEW_BOX } from './logoPaths';
import type { IconProps } from './types';

/**
 * Width and height each win over size: size 40 with width 50 gives 50 by 40.
 */
function Logo({ size, width, height, style }: IconProps) {
  const tint = useTheme().colors.headerTint;
  return (
    <Svg
      width={width ?? size ?? 60}
      height={height ?? size ?? 32}
      viewBox={LOGO_VIEW_BOX}
      style={style}
    >
      <Circle cx={11} cy={16} r={8} stroke={tint} strokeWidth={4} fill="none" />
      <Path d={LOGO_Q_TAIL} fill={tint} />
      <Path d={LOGO_M} fill={tint} />
      <Path d={LOGO_B} fill={tint} fillRule="evenodd" />
    </Svg>
  );
}

/** The built-in app logo for dark mode, filled with the active header tint. */
export const LogoDark = memo(Logo);
// The inner function is plain Logo, so this names it in developer tools.
LogoDark.displayName = 'LogoDark';
