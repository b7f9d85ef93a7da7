// Benchmarks that print figures. Run with `npm run bench`.
import path from 'node:path';

import { buildWeb } from '../server/buildWeb';
import { measureArticle } from './articleFirstParagraph';
import { splitBundle } from './bundleSize';
import { measureFeedScroll } from './feedScroll';
import { measureFirstCard, SLOW_MOBILE, type FirstCardCase } from './firstCard';
import { measureHome } from './homeFirstCard';
import { measureProgramGuide } from './programGuide';
import { checkReleaseBuild } from './releaseBuild';
import { measureRenders } from './renders';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const DIST_TEST = path.join(ROOT, 'dist-test');

/**
 * Results are matched to these by position, so this order is also the order of the printed lines.
 * The third case is the only one with a network, which switches its line from a ratio to a time
 * limit.
 */
const FIRST_CARD_CASES: FirstCardCase[] = [
  { cpuRate: 1 },
  { cpuRate: 4 },
  { cpuRate: 4, network: SLOW_MOBILE },
];
const FIRST_CARD_REPETITIONS = 5;
/**
 * Only printed beside the slow-network figure: main compares no figure with its limit, so a miss
 * shows in the output and leaves the exit code alone.
 */
const SLOW_NETWORK_LIMIT_MS = 3000;

/**
 * Binary units: 1536 bytes print as 1.5 KiB. The first-load limit is stated in KB of 1000 bytes
 * instead, so that line prints both.
 */
function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

/**
 * Runs the benchmarks one after another, so they don't compete for the processor and disturb each
 * other's times. The release build must be in place before splitBundle reads it, and the test-hook
 * build goes to its own directory because later sections still switch between the two. The first
 * rejection ends the run, and the sections after it aren't printed.
 */
async function main() {
  await buildWeb({ outDir: DIST, env: {}, force: false });

  const split = splitBundle(DIST);
  console.log('Web bundle (release build, dist/): what the page loads first, then on first use');
  // The trailing space in 'lazy ' makes both labels five characters long, so the file columns line
  // up.
  for (const [kind, list] of [
    ['first', split.first],
    ['lazy ', split.lazy],
  ] as const) {
    for (const f of list) {
      console.log(
        `  ${kind} ${f.file.padEnd(66)} ${kib(f.raw).padStart(11)} ${kib(f.gzip).padStart(11)} gz`,
      );
    }
  }
  // The limit of 300 KB means 300,000 bytes here, which would read 293.0 KiB in the second figure.
  console.log(
    `  first load, gzipped ${(split.firstGzip / 1000).toFixed(1)} KB (limit 300 KB), ${kib(split.firstGzip)}`,
  );

  const firstCard = await measureFirstCard(DIST, FIRST_CARD_CASES, FIRST_CARD_REPETITIONS);
  console.log(
    `First home card title painted (release build, fresh visits at "/", where the page carries the server's drawing of the first screen; median of ${FIRST_CARD_REPETITIONS})`,
  );
  firstCard.forEach((f, i) => {
    // Relies on measureFirstCard returning one figure per case, in the order given.
    const c = FIRST_CARD_CASES[i];
    // The network text is written out here and isn't read from SLOW_MOBILE, so a change to that
    // profile needs one here too.
    const name = `${c.cpuRate}x CPU${c.network ? ', 150 ms RTT, 1.6 Mbit/s' : ''}`.padEnd(34);
    // Cases without a network are set against the static page: an app time of 900 ms against 400
    // ms gives a ratio of 2.25.
    const limit = c.network
      ? `limit ${SLOW_NETWORK_LIMIT_MS} ms`
      : `ratio ${(f.appMs / f.floorMs).toFixed(2)} (limit 3)`;
    console.log(
      `  ${name} app ${f.appMs.toFixed(0).padStart(5)} ms, static page ${f.floorMs.toFixed(0).padStart(4)} ms, ${limit}`,
    );
    console.log(
      `  ${''.padEnd(34)} the app's own home drawn over the page's drawing at ${f.appDrawnMs.toFixed(0)} ms`,
    );
  });

  // Searches the scripts in dist/ as text before opening the app, so a marker is reported even
  // when the visited screens don't run that code.
  const release = await checkReleaseBuild(DIST);
  console.log('Release build (target: no test hooks, nothing sent to the dev event endpoint)');
  console.log(
    `  test-hook code in scripts                ${release.markers.map((m) => m.marker).join(', ') || 'none'}`,
  );
  console.log(`  window.__qmb present                     ${release.hooksOnWindow ? 'yes' : 'no'}`);
  console.log(`  requests to /__dev/events                ${release.devEventRequests}`);

  // The home figures use the build with the test hooks, which counts card renders.
  await buildWeb({ outDir: DIST_TEST, env: { EXPO_PUBLIC_TEST_HOOKS: '1' }, force: false });
  // Throws when the build lacks window.__qmb or no card draw was counted, so a zero for the
  // refetch means that counted cards stayed as they were.
  const home = await measureHome(DIST_TEST);
  console.log('Home page (Chromium, demo server on loopback)');
  console.log(`  first card title visible, app          ${home.appFirstCardMs.toFixed(0)} ms`);
  console.log(`  first card title visible, static page  ${home.floorFirstCardMs.toFixed(0)} ms`);
  console.log(`  ratio app / static                     ${home.ratio.toFixed(2)}`);
  console.log(`  cards drawn on the first load          ${home.cardsDrawnOnLoad}`);
  console.log(`  cards redrawn on an equal refetch      ${home.cardsRedrawnOnEqualRefetch}`);

  const renders = await measureRenders(DIST_TEST);
  console.log('Card draws (Chromium, test-hook build; target: one draw per card)');
  console.log(
    `  first load: draws / cards                ${renders.homeCardDraws} / ${renders.homeCards}`,
  );
  console.log(
    `  feed page appended: draws / new cards    ${renders.appendDraws} / ${renders.appendedCards}`,
  );
  console.log(
    `  theme changed: draws / cards on the page ${renders.settingsDraws} / ${renders.settingsCards}`,
  );
  // This is the browser's first-contentful-paint entry; without one the figure is NaN and prints
  // as such.
  console.log(`  first paint                              ${renders.firstTitleMs.toFixed(0)} ms`);
  // With no picture requested this prints Infinity, the minimum of an empty list.
  console.log(
    `  first picture asked for                  ${renders.firstPictureRequestMs.toFixed(0)} ms`,
  );
  // Also yes when the first card holds no image element.
  console.log(
    `  first picture fades in (target: no)      ${renders.firstPictureFades ? 'yes' : 'no'}`,
  );

  // Frame times on the release build: the test hooks' render counting costs time too.
  const scroll = await measureFeedScroll(DIST);
  console.log(`Feed of ${scroll.rows} rows scrolled end to end at 4x CPU slowdown (limit 0.5 %)`);
  console.log(
    `  frames over 50 ms (4 display frames+)    ${scroll.framesOver50} of ${scroll.frames} (${(scroll.share * 100).toFixed(2)} %), display frame ${scroll.beatMs.toFixed(1)} ms`,
  );
  console.log(
    `  intervals over 50.0 ms (3 frames incl.)  ${scroll.intervalsOver50} of ${scroll.frames} (${((scroll.intervalsOver50 / scroll.frames) * 100).toFixed(2)} %)`,
  );
  console.log(
    `  feed at the end of its drawn rows        ${scroll.emptyEndMs.toFixed(0)} ms before its last row`,
  );
  console.log('Quick wheel turns (target: no empty end while rows remain)');
  console.log(
    `  home list: empty end                     ${scroll.home.emptyEndMs.toFixed(0)} ms, reached the end: ${scroll.home.reachedEnd}`,
  );
  console.log(
    `  Sonora list: empty end                   ${scroll.sonora.emptyEndMs.toFixed(0)} ms, reached the end: ${scroll.sonora.reachedEnd}`,
  );

  const guide = await measureProgramGuide(DIST_TEST);
  console.log(
    `Programme guide, ${guide.rows} rows, on air at row ${guide.onAir} (target: none before it drawn)`,
  );
  console.log(
    `  rows drawn on opening / of them before    ${guide.rowsDrawnOnOpen} / ${guide.rowsBeforeOnOpen}`,
  );
  console.log(
    `  rows drawn settled / of them before       ${guide.rowsDrawnSettled} / ${guide.rowsBeforeSettled}`,
  );

  const article = await measureArticle(DIST);
  console.log(
    `Article first paragraph (Chromium, body of ${article.bodyLength} characters, target ratio <= 3)`,
  );
  for (const c of article.cases) {
    console.log(`  ${c.name}`);
    console.log(`    first paragraph shown, app's page      ${c.appMs.toFixed(0)} ms`);
    console.log(`    first paragraph shown, plain page      ${c.floorMs.toFixed(0)} ms`);
    console.log(`    ratio app / plain page                 ${c.ratio.toFixed(2)}`);
    console.log(`    shown by the app's own screen          ${c.ownScreenMs.toFixed(0)} ms`);
    console.log(`    until the article request, app         ${c.untilRequestMs.toFixed(0)} ms`);
    console.log(`    from the document's arrival, app       ${c.afterDocumentMs.toFixed(0)} ms`);
  }
  console.log('Web bundles (release build)');
  for (const f of article.firstBundle) {
    console.log(
      `  first   ${f.file.padEnd(60)} ${kib(f.raw).padStart(12)} ${kib(f.gzip).padStart(12)} gz`,
    );
  }
  for (const f of article.lazyBundles) {
    console.log(
      `  lazy    ${f.file.padEnd(60)} ${kib(f.raw).padStart(12)} ${kib(f.gzip).padStart(12)} gz`,
    );
  }
}

// A rejection from a build or a benchmark ends up here and gives exit code 1, so a calling script
// can tell a broken run from a finished one.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
