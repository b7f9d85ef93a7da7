/**
 * @jest-environment node
 */
// Every fetch function of the app against the demo content server: the addresses the
// app builds must reach documents the app's readers accept.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

/**
 * Both are type-only queries erased at run time, so naming the modules here does not load them
 * before beforeAll has set the server's address.
 */
type Api = typeof import('./index');
type Documents = typeof import('@/store/documents');

/**
 * Two levels up from src/api; the child needs it as working directory for './server/app.ts' to
 * resolve.
 */
const ROOT = path.resolve(__dirname, '..', '..');
// The demo server runs in its own Node process, as it does for the app.
const SERVE = [
  "require('./server/app.ts')",
  '  .startServer({ port: 0, quiet: true })',
  "  .then((server) => console.log('LISTENING ' + server.url));",
].join('\n');

let child: ChildProcess;
let server: { url: string };
let api: Api;
let documents: Documents;

/**
 * Port 0 lets the system pick a free port, so the address is learned from the LISTENING line on
 * the child's stdout. Stderr is inherited, which puts server errors in the test output.
 */
function startDemoServer(): Promise<{ url: string }> {
  return new Promise((resolve, reject) => {
    child = spawn(process.execPath, ['--import', 'tsx', '-e', SERVE], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /LISTENING (\S+)/.exec(output);
      if (match) resolve({ url: match[1] });
    });
    child.on('error', reject);
    // An exit before the address is printed fails the setup at once instead of waiting out the 30
    // seconds. After that the promise is settled, so the exit caused by afterAll changes nothing.
    child.on('exit', (code) => reject(new Error(`demo server exited with ${code}`)));
  });
}

beforeAll(async () => {
  // jest-expo swaps in a fetch that never reaches the network; this test talks to a
  // real server on loopback, so it uses Node's own.
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
  server = await startDemoServer();
  // Must come before the requires below: BASE_URL is a constant fixed when its module loads.
  process.env.EXPO_PUBLIC_CONTENT_BASE_URL = server.url;
  // A fresh module registry keeps copies loaded earlier, with another address, out of this test.
  jest.isolateModules(() => {
    api = jest.requireActual<Api>('./index');
    documents = jest.requireActual<Documents>('../store/documents');
  });
}, 30_000);

afterAll(() => {
  child?.kill();
});

const isList = (value: unknown): boolean => Array.isArray(value);
/**
 * Only a cast, with no check at run time: reading a key of undefined throws and fails the test.
 */
const record = (value: unknown) => value as Record<string, unknown>;

describe('the app against the demo content server', () => {
  it('builds addresses on the configured server', () => {
    expect(api.menuGet()).toBe(`${server.url}/api/json/menu`);
  });

  it('reads the documents of the background tasks', async () => {
    expect(documents.isMenuDocument(await api.fetchMenuItemsApi())).toBe(true);
    expect(documents.isHomeDocument(await api.fetchHomeApi())).toBe(true);
    expect(documents.isVidoraDocument(await api.fetchVidoraApi())).toBe(true);
    expect(documents.isSonoraDocument(await api.fetchSonoraApi())).toBe(true);
    expect(documents.isProgramDocument(await api.fetchProgramApi())).toBe(true);
    const newest = await api.fetchNewestApi(2, 15);
    expect(documents.isFeedDocument(newest)).toBe(true);
    expect(newest.articles).toHaveLength(15);
    expect(documents.isFeedDocument(await api.fetchPopularApi(1, 15))).toBe(true);
  });

  it('pages a category until next_page is null', async () => {
    const pages: unknown[] = [];
    let page: number | null | undefined = 1;
    // The cap of 20 pages turns endless paging into a failure: page would still be a number and
    // miss the null check below. An undefined next_page also ends the loop, and fails the same
    // way.
    while (page && pages.length < 20) {
      const body = await api.fetchCategoryApi(1, 5, page);
      expect(documents.isCategoryDocument(body)).toBe(true);
      pages.push(body);
      page = body.next_page;
    }
    expect(page).toBeNull();
    expect(pages.length).toBeGreaterThan(1);
  });

  it('reads the documents the screens fetch themselves', async () => {
    // The id goes out as text but must come back as the number 123, since toBe does not convert.
    const text = await api.fetchArticle('123');
    expect(record(text.article).article_id).toBe(123);
    const media = await api.fetchArticle(2001);
    expect(record(media.article).id).toBe(2001);

    expect(isList((await api.fetchArticlesByTag('orai', 5)).articles)).toBe(true);
    // The "&" has to travel as %26, or it would end the q value and start another parameter. Both
    // false flags leave exact and heritage out of the address.
    const search = await api.fetchArticleSearch('Vilnius & Kaunas', {
      type: 0,
      section: '',
      days: 0,
      searchExactPhrase: false,
      searchOnlyHeritage: false,
    });
    expect(isList(search.items)).toBe(true);
    expect(isList(search.similar_categories)).toBe(true);

    const channel = await api.fetchChannel(4);
    expect(record(channel.channel_info).channel_id).toBe(4);
    const places = await api.fetchWeatherLocations();
    expect(places.some((p) => p.c === 'vilnius')).toBe(true);
    const forecast = await api.fetchForecast('vilnius');
    expect(record(forecast.current).forecast).toBeDefined();
    expect(isList((await api.fetchRondoPlaylist()).rds)).toBe(true);
  });

  // On-demand media carries its address in playlist_item.file, a live channel in
  // response.data.content.
  it('resolves both stream-data shapes from the addresses content gives', async () => {
    const media = record((await api.fetchArticle(2001)).article);
    const onDemand = record(await api.fetchVideoData(String(media.get_playlist_url)));
    expect(typeof record(onDemand.playlist_item).file).toBe('string');

    const channel = record((await api.fetchChannel(1)).channel_info);
    const live = record(await api.fetchVideoData(String(channel.get_streams_url)));
    expect(typeof record(record(live.response).data).content).toBe('string');
  });

  it('votes in the daily question with a PUT', async () => {
    const home = await api.fetchHomeApi();
    // Without a daily question in the home document, find gives undefined and the next line
    // throws.
    const item = home.homepage_data?.find((i) => i.type === 'daily_question');
    const data = record(record(item).data);
    const choice = record((data.choices as unknown[])[0]);
    const response = await api.put(
      api.putDailyQuestionVote(data.id as number, choice.id as number),
    );
    expect(response.status).toBe(200);
  });

  it('fails on a missing document', async () => {
    // The await matters: without it the test would end before the rejection is checked.
    await expect(api.fetchArticle(999999)).rejects.toThrow();
  });
});
