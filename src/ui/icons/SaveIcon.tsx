import React, { memo } from 'react';
import { Svg } from './svgElements';

import { useTheme } from '@/theme';
import { saveDrawings } from '@/theme/icons/actionPaths';
import { renderShapes } from './renderShapes';
import type { IconProps } from './types';

export interface SaveIconProps extends IconProps {
  /** Draws the filled bookmark, for an article that is saved. */
  filled?: boolean;
}

function Save({ size = 24, color, filled = false, style }: SaveIconProps) {
  const themeText = useTheme().colors.text;
  const paint = color ?? themeText;
  const drawing = filled ? saveDrawings.filled : saveDrawings.outline;
  const children = React.useMemo(
    () => renderShapes(drawing.shapes, { main: paint, accent: paint }),
    [drawing, paint],
  );
  return (
    <Svg width={size} height={size} viewBox={drawing.viewBox} style={style}>
      {children}
    </Svg>
  );
}

/** The save button of the article header, outlined or filled. */
export const SaveIcon = memo(Save);
SaveIcon.displayName = 'SaveIcon';
