/*
 * Measures how much of a long programme list the app draws when it opens on the row now on air.
 * The run starts the demo server and Chromium, reads the server's real programme answer for its
 * days, and builds a synthetic list from them that a route then serves to the page. It opens the
 * guide through the menu and counts the drawn rows twice by their titles, so one title text ties
 * the made-up data, the wait and the count together.
 */
import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/support/chromium';
import { startServer } from '../server/app';

export interface ProgramGuideFigures {
  rows: number;
  onAir: number;
  /** Rows drawn before the on-air row, on opening and once the list has settled. */
  rowsBeforeOnOpen: number;
  rowsBeforeSettled: number;
  rowsDrawnOnOpen: number;
  rowsDrawnSettled: number;
}

const ROWS = 200;
const ON_AIR = 150;

/**
 * DRAWN repeats this text as a pattern, so the two must change together.
 */
const titleOf = (i: number) => `Laida numeris ${i}`;

/**
 * Rows are six minutes apart, ten to the hour: row 157 starts at 15:42 and row 199 at 19:54, so
 * the hours don't wrap. Rows before ON_AIR get proc 100, ON_AIR gets 40 and later ones 0.
 */
function programme(days: string[]) {
  const prog = Array.from({ length: ROWS }, (_, i) => ({
    time_start: `${String(Math.floor(i / 10) % 24).padStart(2, '0')}:${String((i % 10) * 6).padStart(2, '0')}`,
    title: titleOf(i),
    proc: i < ON_AIR ? 100 : i === ON_AIR ? 40 : 0,
  }));
  return {
    all_programs: { days: [days[0]], [days[0]]: [{ channel_id: 1, title: 'QMB HD', prog }] },
  };
}

// The indices of the rows drawn in the list, from their titles.
const DRAWN = `(() => {
  const list = document.querySelector('[data-testid="program-list"]');
  const found = [];
  for (const node of list ? list.querySelectorAll('div') : []) {
    const match = /^Laida numeris (\\d+)$/.exec(node.textContent || '');
    if (match && node.children.length === 0) found.push(Number(match[1]));
  }
  return found;
})()`;

/**
 * The programme guide opened on a 200-row channel list whose broadcast on air is row
 * 150: how many rows it draws, and how many of them come before the on-air row.
 */
export async function measureProgramGuide(distDir: string): Promise<ProgramGuideFigures> {
  const server = await startServer({ port: 0, distDir, quiet: true });
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const real = (await (await fetch(`${server.url}/api/json/tvprog`)).json()) as {
      all_programs: { days: string[] };
    };
    const body = programme(real.all_programs.days);
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    // Set before the page loads, so that the app's first programme request already gets the
    // made-up list.
    await page.route('**/api/json/tvprog*', (route) => route.fulfill({ json: body }));
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Meniu' }).click();
    await page.getByRole('button', { name: 'PROGRAMA', exact: true }).click();
    await page.getByText(titleOf(ON_AIR), { exact: true }).waitFor();
    const onOpen = (await page.evaluate(DRAWN)) as number[];
    await page.waitForTimeout(2000);
    const settled = (await page.evaluate(DRAWN)) as number[];
    await page.close();
    return {
      rows: ROWS,
      onAir: ON_AIR,
      rowsDrawnOnOpen: onOpen.length,
      rowsBeforeOnOpen: onOpen.filter((i) => i < ON_AIR).length,
      rowsDrawnSettled: settled.length,
      rowsBeforeSettled: settled.filter((i) => i < ON_AIR).length,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  measureProgramGuide(process.argv[2] ?? 'dist-test')
    .then((figures) => console.log(JSON.stringify(figures, null, 2)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
