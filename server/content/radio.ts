import { localTime } from '../clock';

/** Songs that Rondo plays, artist and title. */
export const SONGS = [
  'Jūratė Vasaitė – Vėjas per kopas',
  'Audrius Mėlynis – Vasaros naktis Palangoje',
  'Grupė „Šiaurės žvaigždė“ – Namo',
  'Ieva Kalnė – Tarp dviejų upių',
  'Dovydas Ramunis – Miestas nemiega',
  'Grupė „Rūko lankos“ – Pirmas sniegas',
  'Rugilė Šatė – Saulėgrąžos',
  'Karolis Žvejys – Laiškas Klaipėdai',
  'Grupė „Molinis ąsotis“ – Sutartinė 2.0',
  'Austėja Linkė – Tu esi čia',
  'Mantas Vėjelis – Vilniaus gatvėmis',
  'Grupė „Aukštas dangus“ – Ilgiausia diena',
];

/** How long each song of the playlist ran. */
const SONG_MINUTES = 4;

/** The playlist document: the last ten songs, newest first. */
export function playlistDocument(now: number): Record<string, unknown> {
  const slot = Math.floor(now / (SONG_MINUTES * 60_000));
  return {
    rds: Array.from({ length: 10 }, (_, back) => {
      const index = slot - back;
      return {
        dt: localTime(index * SONG_MINUTES * 60_000),
        song: SONGS[((index % SONGS.length) + SONGS.length) % SONGS.length],
      };
    }),
  };
}

export const nowPlayingInfo = (song: string): string => `Eteryje: ${song}`;
