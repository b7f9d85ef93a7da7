/*
 * Computes weather by formula for a fixed list of places. A code is first resolved to an entry of
 * the list, and that same object then goes to the forecast and outlook functions, which mix its
 * list position with the local hour or date to get numbers and skies. Nothing is stored between
 * calls, and the time arrives as an argument in milliseconds.
 */
import { localIsoDateTime, localParts } from '../clock';
import { seeded } from './random';

export interface Place {
  c: string;
  n: string;
  ad: string;
}

/**
 * Order matters: the position feeds the seeded numbers and the sky, so inserting an entry changes
 * the weather of those after it. Codes stay lowercase, since a lookup lowercases only its input.
 */
export const PLACES: Place[] = [
  { c: 'vilnius', n: 'Vilnius', ad: 'Vilniaus m. sav.' },
  { c: 'kaunas', n: 'Kaunas', ad: 'Kauno m. sav.' },
  { c: 'klaipeda', n: 'Klaipėda', ad: 'Klaipėdos m. sav.' },
  { c: 'siauliai', n: 'Šiauliai', ad: 'Šiaulių m. sav.' },
  { c: 'panevezys', n: 'Panevėžys', ad: 'Panevėžio m. sav.' },
  { c: 'alytus', n: 'Alytus', ad: 'Alytaus m. sav.' },
  { c: 'marijampole', n: 'Marijampolė', ad: 'Marijampolės sav.' },
  { c: 'mazeikiai', n: 'Mažeikiai', ad: 'Mažeikių r. sav.' },
  { c: 'utena', n: 'Utena', ad: 'Utenos r. sav.' },
  { c: 'telsiai', n: 'Telšiai', ad: 'Telšių r. sav.' },
  { c: 'taurage', n: 'Tauragė', ad: 'Tauragės r. sav.' },
  { c: 'palanga', n: 'Palanga', ad: 'Palangos m. sav.' },
  { c: 'druskininkai', n: 'Druskininkai', ad: 'Druskininkų sav.' },
  { c: 'birstonas', n: 'Birštonas', ad: 'Birštono sav.' },
  { c: 'nida', n: 'Nida', ad: 'Neringos sav.' },
  { c: 'trakai', n: 'Trakai', ad: 'Trakų r. sav.' },
  { c: 'anyksciai', n: 'Anykščiai', ad: 'Anykščių r. sav.' },
  { c: 'vilkaviskis', n: 'Vilkaviškis', ad: 'Vilkaviškio r. sav.' },
  { c: 'pavilnys', n: 'Pavilnys', ad: 'Vilniaus m. sav.' },
];

/** The place whose forecast is sent under `default` rather than `current`. */
export const DEFAULT_SHAPE_CODE = 'nida';

const CONDITIONS = [
  'clear',
  'isolated-clouds',
  'scattered-clouds',
  'overcast',
  'fog',
  'light-rain',
  'moderate-rain',
  'heavy-rain',
  'sleet',
  'light-snow',
  'moderate-snow',
  'heavy-snow',
];

/** The place of a code in any letter case; the service answers with the place's own code. */
export function findPlace(code: string): Place | undefined {
  const wanted = code.trim().toLowerCase();
  return PLACES.find((place) => place.c === wanted);
}

/** The forecast document of a place at the hour of `now`. */
export function forecastDocument(place: Place, now: number): Record<string, unknown> {
  // Found by object identity, so a copy of a place would give -1.
  const index = PLACES.indexOf(place);
  const hour = localParts(now).hour;
  const hourStart = now - (now % 3_600_000);
  // A daily curve: coolest before dawn, warmest mid-afternoon.
  const daily = Math.cos(((hour - 15) / 24) * 2 * Math.PI);
  // At 15:00 the cosine is 1 and the base is 11 + 7 - 2 = 16; at 03:00 it is -1 and the base is 2.
  // Scaling by 10 around the rounding keeps one decimal.
  const temperature = Math.round((11 + 7 * daily + seeded(index, 3) * 4 - 2) * 10) / 10;
  // The first place at 14:00 gets 14 % 12 = 2, scattered-clouds.
  const conditionCode =
    place.c === 'birstonas' ? 'thunder-and-hail' : CONDITIONS[(index + hour) % CONDITIONS.length];
  const record = {
    location: { code: place.c, name: place.n },
    forecast: {
      airTemperature: temperature,
      relativeHumidity: Math.round(55 + 30 * seeded(index, hour)),
      localDateTime: localIsoDateTime(hourStart),
      conditionCode,
    },
  };
  return place.c === DEFAULT_SHAPE_CODE ? { default: record } : { current: record };
}

/** How the weather page words each condition code. */
export const CONDITION_TEXTS: Record<string, string> = {
  clear: 'Giedra',
  'isolated-clouds': 'Mažai debesuota',
  'scattered-clouds': 'Debesuota su pragiedruliais',
  overcast: 'Apsiniaukę',
  fog: 'Rūkas',
  'light-rain': 'Nedidelis lietus',
  'moderate-rain': 'Lietus',
  'heavy-rain': 'Smarkus lietus',
  sleet: 'Šlapdriba',
  'light-snow': 'Nedidelis sniegas',
  'moderate-snow': 'Sniegas',
  'heavy-snow': 'Smarkus sniegas',
  'thunder-and-hail': 'Perkūnija su kruša',
};

export interface OutlookDay {
  /** "YYYY-MM-DD" in Vilnius. */
  date: string;
  day: number;
  night: number;
  conditionCode: string;
}

/** The next days' highs, lows and skies of a place, from the day of `now`. */
export function weatherOutlook(place: Place, now: number, days = 5): OutlookDay[] {
  const index = PLACES.indexOf(place);
  const { year, month, day } = localParts(now);
  return Array.from({ length: days }, (_, offset) => {
    // Date.UTC rolls an overlong day into the next month: 31 January with offset 1 is day 32, so 1
    // February.
    const date = new Date(Date.UTC(year, month - 1, day + offset)).toISOString().slice(0, 10);
    // The date's digits as one number, so a day's temperatures depend on the date itself and not
    // on how far ahead it is.
    const salt = Number(date.replace(/-/g, ''));
    const high = Math.round(14 + seeded(index, salt) * 8);
    // Steps of 5 through 12 conditions share no factor, so the skies of neighbouring days differ.
    return {
      date,
      day: high,
      night: high - 6 - Math.round(seeded(index, salt + 1) * 4),
      conditionCode: CONDITIONS[(index + offset * 5 + day) % CONDITIONS.length],
    };
  });
}
