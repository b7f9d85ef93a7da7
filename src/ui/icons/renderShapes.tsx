import React, { memo, type ReactElement } from 'react';
import { Path, Svg } from './svgElements';

import { useTheme } from '@/theme';
import type { Drawing, Shape, Tone } from '@/theme/icons/drawing';
import type { IconProps } from './types';

export type ToneColors = Record<Tone, string>;

/** The shapes of a drawing as paths in the given colours. */
export function renderShapes(
  shapes: readonly Shape[],
  colors: ToneColors,
  opacity?: number,
): ReactElement[] {
  return shapes.map((shape, index) => {
    const color = colors[shape.tone];
    const stroked = shape.paint !== 'fill';
    return (
      <Path
        key={index}
        d={shape.d}
        fill={shape.paint === 'stroke' ? 'none' : color}
        fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
        stroke={stroked ? color : undefined}
        strokeWidth={stroked ? shape.strokeWidth : undefined}
        strokeLinecap={stroked ? 'round' : undefined}
        strokeLinejoin={stroked ? 'round' : undefined}
        opacity={opacity}
      />
    );
  });
}

interface DrawingIconOptions {
  /** Width and height when no `size` is given. */
  defaultWidth?: number;
  defaultHeight?: number;
  /** A fixed colour instead of the theme's text colour. */
  defaultColor?: string;
}

/**
 * A one-colour icon component for a drawing: `size` sets the box (24 by default),
 * `color` the paint (the theme's text colour by default). Explicit `width`/`height`
 * win over `size`.
 */
export function drawingIcon(name: string, drawing: Drawing, options: DrawingIconOptions = {}) {
  const { defaultWidth = 24, defaultHeight = defaultWidth, defaultColor } = options;

  function DrawingIcon({ size, width, height, color, style }: IconProps) {
    const themeText = useTheme().colors.text;
    const paint = color ?? defaultColor ?? themeText;
    const children = React.useMemo(
      () => renderShapes(drawing.shapes, { main: paint, accent: paint }),
      [paint],
    );
    return (
      <Svg
        width={width ?? size ?? defaultWidth}
        height={height ?? size ?? defaultHeight}
        viewBox={drawing.viewBox}
        style={style}
      >
        {children}
      </Svg>
    );
  }

  const Icon = memo(DrawingIcon);
  Icon.displayName = name;
  return Icon;
}
