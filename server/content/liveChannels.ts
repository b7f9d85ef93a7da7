import { localTime } from '../clock';
import {
  CHANNELS,
  Channel,
  channelBackgroundPath,
  channelCoverUrl,
  channelLogoUrl,
  findChannel,
  liveStreamUrl,
} from './channels';
import { photoTemplate } from './links';
import { aroundNow, elapsedPercent, onAir, programmeItem } from './programme';

/** A regular channel card of the live strip, with the broadcast on air now. */
export function channelCard(channel: Channel, now: number): Record<string, unknown> {
  const current = onAir(channel.code, now);
  return {
    channel: channel.code,
    channel_id: channel.id,
    title: current?.title ?? channel.title,
    time_start: current?.time_start ?? '',
    time_end: current?.time_end ?? '',
    proc: current ? current.proc : 0,
    cover_url: channelCoverUrl(channel.code),
  };
}

/** Live events of the strip: one listed before the channels, one (permanent) after them. */
function liveEventCards(now: number): Record<string, unknown>[] {
  // Each event started 40 minutes ago (rounded to a quarter hour) and lasts two hours.
  const quarter = 15 * 60_000;
  const startsAt = Math.floor((now - 40 * 60_000) / quarter) * quarter;
  const endsAt = startsAt + 2 * 60 * 60_000;
  const base = {
    time_start: localTime(startsAt),
    time_end: localTime(endsAt),
    proc: elapsedPercent(startsAt, endsAt, now),
  };
  return [
    {
      ...base,
      channel: 'GLOBE',
      channel_id: 3,
      title: 'Tiesiogiai: Lietuvos plaukimo čempionatas Alytuje',
      photo: photoTemplate('stadium-live-1'),
      cover_url: channelCoverUrl('GLOBE'),
      web_permanent: false,
    },
    {
      ...base,
      channel: 'QMBNET',
      channel_id: 1,
      title: 'Tiesiogiai: Seimo posėdis',
      photo: photoTemplate('skyline-live-2'),
      cover_url: channelCoverUrl('KAV1'),
      web_permanent: true,
    },
  ];
}

/** The "channels" item of the home page. */
export function channelsItem(now: number): Record<string, unknown> {
  return {
    type: 'channels',
    data: {
      items: CHANNELS.map((channel) => channelCard(channel, now)),
      live_items: liveEventCards(now),
    },
  };
}

/** The channel document, or undefined for an unknown channel. */
export function channelDocument(id: number, now: number): Record<string, unknown> | undefined {
  const channel = findChannel(id);
  if (!channel) return undefined;
  return {
    channel_info: {
      channel: channel.code,
      channel_id: channel.id,
      title: channel.title,
      player_background_image: channelCoverUrl(channel.code),
      get_streams_url: liveStreamUrl(channel.id),
      channel_logo: channelLogoUrl(channel.code),
      channel_bg_img: channelBackgroundPath(channel.code),
    },
    prog: aroundNow(channel.code, now, 5).map(programmeItem),
  };
}
