export { RondoNowComponent, RondoNowPlaying, useNowPlayingInfo } from './RondoNowComponent';
export { RondoPlaylistModal, type RondoPlaylistModalProps } from './RondoPlaylistModal';
export { RondoPlaylistList, type RondoPlaylistListProps } from './RondoPlaylistList';
