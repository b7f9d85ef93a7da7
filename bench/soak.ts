// A long run of a scripted reader in Chromium against the demo server: tabs, feeds,
// articles, a channel's player, the programme, search, settings and back, in a loop.
// Prints every error seen, the JS heap after a forced collection at the start, after five
// minutes and at the end, and the DOM node count. Passes when no error was seen and the
// heap at the end is within 20% of its five-minute value.
//
//   npm run soak                    30 minutes
//   SOAK_MINUTES=3 npm run soak     a short check of the script itself
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startServer } from '../server/app';
import { buildWeb, ROOT } from '../server/buildWeb';
import path from 'node:path';

const MINUTES = Number(process.env.SOAK_MINUTES ?? '30');
const DIST = path.join(ROOT, process.env.SOAK_DIST_DIR ?? 'dist-test-soak');
/** The heap is first compared at this point of the run (or at the end of a shorter run). */
const SETTLED_AFTER_MS = Math.min(5 * 60_000, (MINUTES * 60_000) / 2);
/**
 * A fraction of the reference heap: from 40 MiB the end may reach 48 MiB and still pass.
 */
const HEAP_GROWTH_LIMIT = 0.2;
/**
 * Also the page's default timeout, so steps without a timeout of their own give up after the same
 * 15 seconds.
 */
const STEP_TIMEOUT_MS = 15_000;
/** Where a screenshot of each failed step goes, when set. */
const SHOTS_DIR = process.env.SOAK_SHOTS_DIR;

interface Sample {
  label: string;
  atMs: number;
  heapBytes: number;
  /**
   * Elements in the document only; a growing gap to allNodes while this stays level points to
   * detached nodes being kept.
   */
  domNodes: number;
  /** Every node the renderer holds, those no longer in the document included. */
  allNodes: number;
  jsListeners: number;
  documents: number;
}

/**
 * A single entry here fails the run.
 */
const errors: string[] = [];
/**
 * Printed at the end but not part of the verdict: a failed step counts against the run only when
 * it forces a reload or also leaves an entry in errors.
 */
const stepFailures: string[] = [];

function note(kind: string, text: string) {
  const line = `[${kind}] ${text}`;
  errors.push(line);
  console.log(`  error ${line}`);
}

/**
 * Callers try to return to the main screen first, so that readings differ by what has been kept
 * and not by which screen is open.
 */
async function sample(page: Page, cdp: CDPSession, label: string, started: number) {
  // Twice: the first pass frees what finalisers of the second let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  // Counts elements only, while the DevTools counter takes in text nodes too, so allNodes is
  // larger even when nothing is detached.
  const attached = await page.evaluate(() => document.getElementsByTagName('*').length);
  const result: Sample = {
    label,
    atMs: Date.now() - started,
    heapBytes: heap.usedSize,
    domNodes: attached,
    allNodes: counters.nodes,
    jsListeners: counters.jsEventListeners,
    documents: counters.documents,
  };
  console.log(
    `  ${label.padEnd(12)} at ${(result.atMs / 60_000).toFixed(1).padStart(5)} min: heap ` +
      `${(result.heapBytes / 1048576).toFixed(1)} MiB, DOM nodes ${result.domNodes} ` +
      `(all ${counters.nodes}), listeners ${result.jsListeners}, documents ${result.documents}`,
  );
  return result;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The pointer goes to the middle of the 412-pixel-wide viewport first, because a wheel event
 * scrolls what lies under it. Four turns of 700 ask for 2800 pixels, with a pause after each for
 * the list to draw.
 */
async function wheel(page: Page, times: number, delta = 700) {
  await page.mouse.move(206, 500);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(150);
  }
}

async function onMainScreen(page: Page) {
  await tab(page, 'Pagrindinis').waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/** Back to the main screen with the browser's back step, as a reader would. */
async function backToMain(page: Page) {
  // Taken before any back step, to recognise when history has run out of the app and onto the page
  // before it.
  const origin = new URL(page.url()).origin;
  // Each pass tries Escape, then history, and looks for the tab before each, so a panel closed by
  // Escape doesn't also cost a back step.
  for (let i = 0; i < 4; i += 1) {
    if (await tab(page, 'Pagrindinis').isVisible()) return;
    // An open drawer or panel closes first; a back step never leaves the app.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    if (await tab(page, 'Pagrindinis').isVisible()) return;
    await page.goBack({ timeout: STEP_TIMEOUT_MS }).catch(() => undefined);
    // Going forward again undoes a back step that left the server's origin.
    if (!page.url().startsWith(origin)) await page.goForward().catch(() => undefined);
    await page.waitForTimeout(600);
  }
  // Waits one last time and throws on a timeout: a step then counts as failed, and the recovery
  // after a failed step reloads the page.
  await onMainScreen(page);
}

/**
 * The PAIEŠKA entry becoming visible shows that the drawer is open. With a section, that section
 * is pressed first and the entry is then found by its label; without one, it is found as a button.
 */
async function openDrawerItem(page: Page, name: string, section?: string) {
  await page.getByRole('button', { name: 'Meniu' }).click();
  await page.getByText('PAIEŠKA', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  if (section) {
    await page
      .getByRole('button', { name: new RegExp(`^${section}`, 'i') })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForTimeout(400);
  }
  const item = (
    section
      ? page.getByLabel(name, { exact: true })
      : page.getByRole('button', { name, exact: true })
  )
    .filter({ visible: true })
    .last();
  await item.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
  await item.click();
}

/**
 * Looks through at most 30 matches, since each check is a round trip to the page. Returns
 * undefined when none of them is visible, which the article step turns into an error.
 */
async function firstVisible(locator: Locator): Promise<Locator | undefined> {
  const count = Math.min(await locator.count(), 30);
  for (let i = 0; i < count; i += 1) {
    const candidate = locator.nth(i);
    if (await candidate.isVisible()) return candidate;
  }
  return undefined;
}

/**
 * One round of the reader, run in this order. The steps end on the main screen, where the next one
 * expects to start. The round number picks variants, so repeated rounds cover both article lists,
 * all search words, both themes and three font choices.
 */
const steps: [string, (page: Page, round: number) => Promise<void>][] = [
  [
    'tabs and feeds',
    async (page) => {
      // The home tab comes last, to leave the main screen ready for the next step. A tab that
      // isn't visible is skipped and doesn't fail the step.
      for (const name of ['NAUJAUSI', 'POPULIARIAUSI', 'LIETUVOJE', 'SPORTAS', 'Pagrindinis']) {
        const button = tab(page, name);
        if (!(await button.isVisible())) continue;
        await button.click();
        await page.waitForTimeout(500);
        await wheel(page, 4);
      }
    },
  ],
  [
    'article',
    async (page, round) => {
      await tab(page, round % 2 === 0 ? 'Pagrindinis' : 'NAUJAUSI').click();
      await page.waitForTimeout(800);
      // A card is a button named by its title, a sentence of several words.
      const cards = page
        .getByRole('button', { name: /^\S+ \S+ \S+ \S+/ })
        .filter({ visible: true });
      const card = await firstVisible(cards);
      if (!card) throw new Error('no article card to open');
      await card.click();
      await page
        .getByRole('link', { name: 'Atgal' })
        .first()
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      await page.waitForTimeout(1000);
      await wheel(page, 8);
      await backToMain(page);
    },
  ],
  [
    'channel player',
    async (page) => {
      await openDrawerItem(page, 'QMB HD', 'KANALAI');
      const player = page.getByTestId('channel-player');
      await player.waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      const play = player.getByRole('button', { name: 'Groti' });
      if (await play.isVisible()) await play.click();
      await page.waitForTimeout(3000);
      const pause = player.getByRole('button', { name: 'Pauzė' });
      if (await pause.isVisible()) await pause.click();
      await wheel(page, 3);
      await backToMain(page);
    },
  ],
  [
    'programme',
    async (page) => {
      await openDrawerItem(page, 'PROGRAMA');
      await page.getByTestId('program-list').first().waitFor({ timeout: STEP_TIMEOUT_MS });
      const tabs = page.getByRole('tab');
      const count = await tabs.count();
      for (let i = 0; i < Math.min(count, 3); i += 1) {
        await tabs.nth(i).click();
        await page.waitForTimeout(400);
        await wheel(page, 3);
      }
      await backToMain(page);
    },
  ],
  [
    'search',
    async (page, round) => {
      await openDrawerItem(page, 'PAIEŠKA');
      const field = page.getByPlaceholder('Paieška');
      await field.waitFor({ timeout: STEP_TIMEOUT_MS });
      // Cycles through four words: round 5 gives 5 % 4 = 1, krepšinis.
      await field.fill(['orai', 'krepšinis', 'teatras', 'mokslas'][round % 4]);
      await page.waitForTimeout(2500);
      await wheel(page, 3);
      await backToMain(page);
    },
  ],
  [
    'settings',
    async (page, round) => {
      await page.getByRole('button', { name: 'Nustatymai' }).click();
      // The theme alternates every round and the font repeats every three, so all six pairs come
      // up within six rounds: round 0 is Tamsus with Šriftas 1, round 4 is Tamsus with Šriftas 2.
      const theme = page.getByRole('button', { name: round % 2 === 0 ? 'Tamsus' : 'Šviesus' });
      await theme.waitFor({ timeout: STEP_TIMEOUT_MS });
      await theme.click();
      await page.getByRole('button', { name: `Šriftas ${(round % 3) + 1}` }).click();
      await page.waitForTimeout(500);
      await backToMain(page);
    },
  ],
];

async function main() {
  // SOAK_SKIP_BUILD=1 runs an existing build as it is, while the sources move on.
  if (process.env.SOAK_SKIP_BUILD !== '1') {
    await buildWeb({ outDir: DIST, env: { EXPO_PUBLIC_TEST_HOOKS: '1' }, force: false });
  }
  const server = await startServer({ port: 0, distDir: DIST, quiet: true });
  const launch = chromiumLaunchOptions();
  // Keeps the shared arguments and adds the flag that makes performance.memory precise; Chromium
  // otherwise reports it in coarse steps.
  const browser = await chromium.launch({
    ...launch,
    args: [...(launch.args ?? []), '--enable-precise-memory-info'],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_TIMEOUT_MS);
  let crashed = false;
  // The listeners are attached before the first goto, so errors during the opening load count too.
  page.on('crash', () => {
    crashed = true;
    note('page crashed', 'the renderer went away (an out-of-memory kill shows in the system log)');
  });
  page.on('pageerror', (error) => note('page error', error.stack ?? error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') note('console error', message.text());
  });
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // Requests the app or the browser abandon on purpose (a left screen, a paused stream).
    if (reason === 'net::ERR_ABORTED') return;
    note('failed request', `${request.method()} ${request.url()} ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      note(
        'failed request',
        `${response.request().method()} ${response.url()} ${response.status()}`,
      );
    }
  });
  const cdp = await context.newCDPSession(page);

  console.log(`Soak: ${MINUTES} min of a scripted reader against ${server.url}`);
  const started = Date.now();
  const deadline = started + MINUTES * 60_000;
  await page.goto(server.url);
  await onMainScreen(page);
  await page.waitForTimeout(2000);
  // Also the fallback reference when the run ends before a settled sample is taken.
  const samples: Sample[] = [await sample(page, cdp, 'start', started)];
  let settled: Sample | undefined;
  let round = 0;
  let stepsRun = 0;
  let reloads = 0;

  while (!crashed && Date.now() < deadline) {
    for (const [name, step] of steps) {
      // Checked between steps only: a step that has begun may run on past the deadline.
      if (crashed || Date.now() >= deadline) break;
      try {
        await step(page, round);
        stepsRun += 1;
      } catch (error) {
        // Playwright messages can carry a long call log; the first line is enough to name the
        // failure.
        const text = `round ${round} ${name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`;
        stepFailures.push(text);
        console.log(`  step failed: ${text}`);
        if (crashed) break;
        if (SHOTS_DIR) {
          await page
            .screenshot({
              path: path.join(SHOTS_DIR, `soak-${round}-${name.replace(/\W+/g, '-')}.png`),
            })
            .catch(() => undefined);
        }
        try {
          await backToMain(page);
        } catch {
          reloads += 1;
          await page.goto(server.url);
          await onMainScreen(page);
        }
      }
      // With 30 minutes this is the first step boundary after 5 minutes; with SOAK_MINUTES=3 it
      // comes after 1.5 minutes, under the same label.
      if (!settled && Date.now() - started >= SETTLED_AFTER_MS) {
        await backToMain(page).catch(() => undefined);
        settled = await sample(page, cdp, 'five minutes', started);
        samples.push(settled);
      }
    }
    round += 1;
  }
  let end: Sample | undefined;
  let memory: number | undefined;
  if (!crashed) {
    await backToMain(page).catch(() => undefined);
    await page.waitForTimeout(2000);
    end = await sample(page, cdp, 'end', started);
    samples.push(end);
    memory = await page.evaluate(() => {
      const m = (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory;
      return m?.usedJSHeapSize;
    });
  }

  await browser.close();
  await server.close();

  const reference = settled ?? samples[0];
  // Growth from 40 to 46 MiB gives 0.15 and is within the limit. A smaller heap gives a negative
  // value, which passes too. A crash leaves no end sample, and Infinity then exceeds the limit.
  const growth = end ? (end.heapBytes - reference.heapBytes) / reference.heapBytes : Infinity;
  console.log('');
  console.log(`Soak figures (${((Date.now() - started) / 60_000).toFixed(1)} min)`);
  console.log(`  rounds ${round}, steps run ${stepsRun}, steps failed ${stepFailures.length}`);
  console.log(`  page reloads after a lost step ${reloads}`);
  for (const s of samples) {
    console.log(
      `  ${s.label.padEnd(12)} heap ${(s.heapBytes / 1048576).toFixed(2)} MiB  DOM nodes ${s.domNodes}` +
        `  (all nodes ${s.allNodes}, listeners ${s.jsListeners})`,
    );
  }
  if (memory !== undefined) {
    console.log(`  performance.memory at the end ${(memory / 1048576).toFixed(2)} MiB`);
  }
  console.log(
    end
      ? `  heap at the end vs ${reference.label}: ${(growth * 100).toFixed(1)}% (limit ${HEAP_GROWTH_LIMIT * 100}%)`
      : '  no end figure: the page crashed',
  );
  console.log(`  errors seen ${errors.length}`);
  for (const line of errors.slice(0, 50)) console.log(`    ${line.split('\n')[0]}`);
  for (const line of stepFailures.slice(0, 20)) console.log(`    step: ${line}`);

  // A reload fails the run because it discards the page's heap, and the end figure would then hide
  // earlier growth.
  const passed = errors.length === 0 && growth <= HEAP_GROWTH_LIMIT && reloads === 0;
  console.log(passed ? 'Soak passed' : 'Soak FAILED');
  process.exit(passed ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
