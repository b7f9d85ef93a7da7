/*
 * Opens the TV programme guide in a browser and checks where each channel's list starts, how
 * finished, current and coming broadcasts look, and how the day dialog, recordings and wheel
 * scrolling behave. Most tests read the demo server's own programme first, take its day names and
 * put a long generated schedule in its place. That override must be set before the guide is
 * opened, because the positions checked afterwards are those of the generated rows. Scroll
 * positions are checked as a row index times a fixed row height, so the generated data and the
 * layout have to agree.
 */
import type { Locator, Page } from '@playwright/test';

import { openDrawer, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * One path serves both the direct fetch and the override, so the replaced answer is the one that
 * was read.
 */
const PROGRAMME = '/api/json/tvprog';
/**
 * Height of a row in pixels: row 20 is expected at scroll position 1280. If the app's rows change
 * height, the position checks fail until this follows.
 */
const ROW_HEIGHT = 64;
/**
 * Heading of the article with id 2005, which the generated recording points to. It differs from
 * the broadcast's title in the guide.
 */
const RECORDING_TITLE = 'Kuršių nerija: smėlio ir vėjo šalis';
/**
 * Sunday comes first because the array is indexed by getUTCDay(), where 0 is Sunday.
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
// Text colours of the light theme: the primary and the secondary one.
const TEXT_PRIMARY = 'rgb(46, 46, 47)';
const TEXT_SECONDARY = 'rgb(102, 102, 102)';

// The server's dates are Vilnius dates: the browser keeps the same calendar.
test.use({ timezoneId: 'Europe/Vilnius' });

interface Item {
  time_start: string;
  title: string;
  /**
   * Percentage already broadcast: 100 is finished, 0 has not begun, and anything between is on
   * air.
   */
  proc: number;
  record_article_id?: number;
}
/**
 * The tests find a channel by its title, which is also its tab's name; the id may be absent, as it
 * is for QMB Plius.
 */
interface Schedule {
  channel_id?: number;
  title: string;
  prog: Item[];
}
/**
 * Schedules sit beside `days` under keys that are the day strings themselves. Their type is
 * unknown here, so a reader has to cast to Schedule[].
 */
type Programme = { all_programs: { days: string[] } & Record<string, unknown> };

/** The demo server's programme as the app receives it. */
async function serverProgramme(url: string): Promise<Programme> {
  const response = await fetch(`${url}${PROGRAMME}`);
  return (await response.json()) as Programme;
}

/** `count` broadcasts of a channel: finished up to `onAir`, that one at 37 %, none after. */
function rows(channel: string, count: number, onAir: number, records: Record<number, number> = {}) {
  // An `onAir` of -1 leaves every row at 0, and one equal to `count` makes every row 100, so
  // neither has a broadcast on air.
  return Array.from({ length: count }, (_, i): Item => {
    // Two rows to the hour from 06:00: row 5 gives 6 + 2 and an odd index, so 08:30.
    const item: Item = {
      time_start: `${String(6 + Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
      title: `${channel} laida ${i}`,
      proc: i < onAir ? 100 : i === onAir ? 37 : 0,
    };
    // Rows without a recording lack the member altogether instead of carrying an undefined one.
    if (records[i] !== undefined) item.record_article_id = records[i];
    return item;
  });
}

/** Two days of long schedules: on air at row 20 (HD) and 30 (Duo) today, at 12 (Duo) tomorrow. */
function longProgramme(days: string[]): Programme {
  // Only the first two days are used, so the server must list at least two; the replaced programme
  // has no others.
  const [today, tomorrow] = days;
  return {
    all_programs: {
      days: [today, tomorrow],
      [today]: [
        { channel_id: 1, title: 'QMB HD', prog: rows('HD', 40, 20) },
        { channel_id: 2, title: 'QMB Duo', prog: rows('Duo', 40, 30) },
        // Every broadcast finished, one with its recording.
        { title: 'QMB Plius', prog: rows('Plius', 40, 40, { 2: 2005 }) },
      ] satisfies Schedule[],
      [tomorrow]: [
        { channel_id: 1, title: 'QMB HD', prog: rows('HD rytoj', 40, -1) },
        { channel_id: 2, title: 'QMB Duo', prog: rows('Duo rytoj', 40, 12) },
      ] satisfies Schedule[],
    },
  };
}

async function openProgramme(page: Page): Promise<void> {
  await openMainScreen(page);
  await openDrawer(page);
  await page.getByRole('button', { name: 'PROGRAMA', exact: true }).click();
  // A tab can only be there once the programme has arrived, so callers may look at the list
  // straight away.
  await expect(page.getByRole('tab').first()).toBeVisible();
}

const programList = (page: Page) => page.getByTestId('program-list');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Waits until the list's scroll position shows row `index` first (or its end, when shorter). */
async function expectListAtRow(page: Page, index: number): Promise<void> {
  await expect
    .poll(() =>
      programList(page).evaluate((list, top) => {
        // A list cannot scroll past its end. Forty rows are 2560 px; in a 700 px box the limit is
        // 1860, so row 30 (1920) is expected at 1860.
        const max = list.scrollHeight - list.clientHeight;
        // One pixel of slack allows for fractional scrolling. The height check stops a list
        // without layout from passing as being at row 0.
        return Math.abs(list.scrollTop - Math.min(top, max)) <= 1 && list.scrollHeight > 0;
      }, index * ROW_HEIGHT),
    )
    .toBe(true);
}

/** The row that shows a title: the title's text sits two levels inside it. */
const rowOf = (title: Locator) => title.locator('xpath=../..');

const styleOf = (element: Locator) =>
  element.evaluate((node) => {
    // Computed colours come back in rgb() form, which is why the colour constants are written that
    // way.
    const style = getComputedStyle(node);
    return { color: style.color, fontFamily: style.fontFamily };
  });

test.describe('programme guide', () => {
  test('opens each channel at its first unfinished broadcast', async ({ page, demo }) => {
    const programme = await serverProgramme(demo.url);
    const today = programme.all_programs.days[0];
    const schedules = programme.all_programs[today] as Schedule[];
    await openProgramme(page);
    await expect(page.getByRole('tab')).toHaveCount(schedules.length);
    for (const schedule of schedules) {
      await tab(page, schedule.title).click();
      // Waiting for the selection keeps the position check from measuring the previous channel's
      // list.
      await expect(tab(page, schedule.title)).toHaveAttribute('aria-selected', 'true');
      // When everything is finished this is -1: the list is then expected at row 0 and no title is
      // looked for.
      const first = schedule.prog.findIndex((item) => item.proc < 100);
      await expectListAtRow(page, Math.max(0, first));
      if (first >= 0) {
        await expect(
          programList(page).getByText(schedule.prog[first].title, { exact: true }).first(),
        ).toBeInViewport();
      }
    }
  });

  test('opens a long day at the broadcast on air, each channel at its own', async ({
    page,
    demo,
  }) => {
    const { days } = (await serverProgramme(demo.url)).all_programs;
    await demo.override(PROGRAMME, longProgramme(days));
    await openProgramme(page);
    await expectListAtRow(page, 20);
    await expect(page.getByText('HD laida 20', { exact: true })).toBeInViewport();
    await tab(page, 'QMB Duo').click();
    await expectListAtRow(page, 30);
    await expect(page.getByText('Duo laida 30', { exact: true })).toBeInViewport();
    // Every broadcast finished: the list starts at the top.
    await tab(page, 'QMB Plius').click();
    await expectListAtRow(page, 0);
  });

  test('marks the broadcast on air and the finished ones', async ({ page, demo }) => {
    const { days } = (await serverProgramme(demo.url)).all_programs;
    await demo.override(PROGRAMME, longProgramme(days));
    await openProgramme(page);

    const onAir = page.getByText('HD laida 20', { exact: true });
    const next = page.getByText('HD laida 21', { exact: true });
    await expect(onAir).toBeInViewport();
    expect(await styleOf(onAir)).toEqual({
      color: TEXT_PRIMARY,
      fontFamily: 'SourceSansPro-SemiBold',
    });
    expect(await styleOf(next)).toEqual({
      color: TEXT_SECONDARY,
      fontFamily: 'SourceSansPro-SemiBold',
    });
    // Only the broadcast on air has the camera marker and a part-filled bar.
    await expect(rowOf(onAir).getByTestId('program-marker-on-air')).toBeVisible();
    await expect(page.getByTestId('program-marker-on-air')).toHaveCount(1);
    // A missing bar gives a negative ratio, so it cannot pass for an empty one. A 400 px row at 37
    // % has a 148 px bar.
    const ratio = async (title: Locator) => {
      const row = await rowOf(title).boundingBox();
      const bar = await rowOf(title).getByTestId('program-progress').boundingBox();
      return (bar?.width ?? -1) / (row?.width ?? 1);
    };
    expect(await ratio(onAir)).toBeCloseTo(0.37, 2);
    expect(await ratio(next)).toBe(0);

    // Finished: a full bar and a regular title; a recording carries the play marker.
    await tab(page, 'QMB Plius').click();
    const finished = page.getByText('Plius laida 1', { exact: true });
    await expect(finished).toBeInViewport();
    expect(await styleOf(finished)).toEqual({
      color: TEXT_PRIMARY,
      fontFamily: 'SourceSansPro-Regular',
    });
    expect(await ratio(finished)).toBeCloseTo(1, 2);
    // The name matches as a substring and would fit row 20 too, but only row 2 has a recording and
    // so is a link.
    const recording = page.getByRole('link', { name: 'Plius laida 2' });
    await expect(recording.getByTestId('program-marker-recording')).toBeVisible();
    await expect(rowOf(finished).getByTestId('program-marker-recording')).toHaveCount(0);
  });

  test('titles the screen with the day: "Šiandien" on today, weekdays after', async ({
    page,
    demo,
  }) => {
    const { days } = (await serverProgramme(demo.url)).all_programs;
    await openProgramme(page);
    await expect(page).toHaveTitle('Programa – QMB');
    await expect(page.getByText(`${days[0]} - Šiandien`, { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Programos dienos' }).click();
    // Noon UTC read back with getUTCDay() gives the weekday of the written date, whatever time
    // zone the test process runs in.
    const labels = days.map((day, i) =>
      i === 0
        ? `${day} - Šiandien`
        : `${day} - ${WEEKDAYS[new Date(`${day}T12:00:00Z`).getUTCDay()]}`,
    );
    for (const label of labels) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    // The backdrop closes the dialog without changing the day.
    await page.getByRole('button', { name: 'Uždaryti' }).click({ position: { x: 5, y: 5 } });
    await expect(page.getByRole('button', { name: labels[1], exact: true })).toHaveCount(0);
    await expect(page.getByText(labels[0], { exact: true })).toBeVisible();
  });

  test('another day in the dialog keeps the channel tab and opens at its broadcast', async ({
    page,
    demo,
  }) => {
    const { days } = (await serverProgramme(demo.url)).all_programs;
    await demo.override(PROGRAMME, longProgramme(days));
    await openProgramme(page);
    await tab(page, 'QMB Duo').click();
    await expectListAtRow(page, 30);

    await page.getByRole('button', { name: 'Programos dienos' }).click();
    const tomorrow = page.getByRole('button', { name: new RegExp(`^${days[1]} - `) });
    await tomorrow.click();
    // The dialog must be gone first, or its button would match the text looked for next as well.
    await expect(tomorrow).toHaveCount(0);
    await expect(page.getByText(new RegExp(`^${days[1]} - `))).toBeVisible();
    await expect(tab(page, 'QMB Duo')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Duo rytoj laida 12', { exact: true })).toBeInViewport();
    await expectListAtRow(page, 12);
  });

  test("a finished broadcast's recording opens its article", async ({ page, demo }) => {
    const { days } = (await serverProgramme(demo.url)).all_programs;
    await demo.override(PROGRAMME, longProgramme(days));
    await openProgramme(page);
    await tab(page, 'QMB Plius').click();
    // A finished broadcast without a recording is no link.
    await expect(page.getByRole('link', { name: 'Plius laida 1' })).toHaveCount(0);
    await page.getByRole('link', { name: 'Plius laida 2' }).click();
    // The article's own title: the guide's other channels may list the same broadcast.
    await expect(page.getByRole('heading', { name: RECORDING_TITLE })).toBeVisible();
    await expect(page).toHaveURL(/\/article\/2005$/);
  });

  test('the list scrolls with the mouse wheel to its last broadcast', async ({ page, demo }) => {
    const { days } = (await serverProgramme(demo.url)).all_programs;
    await demo.override(PROGRAMME, longProgramme(days));
    await openProgramme(page);
    await expectListAtRow(page, 20);
    const last = page.getByText('HD laida 39', { exact: true });
    const box = await programList(page).boundingBox();
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    // Stricter than toBeInViewport(), which accepts a partly visible row: here the full height
    // must fit.
    const inView = async () => {
      const row = await last.boundingBox();
      const viewport = page.viewportSize();
      return !!row && !!viewport && row.y >= 0 && row.y + row.height <= viewport.height;
    };
    // Only the wheel moves the list, as a reader's mouse would.
    for (let step = 0; step < 30 && !(await inView()); step++) {
      await page.mouse.wheel(0, 400);
      // The wheel call returns before the scrolling is done, so the next position check needs a
      // short pause.
      await page.waitForTimeout(80);
    }
    // The loop also ends after 30 turns without success; this is what fails the test then.
    await expect(last).toBeInViewport();
    // The tabs stay in place above the list.
    await expect(tab(page, 'QMB HD')).toBeInViewport();
  });
});
