/** What a player plays; reported to audience measurement. `MediaType[0]` reads "AUDIO". */
export enum MediaType {
  AUDIO = 0,
  VIDEO = 1,
}
