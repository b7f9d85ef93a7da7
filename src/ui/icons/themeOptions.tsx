// The light-mode and dark-mode options of settings: the active one is filled in and
// fully opaque, the other outlined and dimmed.
import React, { memo } from 'react';
import { Svg } from './svgElements';

import { useTheme } from '@/theme';
import { moonDrawings, sunDrawings } from '@/theme/icons/actionPaths';
import { renderShapes } from './renderShapes';
import type { Drawing } from '@/theme/icons/drawing';
import type { IconProps } from './types';

export interface ThemeOptionIconProps extends IconProps {
  /** Marks the option that is active. */
  selected?: boolean;
}

const IDLE_OPACITY = 0.45;

function optionIcon(name: string, drawings: { idle: Drawing; selected: Drawing }) {
  function Option({ size = 24, color, selected = false, style }: ThemeOptionIconProps) {
    const themeText = useTheme().colors.text;
    const paint = color ?? themeText;
    const drawing = selected ? drawings.selected : drawings.idle;
    const children = React.useMemo(
      () =>
        renderShapes(drawing.shapes, { main: paint, accent: paint }, selected ? 1 : IDLE_OPACITY),
      [drawing, paint, selected],
    );
    return (
      <Svg width={size} height={size} viewBox={drawing.viewBox} style={style}>
        {children}
      </Svg>
    );
  }

  const Icon = memo(Option);
  Icon.displayName = name;
  return Icon;
}

export const SunIcon = optionIcon('SunIcon', sunDrawings);
export const MoonIcon = optionIcon('MoonIcon', moonDrawings);
