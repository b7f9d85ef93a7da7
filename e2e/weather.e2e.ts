/*
 * Drives the weather screen in a browser against a demo server: choosing and remembering a place,
 * the forecast strip, and how the screen copes with failed or malformed answers. A test first
 * shapes the server's answers with overrides and faults, because the app asks for its data as soon
 * as it opens, then enters through the home page's strip. The home strip can still be read while
 * the weather screen is open, so several tests compare the two. Whether a place was remembered is
 * checked in the stored config and on the home page after going back and reloading.
 */
import type { Locator, Page } from '@playwright/test';

import { openMainScreen, storedConfig } from './support/app';
import type { DemoServer } from './support/demoServer';
import { expect, test } from './support/fixtures';

const FORECAST = '/servisai/orai/';
const PLACES = '/static/data/weather/places.json';
const WEATHER_TAG = '/api/json/articles/tag/orai';
/**
 * The colours are written in the form getComputedStyle returns, since sunColour compares them as
 * plain strings; a hex value would never match.
 */
const SUN_DAY = 'rgb(251, 223, 130)';
const SUN_NIGHT = 'rgb(88, 93, 151)';

const weatherScreen = (page: Page) => page.getByTestId('weather-screen');
const placeField = (page: Page) => page.getByPlaceholder('Įveskite miestą');
/** The place buttons under the field: each is named by the place and its area. */
const placeButtons = (page: Page) =>
  weatherScreen(page).getByRole('button', { name: / (m\. |r\. )?sav\.$/ });
/**
 * A strip is found as the parent of its sun. Taking the first sun on the page relies on the home
 * page's strip coming before the weather screen's in the document while both are present.
 */
const homeStrip = (page: Page) => page.getByTestId('forecast-sun').first().locator('..');
/**
 * The search stays inside the weather screen and takes no first match, so a second sun there would
 * make the locator ambiguous and fail the test.
 */
const weatherStrip = (page: Page) => weatherScreen(page).getByTestId('forecast-sun').locator('..');
const embedFrame = (page: Page) => page.getByTestId('weather-embed').locator('iframe');
const question = (page: Page) => page.getByText('Įsiminti?', { exact: true });

/** Opens the weather screen from the home page's forecast strip. */
async function openWeather(page: Page): Promise<void> {
  await openMainScreen(page);
  await homeStrip(page).click();
  await expect(page.getByRole('heading', { name: 'ORAI', exact: true }).first()).toBeVisible();
  await expect(placeField(page)).toBeVisible();
}

/**
 * Filters the places by the typed text, then taps the button that contains the name. The click
 * needs exactly one match, so text and name together must single out one place.
 */
async function choosePlace(page: Page, text: string, name: string): Promise<void> {
  await placeField(page).fill(text);
  await placeButtons(page).filter({ hasText: name }).click();
}

async function backToHome(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Atgal' }).click();
  // Hidden also holds when the element is gone from the page, so this passes whether the screen is
  // covered up or unmounted.
  await expect(weatherScreen(page)).toBeHidden();
}

/** A forecast document of the demo service's shape. */
function forecast(fields: {
  code?: unknown;
  name?: unknown;
  airTemperature?: unknown;
  localDateTime?: unknown;
}) {
  // The defaults replace null as well as undefined, so a null member cannot be passed through
  // here; a test that needs one has to write out the whole document.
  return {
    current: {
      location: { code: fields.code ?? 'vilnius', name: fields.name ?? 'Vilnius' },
      forecast: {
        airTemperature: fields.airTemperature ?? 10,
        relativeHumidity: 64,
        localDateTime: fields.localDateTime ?? '2025-05-01T12:00:00',
        conditionCode: 'clear',
      },
    },
  };
}

/** The stored record of a reader who remembered a place. */
const rememberedRecord = (place: Record<string, string>) =>
  JSON.stringify({
    config: JSON.stringify({ isDarkMode: false, textSizeMultiplier: 0, forecastLocation: place }),
    articleStorage: JSON.stringify({ history: [], savedArticles: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * The forecast requests the server has had, read after a moment of quiet: requests that
 * follow one another without a timer go out at once, and half a second shows them.
 */
async function forecastRequestsAfterQuiet(page: Page, demo: DemoServer): Promise<string[]> {
  await page.waitForTimeout(500);
  // The paths keep their query string, which lets a caller see which place each request asked for,
  // as in ?code=kaunas.
  return (await demo.requestsTo(FORECAST)).map((request) => request.path);
}

/**
 * Reads the painted colour once, without retrying. Callers must first wait until the strip shows
 * its forecast, or they may read the colour from before the answer.
 */
const sunColour = (strip: Locator) =>
  strip.getByTestId('forecast-sun').evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('weather screen: places', () => {
  test('"vi" finds nothing; "vil" lists every match in the order of the places list', async ({
    page,
  }) => {
    await openWeather(page);
    await placeField(page).fill('vi');
    await expect(placeButtons(page)).toHaveCount(0);
    await placeField(page).fill('vil');
    // A list of patterns checks number and order too: exactly these three buttons. Pavilnys shows
    // that the text may match inside a name, not only at its start.
    await expect(placeButtons(page)).toHaveText([/^Vilnius/, /^Vilkaviškis/, /^Pavilnys/]);
    // Letter case does not matter; the name's letters match as written.
    await placeField(page).fill('ŠIAU');
    await expect(placeButtons(page)).toHaveText([/^Šiauliai/]);
  });

  test('a chosen place shows at once and asks; "Ne" leaves the home page on Vilnius', async ({
    page,
  }) => {
    await openWeather(page);
    await expect(weatherStrip(page)).toContainText('Vilnius');
    await expect(embedFrame(page)).toHaveAttribute('src', /\/orai\?embed&city=vilnius$/);

    await choosePlace(page, 'kaun', 'Kaunas');
    await expect(question(page)).toBeVisible();
    await expect(weatherStrip(page)).toContainText('Kaunas');
    await expect(embedFrame(page)).toHaveAttribute('src', /city=kaunas$/);
    await expect(
      page.frameLocator('[data-testid="weather-embed"] iframe').getByRole('heading'),
    ).toHaveText('Orai – Kaunas');
    // Choosing a place also empties the field and closes the list, so the next search starts from
    // nothing.
    await expect(placeField(page)).toHaveValue('');
    await expect(placeButtons(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Ne', exact: true }).click();
    await expect(question(page)).toBeHidden();
    await expect(weatherStrip(page)).toContainText('Kaunas');
    // Showing a place and remembering it are separate: the strip is on Kaunas while the stored
    // config has no place at all.
    expect((await storedConfig(page)).forecastLocation).toBeUndefined();

    await backToHome(page);
    await expect(homeStrip(page)).toContainText('Vilnius');
    // Going back checks the state in memory; the reload checks what the app rebuilds from storage.
    await page.reload();
    await expect(homeStrip(page)).toContainText('Vilnius');
  });

  test('"Taip" remembers the place for the home page, also after a reload', async ({ page }) => {
    await openWeather(page);
    await choosePlace(page, 'palan', 'Palanga');
    await page.getByRole('button', { name: 'Taip', exact: true }).click();
    // Storage may be written a little after the question closes, so the record is polled for next
    // instead of being read once. It has to be there before the reload below, which would
    // otherwise bring back the default place.
    await expect(question(page)).toBeHidden();
    await expect
      .poll(async () => (await storedConfig(page)).forecastLocation)
      .toMatchObject({ c: 'palanga', n: 'Palanga' });

    await backToHome(page);
    await expect(homeStrip(page)).toContainText('Palanga');
    await page.reload();
    await expect(homeStrip(page)).toContainText('Palanga');
    // The weather screen opens on the remembered place.
    await homeStrip(page).click();
    await expect(weatherStrip(page)).toContainText('Palanga');
    await expect(embedFrame(page)).toHaveAttribute('src', /city=palanga$/);
  });

  test('the backdrop closes the question without remembering', async ({ page }) => {
    await openWeather(page);
    await choosePlace(page, 'nid', 'Nida');
    await expect(question(page)).toBeVisible();
    // Clicks a bare point near the window's top left corner, which must lie outside the question's
    // own box for the click to land on the backdrop.
    await page.mouse.click(20, 20);
    await expect(question(page)).toBeHidden();
    await expect(weatherStrip(page)).toContainText('Nida');
    expect((await storedConfig(page)).forecastLocation).toBeUndefined();
  });
});

test.describe('weather screen: forecast strip', () => {
  // Halves round upwards, as Math.round does: 12.5 gives 13 and -2.5 gives -2, not -3. Rounding
  // -0.4 gives negative zero, which must be shown without a minus sign.
  for (const [value, shown] of [
    [12.5, '13°'],
    [-0.4, '0°'],
    [-2.5, '-2°'],
  ] as const) {
    test(`a temperature of ${value} reads ${shown}`, async ({ page, demo }) => {
      // The override has to be in place before the app opens, because the home strip asks for the
      // forecast on the first screen.
      await demo.override(FORECAST, forecast({ airTemperature: value }));
      await openWeather(page);
      await expect(weatherStrip(page).getByText(/°$/)).toHaveText(shown);
      await expect(homeStrip(page).getByText(/°$/)).toHaveText(shown);
    });
  }

  test.describe('day and night', () => {
    // The device's zone; a time with an offset is read on the device's clock.
    test.use({ timezoneId: 'Europe/Vilnius' });

    // Each row sets the device clock to the opposite part of the day from the forecast, so a strip
    // that looked at the clock would get every row wrong. 06:59 and 07:00 pin the minute at which
    // day begins.
    for (const { time, clock, colour, label } of [
      {
        time: '2025-05-01T23:30:00',
        clock: '2025-05-01T12:00:00',
        colour: SUN_NIGHT,
        label: 'night',
      },
      {
        time: '2025-05-01T06:59:00',
        clock: '2025-05-01T12:00:00',
        colour: SUN_NIGHT,
        label: 'night',
      },
      { time: '2025-05-01T07:00:00', clock: '2025-05-01T23:30:00', colour: SUN_DAY, label: 'day' },
      // 20:30 UTC is 23:30 in Vilnius, 04:00 UTC is 07:00.
      {
        time: '2025-05-01T20:30:00Z',
        clock: '2025-05-01T12:00:00',
        colour: SUN_NIGHT,
        label: 'night',
      },
      { time: '2025-05-01T04:00:00Z', clock: '2025-05-01T02:00:00', colour: SUN_DAY, label: 'day' },
    ]) {
      test(`a forecast for ${time} is drawn by ${label}, whatever the device clock says`, async ({
        page,
        demo,
      }) => {
        // +03:00 is the summer offset of Vilnius, so the clock reads as local time there whatever
        // zone the test machine is in: 02:00 becomes 23:00 UTC on the day before. It is installed
        // before the app loads so that the app never sees the real time.
        await page.clock.install({ time: new Date(`${clock}+03:00`) });
        await demo.override(FORECAST, forecast({ localDateTime: time }));
        await openWeather(page);
        // This wait gives the strip time to render before its colour is read once below.
        await expect(weatherStrip(page)).toContainText('Vilnius');
        expect(await sunColour(weatherStrip(page))).toBe(colour);
        expect(await sunColour(homeStrip(page))).toBe(colour);
      });
    }
  });

  test('codes that differ only in letter case are one place: no request storm', async ({
    page,
    demo,
  }) => {
    // A place remembered in another spelling than the places list's and the service's.
    await page.addInitScript(
      (record) => {
        // An init script runs again for each document the page loads, frames included. The session
        // flag makes the seed a one-time write, so a later load of the same origin cannot
        // overwrite what the app has stored since.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem('persist:root', record);
          sessionStorage.setItem('seeded', '1');
        }
      },
      rememberedRecord({ c: 'Vilnius', n: 'Vilnius' }),
    );
    // The clock is replaced before the app starts so that the app's timers belong to it and runFor
    // can fire them without real waiting.
    await page.clock.install();
    // Three spellings now meet: Vilnius in storage, VILNIUS in the answer and vilnius in the
    // places list. A comparison that minded letter case could take each answer for another place's
    // and ask again.
    await demo.override(FORECAST, forecast({ code: 'VILNIUS', name: 'Vilnius' }));
    await openWeather(page);
    await expect(weatherStrip(page)).toContainText('Vilnius');
    await choosePlace(page, 'vilni', 'Vilnius');
    await page.getByRole('button', { name: 'Ne', exact: true }).click();
    // Twenty seconds on the page's clock: more than two of the strips' repetitions.
    await page.clock.runFor(20_000);
    // One for the home strip and one for the weather screen's.
    expect(await forecastRequestsAfterQuiet(page, demo)).toHaveLength(2);

    // Kaunas really is another place, so it must cost one request more, and still only one after
    // another twenty seconds.
    await choosePlace(page, 'kaun', 'Kaunas');
    await page.getByRole('button', { name: 'Ne', exact: true }).click();
    await page.clock.runFor(20_000);
    // The order matters here. Both strips ask with the remembered spelling, picking Vilnius from
    // the list adds nothing, and after "Ne" the home strip does not ask for Kaunas.
    expect(await forecastRequestsAfterQuiet(page, demo)).toEqual([
      `${FORECAST}?code=Vilnius`,
      `${FORECAST}?code=Vilnius`,
      `${FORECAST}?code=kaunas`,
    ]);
  });

  test('failing requests are repeated every 8 seconds, no sooner', async ({ page, demo }) => {
    await page.clock.install();
    // Without a times limit the fault answers every request, so the repetitions keep failing for
    // the whole test.
    await demo.fault({ path: FORECAST, status: 503 });
    await openMainScreen(page);
    // The first request must have arrived before time is moved on, as the periods are counted from
    // it.
    await expect.poll(async () => (await demo.requestsTo(FORECAST)).length).toBe(1);
    await page.clock.runFor(20_000);
    // The first request and one every 8 seconds: at 8 and 16 s, and 24 s when the run
    // started late in the first period.
    const count = (await forecastRequestsAfterQuiet(page, demo)).length;
    // If the run starts s seconds after the first request, it ends at s + 20. Below 4 that covers
    // 8 and 16, three requests in all; from 4 on it also reaches 24, which makes four.
    expect(count).toBeGreaterThanOrEqual(3);
    expect(count).toBeLessThanOrEqual(4);
  });

  test('a failed forecast shows the error view; its retry recovers', async ({ page, demo }) => {
    await demo.fault({ path: FORECAST, status: 500 });
    await openWeather(page);
    await expect(weatherScreen(page).getByText('Tinklo sutrikimas')).toBeVisible();
    // The strip stays in place without a forecast and shows exactly two dashes instead of its
    // readings.
    await expect(weatherStrip(page).getByText('-', { exact: true })).toHaveCount(2);
    // The rest of the screen works.
    await expect(embedFrame(page)).toHaveAttribute('src', /city=vilnius$/);

    // The fault goes before the button is pressed; otherwise the retry would meet the same 500.
    await demo.clearFaults();
    await weatherScreen(page).getByRole('button', { name: 'Bandykite dar kartą' }).click();
    await expect(weatherStrip(page)).toContainText('Vilnius');
    // The degree reading is the proof that a forecast arrived, since a dash stood there during the
    // failure.
    await expect(weatherStrip(page).getByText(/°$/)).toBeVisible();
    await expect(weatherScreen(page).getByText('Tinklo sutrikimas')).toBeHidden();
  });
});

test.describe('weather screen: failures and odd content', () => {
  test('a failed places request shows the error view; its retry finds places', async ({
    page,
    demo,
  }) => {
    // Only the first request fails, so the retry below gets the ordinary list without the fault
    // being cleared.
    await demo.fault({ path: PLACES, status: 500, times: 1 });
    await openWeather(page);
    await expect(weatherScreen(page).getByText('Tinklo sutrikimas')).toBeVisible();
    await placeField(page).fill('vil');
    await expect(placeButtons(page)).toHaveCount(0);
    // The forecast is loaded separately and is not held up by the missing places.
    await expect(weatherStrip(page)).toContainText('Vilnius');

    await weatherScreen(page).getByRole('button', { name: 'Bandykite dar kartą' }).click();
    await expect(weatherScreen(page).getByText('Tinklo sutrikimas')).toBeHidden();
    // The typed text outlives the failure: the three matches for "vil" appear without typing it
    // again.
    await expect(placeButtons(page)).toHaveCount(3);
  });

  test('bad places, forecast members and articles cost only their own rows', async ({
    page,
    demo,
  }) => {
    // Only two entries have text for both code and name. Vilnelė lacks a code and Vilija has a
    // number for one; both names begin with "vil", so they would turn up in the search below if
    // they were let through.
    await demo.override(PLACES, [
      null,
      { c: 'vilnius', n: 12, ad: 'Vilniaus m. sav.' },
      { c: 'vilkaviskis', n: 'Vilkaviškis', ad: 'Vilkaviškio r. sav.' },
      { n: 'Vilnelė', ad: 'Vilniaus r. sav.' },
      'vilnius',
      7,
      { c: 5, n: 'Vilija', ad: 'Kauno r. sav.' },
      { c: 'pavilnys', n: 'Pavilnys', ad: 'Vilniaus m. sav.' },
    ]);
    // The real articles are fetched before the override below takes over the same address, which
    // lets two good ones be mixed in among the bad.
    const weather = (await (await page.request.get(`${WEATHER_TAG}?count=5`)).json()) as {
      articles: { title: string }[];
    };
    await demo.override(WEATHER_TAG, {
      articles: [
        null,
        5,
        'straipsnis',
        { id: {}, title: 12 },
        weather.articles[1],
        weather.articles[2],
      ],
    });
    // Numbers sent as text count as unreadable too: the temperature '12' is shown as a dash, not
    // as 12°.
    await demo.override(FORECAST, {
      current: {
        location: { code: 5, name: 12 },
        forecast: { airTemperature: '12', relativeHumidity: null, localDateTime: 7 },
      },
    });
    await openWeather(page);

    await placeField(page).fill('vil');
    await expect(placeButtons(page)).toHaveText([/^Vilkaviškis/, /^Pavilnys/]);
    // The strip shows what it can read of the forecast.
    await expect(weatherStrip(page).getByText('-', { exact: true })).toHaveCount(2);
    // A time that cannot be read gives the day colour.
    expect(await sunColour(weatherStrip(page))).toBe(SUN_DAY);
    // These are the two articles placed at the end of the override, numbers 1 and 2 of the
    // original answer.
    for (const article of weather.articles.slice(1, 3)) {
      await expect(weatherScreen(page).getByRole('button', { name: article.title })).toBeAttached();
    }

    await placeButtons(page).filter({ hasText: 'Pavilnys' }).click();
    await expect(question(page)).toBeVisible();
    await expect(embedFrame(page)).toHaveAttribute('src', /city=pavilnys$/);
  });

  test('the screen scrolls with the mouse wheel to its last article', async ({ page }) => {
    const weather = (await (await page.request.get(`${WEATHER_TAG}?count=5`)).json()) as {
      articles: { title: string }[];
    };
    const last = weather.articles.at(-1)!.title;
    await openWeather(page);
    const target = weatherScreen(page).getByRole('button', { name: last });
    await expect(target).toBeAttached();
    const viewport = page.viewportSize() ?? { width: 412, height: 860 };
    // Wheel events go to whatever lies under the pointer, so it is first moved over the screen's
    // content.
    await page.mouse.move(viewport.width / 2, viewport.height * 0.6);
    // The limit of 40 steps of 400 pixels, 16,000 in all, ends the loop if the article never comes
    // into view; the assertion after it then fails the test.
    for (let step = 0; step < 40 && !(await isInView(target)); step++) {
      await page.mouse.wheel(0, 400);
      // The wheel call returns without waiting for the scrolling to finish, so the position is
      // measured only after a short pause.
      await page.waitForTimeout(80);
    }
    await expect(target).toBeInViewport();
    // The field must have left the window, which shows that the screen really scrolled and was not
    // simply short enough to fit.
    await expect(placeField(page)).not.toBeInViewport();
  });
});

/**
 * True only when the target's full height is inside the window, which is stricter than
 * toBeInViewport, satisfied by any visible part. An element without a box, or a page without a
 * fixed viewport size, counts as not in view, so the caller keeps scrolling up to its limit.
 */
async function isInView(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = target.page().viewportSize();
  return !!box && !!viewport && box.y >= 0 && box.y + box.height <= viewport.height;
}
