export { RondoNowComponent, RondoNowPlaying, useNowPlayingInfo } from './RondoNowComponent';
export { RondoPlaylistModal, type RondoPlaylistModalProps } from './RondoPlaylistModal';
export { RondoPaylistList, type RondoPaylistListProps } from './RondoPaylistList';
