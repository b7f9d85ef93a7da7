// Phones carry every player in their bundle: the players are used as they are.
export { AudioComponent, VideoComponent } from './players';

export function preloadPlayers(): void {}
