/*
 * Requests the server-rendered weather page over HTTP and checks its text with patterns, taking
 * the expected temperature from the forecast service of the same server. One server is shared by
 * all the tests, which only read from it. The cases cover a known place, letter case, the default
 * place and an unknown one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { RunningServer } from '../app';
import { json, start } from './helpers';
import type { Rec } from './shapes';

let server: RunningServer;
let base: string;

before(async () => {
  server = await start();
  base = server.url;
});
after(() => server.close());

async function page(path: string): Promise<{ status: number; type: string; html: string }> {
  const response = await fetch(`${base}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    html: await response.text(),
  };
}

describe('the weather page', () => {
  it('shows the place, the forecast the service gives now and five days', async () => {
    const { status, type, html } = await page('/orai?embed&city=kaunas');
    assert.equal(status, 200);
    assert.match(type, /^text\/html/);
    assert.match(html, /<h1>Orai – Kaunas<\/h1>/);
    assert.match(html, /Kauno m\. sav\./);
    // The expected value is read from the service instead of being written here, so the test holds
    // whatever temperature the demo forecast gives.
    const forecast = (await json(base, '/servisai/orai/?code=kaunas')).current as Rec;
    const temperature = (forecast.forecast as Rec).airTemperature as number;
    // The page shows whole degrees: 3.6 appears as 4 °C, and -0.4 as 0 °C, since a template string
    // prints negative zero without its sign.
    assert.ok(html.includes(`${Math.round(temperature)} °C`));
    // Counts rows that open directly with a td cell. With no such row match returns null, the
    // length becomes undefined and the assertion fails.
    assert.equal(html.match(/<tr><td>/g)?.length, 5);
    // Follows the reader's colour scheme; the embedded form leaves out the site's footer.
    assert.match(html, /prefers-color-scheme:dark/);
    assert.doesNotMatch(html, /QMB orų prognozė/);
    assert.match((await page('/orai?city=kaunas')).html, /QMB orų prognozė/);
  });

  it('the forecast service takes a code in any letter case and answers with its own', async () => {
    const answer = (await json(base, '/servisai/orai/?code=KAUNAS')).current as Rec;
    assert.deepEqual(answer.location, { code: 'kaunas', name: 'Kaunas' });
  });

  it('finds the place in any letter case and shows Vilnius without one', async () => {
    assert.match((await page('/orai?embed&city=KAUNAS')).html, /Orai – Kaunas/);
    assert.match((await page('/orai?embed')).html, /Orai – Vilnius/);
  });

  it('answers an unknown place with a not-found page that repeats nothing of the address', async () => {
    // Encoding lets the markup arrive intact as the city value; the last assertion then looks for
    // it unescaped in the page.
    const { status, html } = await page(`/orai?embed&city=${encodeURIComponent('<b>x</b>')}`);
    assert.equal(status, 404);
    assert.match(html, /Vietovė nerasta/);
    assert.doesNotMatch(html, /<b>x<\/b>/);
  });
});
