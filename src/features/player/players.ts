// Every player of the app, in one module: the web build loads them together as one file,
// the first time a screen draws a player.
export { AudioComponent } from './AudioComponent';
export { default as FullScreenPlayer } from './FullScreenPlayer';
export { VideoComponent } from './VideoComponent';
