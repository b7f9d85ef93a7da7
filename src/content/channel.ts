import type { Flag, Id } from './common';
import type { ProgramItem } from './program';

/** An element of a "channels" block's `items` and `live_items`. */
export interface ChannelCard {
  /** Channel code of the channel table. */
  channel?: string;
  channel_id?: Id;
  title?: string;
  time_start?: string;
  time_end?: string;
  /** Percent already broadcast, clamped to 0..100 when shown. */
  proc?: number | string;
  /** Path template; present only on live-event cards. */
  photo?: string;
  cover_url?: string;
  /** Only on live items: listed after the regular channels when set. */
  web_permanent?: Flag;
}

/** Answer of `fetchChannel`. */
export interface ChannelDocument {
  channel_info?: {
    channel?: string;
    channel_id?: Id;
    title?: string;
    player_background_image?: string;
    get_streams_url?: string;
  };
  prog?: ProgramItem[];
}
