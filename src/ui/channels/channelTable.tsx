import React from 'react';

import type { Id } from '@/content';
import { channelColors, type ChannelColorSet, type ChannelColorSetName } from '@/theme';
import { LogoComponent } from '@/ui/logo/LogoComponent';
import {
  ChannelPartitaIcon,
  ChannelQMBDuoIcon,
  ChannelQMBGlobeIcon,
  ChannelQMBHDIcon,
  ChannelRondoIcon,
  ChannelVXRadioIcon,
  LogoLight,
} from '@/ui/icons';
import type { IconProps } from '@/ui/icons/types';

export interface ChannelTableEntry {
  id: number;
  /** The `channel` field of a live channel record. */
  code: string;
  colorSet: ChannelColorSetName;
  Icon: React.ComponentType<IconProps>;
}

/** The broadcaster's channels, known by id (1-6) or by code. */
export const channelTable: readonly ChannelTableEntry[] = [
  { id: 1, code: 'KAV1', colorSet: 'color_set_qmbHD', Icon: ChannelQMBHDIcon },
  { id: 2, code: 'KAV2', colorSet: 'color_set_qmbDuo', Icon: ChannelQMBDuoIcon },
  { id: 3, code: 'GLOBE', colorSet: 'color_set_qmb_globe', Icon: ChannelQMBGlobeIcon },
  { id: 4, code: 'VX', colorSet: 'color_set_vx_radio', Icon: ChannelVXRadioIcon },
  { id: 5, code: 'Partita', colorSet: 'color_set_partita', Icon: ChannelPartitaIcon },
  { id: 6, code: 'Rondo', colorSet: 'color_set_rondo', Icon: ChannelRondoIcon },
];

function entryForCode(code: unknown): ChannelTableEntry | undefined {
  return channelTable.find((entry) => entry.code === code);
}

function entryForId(id: Id | null | undefined): ChannelTableEntry | undefined {
  // A deep link hands the id over as text.
  const numeric = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return channelTable.find((entry) => entry.id === numeric);
}

/** The colour set of a channel code (case-sensitive); the fallback or the default set otherwise. */
export function getColorsForChannel(
  code: string | null | undefined,
  fallback?: ChannelColorSet,
): ChannelColorSet {
  const entry = entryForCode(code);
  if (entry) return channelColors[entry.colorSet];
  return fallback ?? channelColors.color_set_default;
}

/** The colour set of a channel id; the fallback or the default set otherwise. */
export function getColorsForChannelById(
  id: Id | null | undefined,
  fallback?: ChannelColorSet,
): ChannelColorSet {
  const entry = entryForId(id);
  if (entry) return channelColors[entry.colorSet];
  return fallback ?? channelColors.color_set_default;
}

/** The wordmark of a channel code in any letter case; the light logo for any other code. */
export function getIconForChannel(
  code: string | null | undefined,
  props: IconProps = {},
): React.ReactElement {
  const lower = typeof code === 'string' ? code.toLowerCase() : undefined;
  const entry = channelTable.find((item) => item.code.toLowerCase() === lower);
  if (!entry) return <LogoLight {...props} />;
  const { Icon } = entry;
  return <Icon {...props} />;
}

/** The wordmark of a channel id; the app's built-in logo for any other id. */
export function getIconForChannelById(
  id: Id | null | undefined,
  props: IconProps = {},
): React.ReactElement {
  const entry = entryForId(id);
  if (!entry) return <LogoComponent width={props.width} height={props.height} useOnlyInternal />;
  return getIconForChannel(entry.code, props);
}
