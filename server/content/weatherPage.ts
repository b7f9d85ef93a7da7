/*
 * Renders a place's weather as one complete HTML document with its styles inline. An untyped city
 * value is resolved to a place or to nothing; the renderer then builds either a not-found body or
 * the current conditions and outlook table, and wraps it in the same page shell. Both sets of
 * figures are computed from the same time value, so the shown hour and the first table row agree.
 */
import { localParts } from '../clock';
import {
  CONDITION_TEXTS,
  findPlace,
  forecastDocument,
  weatherOutlook,
  type Place,
} from './weather';

/**
 * Sunday comes first because getUTCDay returns 0 for Sunday.
 */
const WEEKDAYS = [
  'Sekmadienis',
  'Pirmadienis',
  'Antradienis',
  'Trečiadienis',
  'Ketvirtadienis',
  'Penktadienis',
  'Šeštadienis',
];

/**
 * Writes numeric character references in a single pass, so an ampersand becomes reference 38 and
 * is not escaped again. It covers both quote marks, so the result also fits inside a quoted
 * attribute.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The place of a page address's `city`, in any letter case. */
export function findPagePlace(city: unknown): Place | undefined {
  // A value that is not text, such as a list or a missing one, counts as no place and leads to the
  // not-found body.
  return typeof city === 'string' ? findPlace(city) : undefined;
}

// The portal's page follows the reader's colour scheme: a frame asked to draw dark gets
// the dark colours through prefers-color-scheme.
const STYLE = `
:root{color-scheme:light dark;--text:#212529;--muted:#5c6570;--line:#d5dae2;--card:#f5f6f7}
@media (prefers-color-scheme:dark){:root{--text:#e8eaed;--muted:#aab1ba;--line:#3a4552;--card:#222b36}}
*{box-sizing:border-box}
body{font-family:Arial,sans-serif;margin:0;padding:12px 8px;color:var(--text);background:transparent}
h1{font-size:20px;margin:0 0 2px}
.area{color:var(--muted);font-size:13px;margin:0 0 12px}
.now{display:flex;align-items:baseline;gap:12px;background:var(--card);border-radius:8px;padding:12px;margin-bottom:12px}
.now .temp{font-size:34px;font-weight:bold}
.now .sky{font-size:15px}
.now .humidity{color:var(--muted);font-size:13px}
table{width:100%;border-collapse:collapse;font-size:14px}
th,td{border-bottom:1px solid var(--line);padding:8px 4px;text-align:left}
th{color:var(--muted);font-weight:normal;font-size:12px}
td.num{text-align:right;white-space:nowrap}
.site{font-size:13px;color:var(--muted);margin-top:12px}
`;

/**
 * Drops the decimal the forecast carries: 12.6 is shown as 13. A value such as -0.4 rounds to
 * negative zero, which prints as plain 0.
 */
const degrees = (value: number): string => `${Math.round(value)} °C`;

function weekday(date: string, index: number): string {
  // Row 0 is the day of the page's own time, so it needs no date arithmetic.
  if (index === 0) return 'Šiandien';
  const [year, month, day] = date.split('-').map(Number);
  // Built and read in UTC, so the time zone of the server process cannot move the date to a
  // neighbouring weekday.
  return WEEKDAYS[new Date(Date.UTC(year, month - 1, day)).getUTCDay()];
}

/**
 * The portal's weather page of a place: now and the next five days. The `embed` form,
 * which the app frames, leaves out the portal's own header and footer.
 */
export function weatherPageHtml(place: Place | undefined, now: number, embed: boolean): string {
  let body: string;
  if (!place) {
    body = '<h1>Vietovė nerasta</h1><p class="area">Pasirinkite kitą vietovę.</p>';
  } else {
    const document = forecastDocument(place, now) as {
      current?: {
        forecast: { airTemperature: number; relativeHumidity: number; conditionCode: string };
      };
      default?: {
        forecast: { airTemperature: number; relativeHumidity: number; conditionCode: string };
      };
    };
    // The forecast sits under exactly one of the two keys, depending on the place, so the non-null
    // assertion holds as long as forecastDocument keeps that shape.
    const current = (document.current ?? document.default)!.forecast;
    // The default length gives five rows, today included. A condition code without wording leaves
    // its cell empty.
    const rows = weatherOutlook(place, now)
      .map(
        (day, index) =>
          `<tr><td>${weekday(day.date, index)}</td><td>${escapeHtml(CONDITION_TEXTS[day.conditionCode] ?? '')}</td><td class="num">${degrees(day.day)}</td><td class="num">${degrees(day.night)}</td></tr>`,
      )
      .join('');
    const hour = String(localParts(now).hour).padStart(2, '0');
    body =
      `<h1>Orai – ${escapeHtml(place.n)}</h1><p class="area">${escapeHtml(place.ad)}</p>` +
      `<div class="now"><span class="temp">${degrees(current.airTemperature)}</span>` +
      `<span class="sky">${escapeHtml(CONDITION_TEXTS[current.conditionCode] ?? '')}</span>` +
      `<span class="humidity">Drėgmė ${current.relativeHumidity} %, ${hour}:00</span></div>` +
      `<table><tr><th>Diena</th><th>Dangus</th><th>Dieną</th><th>Naktį</th></tr>${rows}</table>`;
  }
  const site = embed ? '' : '<p class="site">QMB orų prognozė</p>';
  const title = place ? `Orai: ${place.n}` : 'Orai';
  return `<!doctype html><html lang="lt"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><meta name="color-scheme" content="light dark"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}${site}</body></html>`;
}
