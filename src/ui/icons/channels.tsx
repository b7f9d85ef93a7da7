// The channel wordmarks. Default box: the wordmark's own width by 32. A given `size`
// replaces both dimensions; `width` and `height` win over `size` and the defaults.
import React, { memo } from 'react';
import { Svg } from './svgElements';

import { useTheme } from '@/theme';
import {
  channelDrawings,
  WORDMARK_HEIGHT,
  WORDMARK_LETTERS_LIGHT,
  type WordmarkDrawing,
} from '@/theme/icons/channelPaths';
import { renderShapes } from './renderShapes';
import type { IconProps } from './types';

function wordmarkIcon(name: string, drawing: WordmarkDrawing) {
  function Wordmark({ size, width, height, style }: IconProps) {
    const theme = useTheme();
    const letters = theme.dark ? theme.colors.headerTint : WORDMARK_LETTERS_LIGHT;
    const children = React.useMemo(
      () => renderShapes(drawing.shapes, { main: letters, accent: drawing.emblemColor }),
      [letters],
    );
    return (
      <Svg
        width={width ?? size ?? drawing.width}
        height={height ?? size ?? WORDMARK_HEIGHT}
        viewBox={drawing.viewBox}
        style={style}
      >
        {children}
      </Svg>
    );
  }

  const Icon = memo(Wordmark);
  Icon.displayName = name;
  return Icon;
}

export const ChannelQMBHDIcon = wordmarkIcon('ChannelQMBHDIcon', channelDrawings.ChannelQMBHDIcon);
export const ChannelQMBDuoIcon = wordmarkIcon(
  'ChannelQMBDuoIcon',
  channelDrawings.ChannelQMBDuoIcon,
);
export const ChannelQMBGlobeIcon = wordmarkIcon(
  'ChannelQMBGlobeIcon',
  channelDrawings.ChannelQMBGlobeIcon,
);
export const ChannelVXRadioIcon = wordmarkIcon(
  'ChannelVXRadioIcon',
  channelDrawings.ChannelVXRadioIcon,
);
export const ChannelPartitaIcon = wordmarkIcon(
  'ChannelPartitaIcon',
  channelDrawings.ChannelPartitaIcon,
);
export const ChannelRondoIcon = wordmarkIcon('ChannelRondoIcon', channelDrawings.ChannelRondoIcon);

/** The custom-page icon of the drawer: the Globe wordmark under its own name. */
export const IconMeridian = wordmarkIcon('IconMeridian', channelDrawings.ChannelQMBGlobeIcon);
