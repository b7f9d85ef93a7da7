// The player: the media context, the inline players (one file of their own in the web build,
// fetched when a screen first draws one) and the full-screen player.
export { AudioComponent, preloadPlayers, VideoComponent } from './LazyPlayers';
export { VideoProvider } from './VideoProvider';
export { renderFullScreenPlayer } from './lazyFullScreenPlayer';
