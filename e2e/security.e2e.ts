/*
 * Drives the app in a browser to check that embedded content and unusual ids stay within their
 * bounds. It reads the Content-Security-Policy the server sends, collects the violations a page
 * reports, asks frames from the inside what they can reach, and compares the request paths
 * recorded by the demo server with the expected ones. The violation collector and the route that
 * swaps the banner act only on later loads, so both are set up before the main screen opens. Frame
 * checks share one expected result, OPAQUE.
 */
import type { Frame, Page } from '@playwright/test';

import { openDrawer, openMainScreen } from './support/app';
import { expect, test } from './support/fixtures';

/** Scrolls the home list until the banner's frame is drawn (the list is virtualized). */
async function scrollToBanner(page: Page) {
  // A locator looks the element up anew at each use, so it can be made before the frame exists.
  const element = page.locator('iframe[title="banner"]');
  await expect
    .poll(
      async () => {
        // Checked before scrolling, so a banner that is already drawn leaves the list where it
        // stands.
        if ((await element.count()) > 0) return true;
        await page.evaluate(() => {
          const lists = Array.from(document.querySelectorAll('div')).filter((el) => {
            const style = getComputedStyle(el);
            const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
            return scrolls && el.scrollHeight > el.clientHeight + 10 && el.clientHeight > 200;
          });
          // The tallest scroller is taken as the home list: of two that are 700 and 300 px high,
          // the first is moved. Small scrolling boxes were dropped above by the 200 px limit.
          const list = lists.sort((a, b) => b.clientHeight - a.clientHeight)[0];
          // One step for each poll round; the 100 ms until the next check let the list draw new
          // rows. With no scroller yet, the round does nothing and the poll tries again.
          if (list) list.scrollTop += 600;
        });
        return false;
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBe(true);
  // The frame can be in the document and still lie outside the visible part of the list.
  await element.scrollIntoViewIfNeeded();
  return element;
}

/**
 * The home page with its banner replaced by a page whose script records that it ran and
 * what it could reach of the app, and then shows its frame.
 */
async function showProbingBanner(page: Page, baseUrl: string) {
  // This fetch runs in the test process, so the route set below does not touch it, and the other
  // home items stay as the demo server sends them.
  const home = await (await fetch(`${baseUrl}/api/json/home/v2`)).json();
  for (const item of home.homepage_data) {
    if (item.type === 'embed') {
      // The result goes into an attribute of the frame's own body because the script may be unable
      // to reach anything outside it. Each read is tried separately, so one refusal does not hide
      // the others. A fully closed-off frame writes "null refused refused refused".
      item.html = `<p style="padding:20px">Reklama</p><script>
        function attempt(read) { try { read(); return 'reached'; } catch (e) { return 'refused'; } }
        document.body.setAttribute('data-ran', [
          window.origin,
          attempt(function () { return localStorage.length; }),
          attempt(function () { return document.cookie; }),
          attempt(function () { return parent.document.title; }),
        ].join(' '));
      </script>`;
    }
  }
  // Must be in place before the main screen opens, or the app would load the unchanged home
  // document.
  await page.route('**/api/json/home/v2', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(home) }),
  );
  await openMainScreen(page);
  return scrollToBanner(page);
}

/** Policy violations the page reports, collected from the first script on. */
async function watchViolations(page: Page): Promise<() => Promise<string[]>> {
  // Call this before opening the page: an init script runs only in documents loaded afterwards,
  // ahead of their own scripts, so early violations are caught too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  // Returns a reader rather than a list, since the events arrive over time and each call takes the
  // current state. A document without the collector gives an empty list.
  return () =>
    page.evaluate(() => (window as unknown as { __violations: string[] }).__violations ?? []);
}

/**
 * Splits a policy into directive names and their sources: "script-src 'self'; object-src 'none';"
 * gives script-src with ['self'] and object-src with ['none'], the single quotes being kept as
 * part of each source. The empty piece after a trailing semicolon is dropped. An empty policy
 * gives an empty map, so a lookup yields undefined and the exact comparisons fail.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** What a frame's own document can reach of the app: its origin, storage and parent. */
async function reachOf(frame: Frame) {
  // Evaluated inside the frame, so the browser applies the frame's origin to each read. The helper
  // has to be defined in here because the function is sent over without its surrounding scope.
  return frame.evaluate(() => {
    const attempt = (read: () => unknown) => {
      try {
        read();
        return 'reached';
      } catch {
        return 'refused';
      }
    };
    return {
      origin: window.origin,
      storage: attempt(() => window.localStorage.length),
      cookie: attempt(() => document.cookie),
      parentDocument: attempt(() => window.parent.document.title),
    };
  });
}

/**
 * The origin is the text 'null', which browsers report for an opaque origin, not the value null.
 */
const OPAQUE = { origin: 'null', storage: 'refused', cookie: 'refused', parentDocument: 'refused' };

test.describe('Content-Security-Policy', () => {
  test('the page is sent with the policy in its header and as a meta tag, on every app path', async ({
    request,
  }) => {
    for (const path of ['/', '/article/123', '/no/such/place?x=1']) {
      const answer = await request.get(path);
      expect(answer.headers()['content-type']).toContain('text/html');
      // A missing header becomes an empty policy, so the checks below fail with the path as their
      // message instead of throwing here.
      const header = answer.headers()['content-security-policy'] ?? '';
      const policy = directives(header);
      expect(policy.get('script-src'), path).toEqual(["'self'"]);
      expect(policy.get('default-src'), path).toEqual(["'self'"]);
      expect(policy.get('object-src'), path).toEqual(["'none'"]);
      expect(policy.get('frame-ancestors'), path).toEqual(["'self'"]);
      // connect-src is looked at only if the policy names it; otherwise the browser falls back to
      // default-src, which was pinned to 'self' above.
      for (const [name, sources] of policy) {
        // Nothing but the app's origin may run scripts or be reached for data.
        if (['script-src', 'connect-src', 'default-src'].includes(name)) {
          expect(
            sources.filter((s) => s !== "'self'"),
            `${path} ${name}`,
          ).toEqual([]);
        }
        // The list is compared item by item, so this rejects a bare * as a source, not a * inside
        // a longer one.
        expect(sources, `${path} ${name}`).not.toContain('*');
        expect(sources, `${path} ${name}`).not.toContain("'unsafe-eval'");
      }
      // Matches the tag exactly as written here: http-equiv before content, both in double quotes.
      // The single quotes inside the policy do not end the match.
      const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(
        await answer.text(),
      );
      expect(meta, path).not.toBeNull();
      const metaPolicy = directives(meta?.[1] ?? '');
      expect(metaPolicy.get('script-src')).toEqual(["'self'"]);
      // A meta tag cannot name who frames the page; the header does.
      expect(metaPolicy.has('frame-ancestors')).toBe(false);
    }
    // The frame host carries none of the page's policy; it only says who may frame it.
    const host = await request.get('/frame.html');
    expect(host.ok()).toBe(true);
    expect(host.headers()['content-security-policy']).toBe("frame-ancestors 'self'");
  });

  test('an inline script put into the page is refused', async ({ page }) => {
    const violations = await watchViolations(page);
    await openMainScreen(page);
    // An inline script that is allowed runs during appendChild, so its flag can be read straight
    // afterwards without waiting.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true;';
      document.body.appendChild(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    // The violation event comes later than the refusal, hence the poll. The pattern is open at its
    // end because browsers may name the directive script-src-elem.
    await expect.poll(violations).toContainEqual(expect.stringMatching(/^script-src/));
  });

  test('the app works under the policy: home with its banner, an article with its table, and the programme report no violation', async ({
    page,
  }) => {
    const violations = await watchViolations(page);
    await openMainScreen(page);
    await expect(await scrollToBanner(page)).toBeVisible();

    await page.goto('/article/123');
    await expect(
      page.getByRole('heading', { name: 'Jaunoji plaukikė pagerino šalies rekordą' }),
    ).toBeVisible();
    // The table's frame is written into the frame host, draws its rows and sizes itself.
    const table = page.locator('iframe[title="Lentelė"]');
    // Wheel turns go to whatever is under the pointer, so it is placed over the article first.
    await page.mouse.move(206, 500);
    await expect
      .poll(
        async () => {
          if ((await table.count()) > 0) return true;
          await page.mouse.wheel(0, 600);
          return false;
        },
        { intervals: [100] },
      )
      .toBe(true);
    await table.scrollIntoViewIfNeeded();
    await expect(table.contentFrame().getByText('Austėja Kudirkaitė')).toBeVisible();
    // A frame without a box counts as height 0. Browsers give an iframe with no set height 150 px,
    // so only a larger one shows that it was sized to its content.
    await expect.poll(async () => (await table.boundingBox())?.height ?? 0).toBeGreaterThan(150);

    await openMainScreen(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'PROGRAMA', exact: true }).click();
    await expect(page.getByTestId('program-list').first()).toBeVisible();

    expect(await violations()).toEqual([]);
  });
});

test.describe('frames are kept away from the app origin', () => {
  test('the banner drawn from HTML runs its scripts in an opaque origin', async ({
    page,
    demo,
  }) => {
    const element = await showProbingBanner(page, demo.url);
    // The pair matters: scripts may run, but without allow-same-origin the document gets an opaque
    // origin. With both tokens, a document from the app's address would keep the app's origin.
    await expect(element).toHaveAttribute('sandbox', /allow-scripts/);
    await expect(element).not.toHaveAttribute('sandbox', /allow-same-origin/);
    // Its inline script ran (the frame host carries none of the page's policy), and from
    // there it reached neither the app's storage, nor its cookies, nor its page.
    await expect(element.contentFrame().locator('body')).toHaveAttribute(
      'data-ran',
      'null refused refused refused',
    );
    // The locator's contentFrame() only finds elements; the element handle's one gives the Frame
    // that reachOf can evaluate in.
    const frame = await (await element.elementHandle())?.contentFrame();
    expect(await reachOf(frame as Frame)).toEqual(OPAQUE);
  });

  test('a frame of an address from the app origin (the weather page) is opaque too', async ({
    page,
  }) => {
    await openMainScreen(page);
    // The click goes to the parent of the forecast icon.
    await page.getByTestId('forecast-sun').first().locator('..').click();
    await expect(page.getByTestId('weather-screen')).toBeVisible();
    const element = page.getByTestId('weather-embed').locator('iframe');
    await element.scrollIntoViewIfNeeded();
    await expect(element).toBeVisible();
    const frame = await (await element.elementHandle())?.contentFrame();
    // A new frame may still show its first blank document, so the address is awaited before asking
    // what the frame can reach.
    await expect.poll(() => frame?.url()).toContain('/orai?embed');
    expect(await reachOf(frame as Frame)).toEqual(OPAQUE);
  });

  test('a forged document hand-over from inside a frame gets nothing back', async ({
    page,
    demo,
  }) => {
    const element = await showProbingBanner(page, demo.url);
    // Waits until the banner's script has run, so the listener added below goes into the final
    // document and is not lost when the content is written.
    await expect(element.contentFrame().locator('body[data-ran]')).toHaveCount(1);
    const frame = (await (await element.elementHandle())?.contentFrame()) as Frame;
    // Content asks for its document again, hoping to read the frame's message id in it.
    const leaked = await frame.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Listening starts before the request is posted, so a quick answer cannot be missed.
          window.addEventListener('message', (event) => {
            if (typeof event.data?.__qmbFrameDocument === 'string') resolve(true);
          });
          window.parent.postMessage({ __qmbFrameHost: 'ready' }, '*');
          // Silence can only be shown by waiting. The first resolve wins, so an answer within the
          // second gives true and the later false has no effect.
          setTimeout(() => resolve(false), 1000);
        }),
    );
    expect(leaked).toBe(false);
  });
});

test('the frame host writes nothing into a frame that is not sandboxed', async ({ page }) => {
  await openMainScreen(page);
  // A page of the app's origin framing the host without a sandbox, as a hostile page
  // framing it would, hands over a document.
  const written = await page.evaluate(async () => {
    const frame = document.createElement('iframe');
    // The listener is attached before the frame gets its address, and the message below waits for
    // load, so the host's document is there to receive it.
    const ready = new Promise<void>((resolve) => frame.addEventListener('load', () => resolve()));
    frame.src = '/frame.html';
    document.body.appendChild(frame);
    await ready;
    frame.contentWindow?.postMessage({ __qmbFrameDocument: '<p id="owned">x</p>' }, '*');
    await new Promise((resolve) => setTimeout(resolve, 500));
    // False needs a readable document without the element. If contentDocument were null, the
    // optional chain would give undefined, which is not null, and the test would fail.
    return frame.contentDocument?.getElementById('owned') !== null;
  });
  expect(written).toBe(false);
});

test.describe('ids from links and content stay one path segment or query value', () => {
  // Keeps order and repeats, so comparing with a one-item list also proves that the article was
  // asked for just once.
  const articleRequests = async (demo: { requests(): Promise<{ path: string }[]> }) =>
    (await demo.requests()).map((r) => r.path).filter((p) => p.startsWith('/api/json/article'));

  // Each case holds a name, the address opened and the path the server must see. The id has to
  // arrive encoded as it was: %252e%252e decodes once to %2e%2e, and sent in that form URL parsing
  // would treat it as "..".
  const cases: [string, string, string][] = [
    ['a slash', '/article/1%2F%2Ftvprog', '/api/json/article/1%2F%2Ftvprog'],
    ['a query', '/article/1%3Fcount%3D9', '/api/json/article/1%3Fcount%3D9'],
    ['a fragment', '/article/1%23top', '/api/json/article/1%23top'],
    ['an encoded dot segment', '/article/%252e%252e', '/api/json/article/%252e%252e'],
  ];
  for (const [name, path, requested] of cases) {
    test(`a deep link whose id holds ${name} asks for that id only`, async ({ page, demo }) => {
      await page.goto(path);
      await expect.poll(() => articleRequests(demo)).toEqual([requested]);
      // Queries are cut off so that a request for tvprog is noticed whatever parameters it
      // carries.
      const paths = (await demo.requests()).map((r) => r.path.split('?')[0]);
      expect(paths).not.toContain('/api/json/tvprog');
    });
  }

  // Percent-encoding leaves dots as they are, and URL parsing resolves a lone "." or ".." segment,
  // so these ids need a check of their own.
  for (const id of ['..', '.']) {
    test(`a notification link to the article "${id}" does not step up the path`, async ({
      page,
      demo,
    }) => {
      await openMainScreen(page);
      // Remembers how many requests the main screen made, so the slices below look only at what
      // the notification caused.
      const before = (await demo.requests()).length;
      await page.evaluate((url) => {
        const hooks = (window as unknown as { __qmb: { openNotification(p: unknown): void } })
          .__qmb;
        hooks.openNotification({ additionalData: { url } });
      }, `qmb://article/${id}`);
      // The dot id is left out, so the request ends in an empty segment.
      await expect
        .poll(async () => (await demo.requests()).slice(before).map((r) => r.path))
        .toContain('/api/json/article/');
      const later = (await demo.requests()).slice(before).map((r) => r.path.split('?')[0]);
      // ".." would have asked for /api/json/ and "." for /api/json/article.
      expect(later.filter((p) => p === '/api/json/' || p === '/api/json/article')).toEqual([]);
      // The server has no article there: the article's own error view.
      await expect(page.getByText('Straipsnis nepasiekiamas')).toBeVisible();
    });
  }

  test('a search suggestion with a hostile category id stays one query value', async ({
    page,
    demo,
  }) => {
    // Put into an address unencoded, this would read as id 1, count 999 and page 7, with a
    // fragment after it.
    const hostile = '1&count=999&page=7#x';
    await demo.override('/api/json/search', {
      items: [],
      similar_categories: [{ category_id: hostile, category_title: 'Pavojinga kategorija' }],
    });
    await openMainScreen(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'PAIEŠKA', exact: true }).click();
    await page.getByRole('button', { name: 'Pavojinga kategorija' }).click();
    await expect.poll(async () => (await demo.requestsTo('/api/json/category')).length).toBe(1);
    const [asked] = await demo.requestsTo('/api/json/category');
    // The recorded path has no host, so a base is needed to parse it; searchParams then gives the
    // decoded values.
    const query = new URL(asked.path, demo.url).searchParams;
    expect(query.getAll('id')).toEqual([hostile]);
    // getAll shows repeated parameters, which get would hide behind the first one.
    expect(query.getAll('count')).toHaveLength(1);
    expect(query.getAll('count')).not.toContain('999');
    expect(query.getAll('page')).not.toContain('7');
  });
});
