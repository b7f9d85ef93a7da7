// Two-tone media markers of the cards, and the photo of the image-quality options.
import React, { memo } from 'react';
import { Svg } from './svgElements';

import { useTheme } from '@/theme';
import {
  cameraDrawing,
  MEDIA_ACCENT,
  MEDIA_BASE,
  micDrawing,
  photoDrawing,
} from '@/theme/icons/mediaPaths';
import { renderShapes } from './renderShapes';
import type { Drawing } from '@/theme/icons/drawing';
import type { IconProps } from './types';

export interface MediaIconProps extends IconProps {
  /** Fill of the body (default "#93BDE7"). */
  colorBase?: string;
  /** Fill of the detail (default "#BADAFB"). */
  colorAccent?: string;
}

// `size` sets both dimensions; without it the icon takes its natural box.
function twoToneIcon(name: string, drawing: Drawing, naturalWidth: number, naturalHeight: number) {
  function TwoTone({
    size,
    width,
    height,
    colorBase = MEDIA_BASE,
    colorAccent = MEDIA_ACCENT,
    style,
  }: MediaIconProps) {
    const children = React.useMemo(
      () => renderShapes(drawing.shapes, { main: colorBase, accent: colorAccent }),
      [colorBase, colorAccent],
    );
    return (
      <Svg
        width={width ?? size ?? naturalWidth}
        height={height ?? size ?? naturalHeight}
        viewBox={drawing.viewBox}
        style={style}
      >
        {children}
      </Svg>
    );
  }

  const Icon = memo(TwoTone);
  Icon.displayName = name;
  return Icon;
}

export const CameraIcon = twoToneIcon('CameraIcon', cameraDrawing, 19, 12);
export const MicIcon = twoToneIcon('MicIcon', micDrawing, 18, 18);

function Photo({ size = 58, style }: IconProps) {
  const paint = useTheme().colors.textSecondary;
  const children = React.useMemo(
    () => renderShapes(photoDrawing.shapes, { main: paint, accent: paint }),
    [paint],
  );
  return (
    <Svg width={size} height={size} viewBox={photoDrawing.viewBox} style={style}>
      {children}
    </Svg>
  );
}

/** A photo drawn in the theme's secondary text colour. */
export const PhotoIcon = memo(Photo);
PhotoIcon.displayName = 'PhotoIcon';
