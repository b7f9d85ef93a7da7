export interface PlaylistSong {
  /** Time of play. */
  dt?: string;
  /** Artist and title. */
  song?: string;
}

/** Answer of `fetchRondoPlaylist`. */
export interface RadioPlaylistDocument {
  rds?: PlaylistSong[];
}

/** The now-playing record (collection "rds", document "rondo"). */
export interface NowPlayingRecord {
  /** The line on air, normally beginning with "Eteryje: ". */
  info?: string;
}
