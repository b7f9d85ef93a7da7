/** Stream data of a live stream: `response.data` is present. */
export interface LiveStreamDataDocument {
  response?: {
    data?: {
      /** The stream address (trim before playing); as received, the media id. */
      content?: string;
    } | null;
  };
}

/** Stream data of a recording. */
export interface OnDemandStreamDataDocument {
  playlist_item?: {
    file?: string;
    mediaid?: number | string;
  };
  title?: string;
  /** Start position in seconds. */
  offset?: number;
}

/** Answer of `fetchVideoData` on a `get_playlist_url` or `get_streams_url` address. */
export type StreamDataDocument = LiveStreamDataDocument & OnDemandStreamDataDocument;
