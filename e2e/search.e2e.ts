/*
 * Drives the search screen and compares what it shows with the requests the demo server has
 * logged. Most tests open the search, wait for its first, empty query and then count on from that
 * one, so a search's place in the log tells which action caused it. The counts run over the whole
 * test, and the app's one-second debounce decides whether two changes make one search or two.
 * Faults and overrides on the search path are set before the action whose answer they should
 * shape.
 */
import type { Locator, Page } from '@playwright/test';

import { openDrawer, openMainScreen } from './support/app';
import type { DemoServer, LoggedRequest } from './support/demoServer';
import { expect, test } from './support/fixtures';

const SEARCH = '/api/json/search';
/**
 * How long the app waits after a change before it searches. Tests use it as a lower limit for
 * delays, and with 500 ms added as the quiet time that shows no further search follows.
 */
const DEBOUNCE_MS = 1000;
/**
 * What the NAUJIENOS topic sends: several sections joined by bars in a single `section` value.
 */
const NEWS_SECTION = 'aktualijos|lietuvoje|zinios|pasaulyje|novana';
const MARATHON = 'Vilniaus maratone – daugiau nei 12 tūkstančių bėgikų';

type Rec = Record<string, unknown>;

/** A logged search as the members of its query. */
function paramsOf(request: LoggedRequest): URLSearchParams {
  // The logged path has no origin, and URL needs one to parse it; the host is a filler that is
  // never contacted. Reading through searchParams also decodes the values, so tests compare plain
  // text.
  return new URL(request.path, 'http://demo').searchParams;
}

async function searches(demo: DemoServer): Promise<LoggedRequest[]> {
  return demo.requestsTo(SEARCH);
}

/** Waits until the demo server has received `count` searches, and returns them. */
async function waitForSearches(demo: DemoServer, count: number): Promise<LoggedRequest[]> {
  // The count is the test's total so far, not the number since the last call, and it must match
  // exactly: once more searches have arrived than expected, the poll can no longer succeed.
  await expect.poll(async () => (await searches(demo)).length).toBe(count);
  return searches(demo);
}

/** The demo server's own answer to a search, as the app would receive it. */
async function serverSearch(demo: DemoServer, query: string): Promise<{ items: Rec[] }> {
  // These are the default filter values that the app's opening search sends too, so an empty
  // `query` gives the items its first grid is expected to show.
  const url = `${demo.url}${SEARCH}?q=${encodeURIComponent(query)}&type=0&section=&days=&exact=1`;
  return (await (await fetch(url)).json()) as { items: Rec[] };
}

const searchField = (page: Page) => page.getByPlaceholder('Paieška');
const results = (page: Page) => page.getByTestId('search-results');
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const filterButton = (page: Page) => page.getByRole('button', { name: 'Filtrai' });
const filterPanel = (page: Page) => page.getByTestId('search-filter');
/**
 * The heading is needed because labels repeat: VISOS stands under both TEMA and DATA, and
 * NAUJIENOS under both TIPAS and TEMA.
 */
const choice = (page: Page, heading: string, label: string) =>
  filterPanel(page)
    .getByRole('radiogroup', { name: heading })
    .getByRole('radio', { name: label, exact: true });
const checkbox = (page: Page, label: string) =>
  filterPanel(page).getByRole('checkbox', { name: label, exact: true });

/** Opens the search from the drawer; returns the time of the press. */
async function openSearch(page: Page): Promise<number> {
  await openMainScreen(page);
  await openDrawer(page);
  // Read before the click, so the measured wait cannot come out too short. It is compared with the
  // server's startedAt, which requires both to use the same clock.
  const pressedAt = Date.now();
  await page.getByRole('button', { name: 'PAIEŠKA', exact: true }).click();
  await expect(searchField(page)).toBeVisible();
  return pressedAt;
}

/** Opens the search and waits for the answer to its first, empty search. */
async function openSearchWithResults(page: Page, demo: DemoServer): Promise<void> {
  await openSearch(page);
  // The opening search is number 1 in the log; the first one a test causes itself is therefore
  // number 2.
  await waitForSearches(demo, 1);
  await expect(results(page)).toBeVisible();
}

async function openFilter(page: Page): Promise<void> {
  // Being in the viewport is the proof that the drawer is open: an element parked beside the
  // screen still counts as visible.
  await filterButton(page).click();
  await expect(checkbox(page, 'IEŠKOTI TIKSLIOS FRAZĖS')).toBeInViewport();
}

async function expectChecked(locator: Locator, checked: boolean): Promise<void> {
  // The attribute has to be there as "true" or "false"; an element without it fails both ways.
  await expect(locator).toHaveAttribute('aria-checked', String(checked));
}

test.describe('search query', () => {
  test('opening search sends one empty search with the default filter a second later', async ({
    page,
    demo,
  }) => {
    // A slow answer, so that the loader can be seen before it.
    await demo.fault({ path: SEARCH, delayMs: 1500, times: 1 });
    const pressedAt = await openSearch(page);
    // This returns when the request has arrived, not when it is answered, so the 1500 ms delay
    // leaves time to see the loader below.
    const [first] = await waitForSearches(demo, 1);
    expect(first.startedAt - pressedAt).toBeGreaterThanOrEqual(DEBOUNCE_MS);
    const params = paramsOf(first);
    // Checks the order of the members, which the object comparison after it ignores, and that
    // `heritage` is not sent by default.
    expect([...params.keys()]).toEqual(['q', 'type', 'section', 'days', 'exact']);
    expect(Object.fromEntries(params)).toEqual({
      q: '',
      type: '0',
      section: '',
      days: '',
      exact: '1',
    });
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(results(page)).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Nothing changed since: no other search follows.
    await page.waitForTimeout(DEBOUNCE_MS + 500);
    expect(await searches(demo)).toHaveLength(1);
    await expect(page).toHaveTitle('Paieška – QMB');
  });

  test('the Sonora box opens the search for its text among audio, exact phrase on', async ({
    page,
    demo,
  }) => {
    await openMainScreen(page);
    await page.getByRole('tab', { name: 'Sonora' }).click();
    await page.getByPlaceholder('Ieškoti įrašų').fill('vasaros & festivalių');
    await page.getByTestId('sonora-list').getByRole('button', { name: 'PAIEŠKA' }).click();
    await expect(searchField(page)).toHaveValue('vasaros & festivalių');
    // The first search already carries the text and the audio type; no empty one goes ahead of it.
    const [sent] = await waitForSearches(demo, 1);
    expect(Object.fromEntries(paramsOf(sent))).toEqual({
      q: 'vasaros & festivalių',
      type: '2',
      section: '',
      days: '',
      exact: '1',
    });
    await openFilter(page);
    await expectChecked(choice(page, 'TIPAS', 'AUDIO'), true);
    // One chosen radio for each of the three groups: TIPAS, TEMA and DATA.
    await expect(filterPanel(page).getByRole('radio', { checked: true })).toHaveCount(3);
  });

  test('leaving the search forgets its query and filter', async ({ page, demo }) => {
    await openSearchWithResults(page, demo);
    await searchField(page).fill('maratone');
    await openFilter(page);
    await choice(page, 'DATA', 'PER SAVAITE').click();
    // The text and the date choice count as one search as long as both fall within one debounce. A
    // slow step between them would add a search and shift the later counts.
    await waitForSearches(demo, 2);
    await page.mouse.click(20, 400);
    await page.getByRole('button', { name: 'Atgal' }).click();
    // The main screen, with the drawer the search was opened from still open.
    await expect(page.getByText('PAIEŠKA', { exact: true })).toBeInViewport();
    // The drawer is still open here, so the button can be pressed without opening it again.
    await page.getByRole('button', { name: 'PAIEŠKA', exact: true }).click();
    await expect(searchField(page)).toHaveValue('');
    const all = await waitForSearches(demo, 3);
    // The third search equals the very first, so neither the word nor the week filter has
    // survived.
    expect(paramsOf(all[2]).toString()).toBe(paramsOf(all[0]).toString());
  });

  test('a word typed letter by letter is searched once, a second after the last letter', async ({
    page,
    demo,
  }) => {
    await openSearchWithResults(page, demo);
    // Seventeen characters 80 ms apart take about 1.4 seconds, longer than the debounce. If a
    // letter did not restart the wait, a search for half the text would go out.
    await searchField(page).pressSequentially('vilniaus maratone', { delay: 80 });
    const typedAt = Date.now();
    const [, typed] = await waitForSearches(demo, 2);
    expect(paramsOf(typed).get('q')).toBe('vilniaus maratone');
    // The clock is read only after the typing call has returned, slightly later than the last key
    // press, hence the 100 ms allowance.
    expect(typed.startedAt - typedAt).toBeGreaterThanOrEqual(DEBOUNCE_MS - 100);
    await expect(card(page, MARATHON)).toBeVisible();
    await page.waitForTimeout(DEBOUNCE_MS + 500);
    expect(await searches(demo)).toHaveLength(2);
  });

  test('the search key and the button search at once; the pending search still follows', async ({
    page,
    demo,
  }) => {
    await openSearchWithResults(page, demo);
    await searchField(page).fill('maratone');
    const typedAt = Date.now();
    await searchField(page).press('Enter');
    // Filling the field starts the debounce and Enter does not cancel it, so one word gives two
    // searches after the opening one.
    const [, atOnce, later] = await waitForSearches(demo, 3);
    expect(atOnce.startedAt - typedAt).toBeLessThan(DEBOUNCE_MS);
    expect(later.startedAt - typedAt).toBeGreaterThanOrEqual(DEBOUNCE_MS - 100);
    expect([paramsOf(atOnce).get('q'), paramsOf(later).get('q')]).toEqual(['maratone', 'maratone']);
    await expect(card(page, MARATHON)).toBeVisible();

    // The button searches the same query and filter again.
    await page.getByRole('button', { name: 'Ieškoti', exact: true }).click();
    const all = await waitForSearches(demo, 4);
    expect(paramsOf(all[3]).toString()).toBe(paramsOf(later).toString());
  });

  test('"&", "=" and "#" stay inside the query text', async ({ page, demo }) => {
    await openSearchWithResults(page, demo);
    await searchField(page).fill('Tom & Jerry=1 #2');
    await searchField(page).press('Enter');
    const [, sent] = await waitForSearches(demo, 2);
    const params = paramsOf(sent);
    // An unescaped "&" would end `q` early and add another member, and "#" would cut off all that
    // follows it; the exact list of keys rules out both.
    expect([...params.keys()]).toEqual(['q', 'type', 'section', 'days', 'exact']);
    expect(params.get('q')).toBe('Tom & Jerry=1 #2');
    await expect(
      page.getByText('Deja, rezultatų pagal šią užklausą rasti nepavyko.'),
    ).toBeVisible();
  });

  test('results of several pages scroll with the wheel to the last card; the field slides away and back', async ({
    page,
    demo,
  }) => {
    // Asked for directly, so that the title of the last card is known before any scrolling. The
    // length check makes sure there is enough to scroll.
    const { items } = await serverSearch(demo, '');
    expect(items.length).toBeGreaterThan(40);
    const last = String(items[items.length - 1].title);
    await openSearchWithResults(page, demo);
    const box = await results(page).boundingBox();
    if (!box) throw new Error('no result grid');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

    await page.mouse.wheel(0, 400);
    await expect(searchField(page)).not.toBeInViewport();
    // After 400 px down, 150 px up still leaves the list about 250 px from its top: the field
    // returns on the change of direction, not on reaching the start.
    await page.mouse.wheel(0, -150);
    await expect(searchField(page)).toBeInViewport();

    const lastCard = card(page, last);
    // isVisible() answers at once without waiting, so each turn is a plain look followed by
    // another push. The limit of 200 turns ends the loop if the card never comes.
    for (let turn = 0; turn < 200 && !(await lastCard.isVisible()); turn += 1) {
      await page.mouse.wheel(0, 800);
    }
    // The wheel goes on to the list's end (the grid may still be drawing its last rows).
    const atEnd = () =>
      results(page).evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 2);
    // Pushing and checking are repeated together, because rows drawn in the meantime can move the
    // end further down.
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      expect(await atEnd()).toBe(true);
    }).toPass({ timeout: 15_000 });
    await expect(lastCard).toBeInViewport();
  });
});

test.describe('search answers', () => {
  test('a suggestion with a category opens it; one with category 0 or none does nothing', async ({
    page,
    demo,
  }) => {
    const { items } = await serverSearch(demo, '');
    await demo.override(SEARCH, {
      items: items.slice(0, 4),
      similar_categories: [
        { category_id: 0, category_title: 'Niekur', is_video: 0, is_audio: 0 },
        { category_title: 'Be kategorijos', is_audio: 1 },
        { category_id: 3, category_title: 'Sportas', is_video: 1, is_audio: 1 },
      ],
    });
    await openSearchWithResults(page, demo);
    for (const title of ['Niekur', 'Be kategorijos']) {
      await page.getByRole('button', { name: title, exact: true }).click();
    }
    // That nothing opens can only be seen after giving a wrong navigation time to happen.
    await page.waitForTimeout(700);
    await expect(searchField(page)).toBeVisible();
    expect(await demo.requestsTo('/api/json/category')).toEqual([]);

    await page.getByRole('button', { name: 'Sportas', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sportas' })).toBeVisible();
    const [category] = await demo.requestsTo('/api/json/category');
    expect(paramsOf(category).get('id')).toBe('3');
  });

  test('a card opens its article', async ({ page, demo }) => {
    await openSearchWithResults(page, demo);
    await searchField(page).fill('vilniaus maratone');
    // The click itself waits for the card to appear, so no search has to be counted first.
    await card(page, MARATHON).click();
    await expect(page.getByRole('heading', { name: MARATHON })).toBeVisible();
  });

  test('a failed search shows the error view; retry and a new query both recover', async ({
    page,
    demo,
  }) => {
    // Two failures cover the opening search and the first retry; the second retry is the first to
    // get a proper answer.
    await demo.fault({ path: SEARCH, status: 500, times: 2 });
    await openSearch(page);
    const error = page.getByText('Tinklo sutrikimas');
    await expect(error).toBeVisible();
    await page.getByRole('button', { name: 'Bandykite dar kartą' }).click();
    // The second failure: the retry searched the same query again.
    const [first, retried] = await waitForSearches(demo, 2);
    expect(paramsOf(retried).toString()).toBe(paramsOf(first).toString());
    await expect(error).toBeVisible();
    await page.getByRole('button', { name: 'Bandykite dar kartą' }).click();
    await expect(results(page)).toBeVisible();
    await expect(error).toHaveCount(0);

    // After another failure, typing searches again and the results come back.
    await demo.fault({ path: SEARCH, status: 503, times: 1 });
    await searchField(page).fill('maratone');
    // Enter's immediate search uses up the single failure. The debounced one from filling the
    // field follows about a second later and succeeds, so the error goes away without a press on
    // retry.
    await searchField(page).press('Enter');
    await expect(error).toBeVisible();
    await expect(card(page, MARATHON)).toBeVisible();
    await expect(error).toHaveCount(0);
  });

  test('a slow answer to an older query never replaces the answer to a newer one', async ({
    page,
    demo,
  }) => {
    const everything = await serverSearch(demo, '');
    const oldFirst = String(everything.items[0].title);
    // The opening (empty) search answers four seconds late.
    await demo.fault({ path: SEARCH, delayMs: 4000, times: 1 });
    await openSearch(page);
    // The delay applies to one request only. Waiting until the opening search has arrived makes
    // sure that it takes the delay and not the typed query.
    await waitForSearches(demo, 1);
    await searchField(page).fill('vilniaus maratone');
    // The debounce is one second and the delay four, so the newer answer is on the screen while
    // the older one is still held back.
    await expect(card(page, MARATHON)).toBeVisible();

    // The log's first entry is the opening search, and its endedAt stays undefined until the
    // answer is out. The longer timeout leaves room for the four-second delay.
    await expect
      .poll(async () => (await searches(demo))[0].endedAt !== undefined, { timeout: 10_000 })
      .toBe(true);
    // Let the late answer reach the page.
    await page.waitForTimeout(500);
    await expect(card(page, MARATHON)).toBeVisible();
    // If the late answer had replaced the newer one, the first card of the empty search would be
    // here.
    await expect(card(page, oldFirst)).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('content the grid does not expect costs only its own tile', async ({ page, demo }) => {
    const { items } = await serverSearch(demo, '');
    const good = items.slice(0, 3);
    // Whole entries of the wrong kind (null, a string, an array) stand between real items with
    // single members spoilt, so one bad entry breaking the whole grid would show in the cards
    // checked below.
    await demo.override(SEARCH, {
      items: [
        null,
        good[0],
        'tekstas',
        { ...good[1], title: 2026, category_title: { lt: 'Kultūra' }, date: 7 },
        [1, 2],
        { ...good[2], photo: 42, is_video: 'taip' },
        { id: 9_999 },
      ],
      similar_categories: [null, 'x', { category_id: 3, category_title: 17 }],
    });
    await openSearchWithResults(page, demo);
    await expect(card(page, String(good[0].title))).toBeVisible();
    // A numeric title is still shown, as its text; the same goes for the suggestion titled 17.
    await expect(card(page, '2026')).toBeVisible();
    await expect(card(page, String(good[2].title))).toBeVisible();
    await expect(page.getByRole('button', { name: '17', exact: true })).toBeVisible();
    await expect(page.getByText('Tinklo sutrikimas')).toHaveCount(0);
  });

  test('an empty answer shows the no-results text and no suggestions', async ({ page, demo }) => {
    await demo.override(SEARCH, { items: [] });
    await openSearch(page);
    await expect(
      page.getByText('Deja, rezultatų pagal šią užklausą rasti nepavyko.'),
    ).toBeVisible();
    // Cards and suggestions are both buttons inside the results, so a count of zero excludes both.
    await expect(results(page).getByRole('button')).toHaveCount(0);
  });
});

test.describe('search filter', () => {
  test('shows the default choices, and keeps them through closing and reopening', async ({
    page,
    demo,
  }) => {
    await openSearchWithResults(page, demo);
    await openFilter(page);
    await expectChecked(checkbox(page, 'IEŠKOTI TIKSLIOS FRAZĖS'), true);
    await expectChecked(checkbox(page, 'IEŠKOTI TIK PAVELDE'), false);
    await expectChecked(choice(page, 'TIPAS', 'VISI'), true);
    await expectChecked(choice(page, 'TEMA', 'VISOS'), true);
    await expectChecked(choice(page, 'DATA', 'VISOS'), true);
    await expect(filterPanel(page).getByRole('radio', { checked: true })).toHaveCount(3);

    // The chosen item again changes nothing and searches nothing.
    await choice(page, 'TIPAS', 'VISI').click();
    await choice(page, 'TEMA', 'SPORTAS').click();
    await waitForSearches(demo, 2);
    // A tap on the screen beside the drawer closes it.
    await page.mouse.click(20, 400);
    await expect(filterPanel(page)).not.toBeInViewport();
    await openFilter(page);
    await expectChecked(choice(page, 'TEMA', 'SPORTAS'), true);
    await expectChecked(choice(page, 'TEMA', 'VISOS'), false);
    await page.waitForTimeout(DEBOUNCE_MS + 500);
    // The opening search and the one for SPORTAS: closing and reopening the drawer has sent
    // nothing.
    expect(await searches(demo)).toHaveLength(2);
  });

  test('every choice reaches the next search, the others kept', async ({ page, demo }) => {
    await openSearchWithResults(page, demo);
    await openFilter(page);
    // Each step changes one member; the expected query after it, cumulatively.
    const expected: Record<string, string | undefined> = {
      q: '',
      type: '0',
      section: '',
      days: '',
      exact: '1',
      heritage: undefined,
    };
    // Each entry holds what to press, the query member it changes and the value expected;
    // undefined means the member is left out. A step must differ from the choice in force, because
    // pressing the chosen item again sends no search and the count would not be reached.
    const steps: [press: () => Locator, member: string, value: string | undefined][] = [
      [() => choice(page, 'TEMA', 'NAUJIENOS'), 'section', NEWS_SECTION],
      [() => choice(page, 'TIPAS', 'NAUJIENOS'), 'type', '1'],
      [() => choice(page, 'TIPAS', 'AUDIO'), 'type', '2'],
      [() => choice(page, 'TIPAS', 'VIDEO'), 'type', '3'],
      [() => choice(page, 'TIPAS', 'VIDEO + TITRAI'), 'type', '4'],
      [() => choice(page, 'TIPAS', 'VISI'), 'type', '0'],
      [() => choice(page, 'TEMA', 'FILMAI'), 'section', 'filmai'],
      [() => choice(page, 'TEMA', 'SERIALAI'), 'section', 'serialai'],
      [() => choice(page, 'TEMA', 'VAIKAMS'), 'section', 'vaikams'],
      [() => choice(page, 'TEMA', 'SPORTAS'), 'section', 'sportas'],
      [() => choice(page, 'TEMA', 'KULTŪRA'), 'section', 'kultura'],
      [() => choice(page, 'TEMA', 'MUZIKA'), 'section', 'muzika'],
      [() => choice(page, 'TEMA', 'VISOS'), 'section', ''],
      [() => choice(page, 'DATA', 'PER 24 VALANDAS'), 'days', '1'],
      [() => choice(page, 'DATA', 'PER SAVAITE'), 'days', '7'],
      [() => choice(page, 'DATA', 'PER 30 D.'), 'days', '30'],
      [() => choice(page, 'DATA', 'VISOS'), 'days', ''],
      [() => checkbox(page, 'IEŠKOTI TIKSLIOS FRAZĖS'), 'exact', undefined],
      [() => checkbox(page, 'IEŠKOTI TIK PAVELDE'), 'heritage', '1'],
      [() => checkbox(page, 'IEŠKOTI TIKSLIOS FRAZĖS'), 'exact', '1'],
    ];
    // Starts at 1 for the opening search, so the first step waits for the second.
    let count = 1;
    for (const [press, member, value] of steps) {
      // The same press has to leave the control checked, except where the expected value is
      // undefined. An empty string still means checked, as VISOS is a choice of its own.
      await press().click();
      // The drawer stays open, with the new choice shown.
      await expectChecked(press(), value !== undefined);
      count += 1;
      // Each search is awaited before the next press; two presses within one debounce would merge
      // into a single request.
      const sent = (await waitForSearches(demo, count))[count - 1];
      // Assigning to an existing key keeps its place. That is why `heritage` is listed from the
      // start as undefined: it stays last, even after `exact` is taken out and put back.
      expected[member] = value;
      const wanted = Object.entries(expected).filter(([, v]) => v !== undefined);
      // Compared as ordered pairs, so a member in the wrong place fails as well as a wrong value;
      // the message names the step.
      expect([...paramsOf(sent).entries()], `after ${member} = ${value}`).toEqual(wanted);
    }
    await expect(filterPanel(page)).toBeInViewport();
  });
});
