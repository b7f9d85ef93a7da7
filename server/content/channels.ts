/*
 * Holds the channels, their daily schedules and the addresses of their pictures. A channel is
 * found by number or by code, and its code then leads to its slots in SCHEDULES and to its cover,
 * logo and background. Slots point at corpus stories by id only, so this data does not import the
 * corpus, and the two must be kept in step by hand.
 */
import { ORIGIN, liveStreamUrl } from './links';

export interface Channel {
  id: number;
  /**
   * Key into SCHEDULES and part of the picture file names. Both use it exactly as written here,
   * capitals included.
   */
  code: string;
  title: string;
  radio: boolean;
  /** Colours of the drawn channel logo and cover. */
  primary: string;
  secondary: string;
}

/**
 * Ids run from 1 to 6 without a gap, and the corpus names a channel by using its id as an array
 * position. Adding or renaming a channel therefore means changing that list as well.
 */
export const CHANNELS: Channel[] = [
  { id: 1, code: 'KAV1', title: 'QMB HD', radio: false, primary: '#2f357d', secondary: '#ee000e' },
  { id: 2, code: 'KAV2', title: 'QMB Duo', radio: false, primary: '#1d6b5f', secondary: '#7fd1b9' },
  {
    id: 3,
    code: 'GLOBE',
    title: 'QMB Globe',
    radio: false,
    primary: '#0b4f8a',
    secondary: '#4fb3ff',
  },
  { id: 4, code: 'VX', title: 'VX radijas', radio: true, primary: '#6a1b9a', secondary: '#d59cf0' },
  {
    id: 5,
    code: 'Partita',
    title: 'Partita',
    radio: true,
    primary: '#8a5a00',
    secondary: '#f2c14e',
  },
  { id: 6, code: 'Rondo', title: 'Rondo', radio: true, primary: '#b23c17', secondary: '#e7792b' },
];

export function findChannel(id: number): Channel | undefined {
  return CHANNELS.find((channel) => channel.id === id);
}

/**
 * Ignores letter case, so `globe` and `Globe` both find `GLOBE`. Use the `code` of the returned
 * channel for a lookup in SCHEDULES, whose keys are case-sensitive.
 */
export function findChannelByCode(code: string): Channel | undefined {
  const lower = code.toLowerCase();
  return CHANNELS.find((channel) => channel.code.toLowerCase() === lower);
}

/** One broadcast of a daily schedule: start as "HH:MM", optional text and recording. */
export interface Slot {
  /**
   * Two-digit hours keep the text order equal to the time order. A slot has no end time of its
   * own; within a day, the start of the next slot is the only hint of it.
   */
  start: string;
  title: string;
  description?: string;
  /** Id of the article holding the recording; a function gets the day offset. */
  record?: number | ((day: number) => number);
}

/**
 * Rotates through the four episodes 2001 to 2004 by day offset. JavaScript's remainder keeps the
 * sign of a negative day, so 4 is added before the second remainder: day -1 gives -1, then 3,
 * hence 2004, and day 5 gives 1, hence 2002. Without that step, yesterday would point at id 2000.
 */
const news = (day: number): number => 2001 + (((day % 4) + 4) % 4);

/**
 * Keyed by channel code, with the slots of each day in ascending order of start. The same list
 * serves every day; only a `record` given as a function varies with the day. Fixed `record`
 * numbers follow from the position of a seed in the corpus, so reordering seeds there silently
 * changes which recording a slot opens. PLIUS has slots but no entry in CHANNELS, so looking it up
 * by code gives undefined.
 */
export const SCHEDULES: Record<string, Slot[]> = {
  KAV1: [
    { start: '06:00', title: 'Labas rytas, Lietuva', description: 'Rytinė informacinė laida.' },
    { start: '09:00', title: 'Kopos (kartojimas)', record: 2012 },
    { start: '10:00', title: 'Gyvenimo spalvos' },
    { start: '12:00', title: 'Žinios' },
    { start: '12:15', title: 'Kelionių žemėlapis', description: 'Šįkart – Žemaitijos dvarai.' },
    { start: '13:30', title: 'Dokumentika. Kuršių nerija: smėlio ir vėjo šalis', record: 2005 },
    { start: '15:00', title: 'Žinios' },
    { start: '15:15', title: 'Klausimėlis' },
    { start: '16:30', title: 'Šeimos gydytojas' },
    { start: '18:00', title: 'Žinios. Orai' },
    { start: '18:30', title: 'Kopos', description: 'Drama. 2 serija.', record: 2013 },
    { start: '19:30', title: 'Vakaro žinios', record: news },
    { start: '20:25', title: 'Sportas. Orai' },
    { start: '20:45', title: 'Klausimas ministrui', description: 'Tiesioginė diskusijų laida.' },
    { start: '21:30', title: 'Kinas. Vasara Nidoje', description: 'Lietuvių vaidybinis filmas.' },
    { start: '23:15', title: 'Vakaro žinios (kartojimas)', record: news },
    { start: '23:55', title: 'Naktinis džiazas' },
  ],
  KAV2: [
    { start: '07:00', title: 'Pasakų laikas', record: 2011 },
    { start: '08:00', title: 'Animacija vaikams' },
    { start: '10:00', title: 'Kultūros savaitė' },
    { start: '11:00', title: 'Dokumentika', description: 'Lietuvos upių istorijos.' },
    { start: '13:00', title: 'Teatras namuose' },
    { start: '15:30', title: 'Kultūrų kryžkelė' },
    { start: '17:00', title: 'Pasakų laikas', record: 2011 },
    { start: '18:00', title: 'Iš archyvo: Baltijos kelias', record: 2006 },
    { start: '19:00', title: 'Koncertas iš Kauno pilies kiemo' },
    {
      start: '21:00',
      title: 'Europos kinas',
      description: 'Suomių drama su lietuviškais subtitrais.',
    },
    { start: '23:00', title: 'Dokumentika' },
  ],
  GLOBE: [
    { start: '06:00', title: 'Pasaulio naujienos' },
    { start: '08:00', title: 'Sporto savaitė (kartojimas)', record: 2008 },
    { start: '10:00', title: 'Futbolas. Atrankos rungtynių apžvalga', record: 122 },
    { start: '12:00', title: 'Pasaulio naujienos' },
    { start: '13:00', title: 'Krepšinis. Lygos finalas (įrašas)', record: 124 },
    {
      start: '15:00',
      title: 'Ledo ritulys. Lietuva – Japonija',
      description: 'Tiesiogiai iš Panevėžio.',
    },
    { start: '17:30', title: 'Sporto savaitė', record: 2009 },
    { start: '18:00', title: 'Pasaulio naujienos' },
    { start: '19:00', title: 'Lengvoji atletika. Europos čempionatas' },
    { start: '21:00', title: 'Sporto vakaras' },
    { start: '23:00', title: 'Pasaulio naujienos' },
  ],
  VX: [
    { start: '06:00', title: 'Rytas su VX' },
    { start: '09:00', title: 'Žinios ir orai' },
    { start: '10:00', title: 'Mokslo sriuba', record: 2020 },
    { start: '11:00', title: 'Dienos tema', description: 'Pokalbis su svečiais studijoje.' },
    { start: '13:00', title: 'Popietė' },
    { start: '15:00', title: 'Kultūros kelias' },
    { start: '17:00', title: 'Vakaro ekspresas' },
    { start: '19:00', title: 'Mokslo sriuba (kartojimas)', record: 2021 },
    { start: '20:00', title: 'Muzika vakarui' },
    { start: '22:00', title: 'Naktinis pokalbis' },
  ],
  Partita: [
    { start: '06:00', title: 'Ryto muzika' },
    { start: '09:00', title: 'Klasikos valanda', record: 2017 },
    { start: '10:00', title: 'Operos klubas' },
    { start: '12:00', title: 'Pusiaudienio koncertas' },
    { start: '14:00', title: 'Džiazo kampelis' },
    { start: '16:00', title: 'Klasikos valanda (kartojimas)', record: 2019 },
    { start: '18:00', title: 'Vakaro koncertas', description: 'Tiesiogiai iš Filharmonijos.' },
    { start: '21:00', title: 'Naktis su vargonais' },
  ],
  Rondo: [
    { start: '06:00', title: 'Ryto garsai', record: 2014 },
    { start: '10:00', title: 'Rondo hitai' },
    { start: '14:00', title: 'Popietės muzika' },
    { start: '18:00', title: 'Vakaro ritmai' },
    { start: '22:00', title: 'Naktinė Rondo banga' },
  ],
  /** An internet-only stream without a channel number. */
  PLIUS: [
    { start: '08:00', title: 'Tiesiogiai: Seimo posėdis' },
    { start: '12:00', title: 'Tiesiogiai: spaudos konferencija' },
    { start: '16:00', title: 'Tiesiogiai: sporto renginiai' },
    { start: '20:00', title: 'Koncertų archyvas' },
  ],
};

export const channelCoverUrl = (code: string): string => `${ORIGIN}/images/channels/${code}.jpg`;
export const channelLogoUrl = (code: string): string =>
  `${ORIGIN}/static/channel-logos/${code}.svg`;
/**
 * Unlike the cover and logo addresses, this is a bare path without ORIGIN, so a caller that needs
 * an absolute address has to add the origin itself.
 */
export const channelBackgroundPath = (code: string): string => `/images/channels/bg-${code}.jpg`;
export { liveStreamUrl };
