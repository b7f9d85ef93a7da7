/** Where a player is drawn: inline in a screen, or in the full-screen layer. `PlayerMode[1]` reads "FULLSCREEN". */
export enum PlayerMode {
  DEFAULT = 0,
  FULLSCREEN = 1,
}
