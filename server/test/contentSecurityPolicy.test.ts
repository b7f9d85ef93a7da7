/*
 * Checks the Content-Security-Policy text in two stages. The first calls the functions that build
 * it with made-up settings and splits the result into a map of directive name to sources, so a
 * test can compare one directive without depending on where it stands in the policy. The second
 * starts a server on a temporary directory of pages and reads the header of its answers. There the
 * expected value comes from configuredPolicy, so the test and the server must work from the same
 * settings.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { RunningServer } from '../app';
import {
  FRAME_HOST_PATH,
  configuredPolicy,
  contentSecurityPolicy,
  parseSources,
  withPolicyMeta,
} from '../contentSecurityPolicy';
import { start } from './helpers';

/**
 * Relies on "; " between directives and one space between sources: "script-src 'self'; object-src
 * 'none'" gives two entries, each with a list of one. Were a name repeated, the map would keep its
 * last list.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );
}

describe('the page policy', () => {
  it('allows the content server and the media hosts, and scripts from the app alone', () => {
    const policy = directives(
      contentSecurityPolicy({
        contentServer: 'https://content.example.lt/api/',
        mediaSources: ['https://cdn.example.lt'],
        delivery: 'header',
      }),
    );
    assert.deepEqual(policy.get('script-src'), ["'self'"]);
    // The content server was given with the path /api/, yet the source expected is its bare
    // origin.
    assert.deepEqual(policy.get('connect-src'), [
      "'self'",
      'https://content.example.lt',
      'https://cdn.example.lt',
    ]);
    assert.deepEqual(policy.get('media-src'), [
      "'self'",
      'https://content.example.lt',
      'https://cdn.example.lt',
      'blob:',
    ]);
    // The https: source lets a page from any https host be framed, so the media host needs no
    // entry of its own.
    assert.deepEqual(policy.get('frame-src'), ["'self'", 'https://content.example.lt', 'https:']);
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
    assert.deepEqual(policy.get('frame-ancestors'), ["'self'"]);
  });

  it('leaves out what a meta tag cannot carry', () => {
    const policy = directives(contentSecurityPolicy({ delivery: 'meta' }));
    // Browsers ignore frame-ancestors in a meta tag, so that form of the policy must not contain
    // it.
    assert.equal(policy.has('frame-ancestors'), false);
    assert.deepEqual(policy.get('connect-src'), ["'self'"]);
  });

  it('takes only http(s) origins from the settings: nothing there adds a directive', () => {
    const hostile = [
      "'unsafe-inline'",
      '*',
      'javascript:alert(1)',
      'https://cdn.example.lt; script-src *',
      'data:',
      'not an address',
    ].join(',');
    // Nothing may survive, not even the entry that starts with a usable https address and then
    // goes on with a directive.
    assert.deepEqual(parseSources(hostile), []);
    const policy = configuredPolicy('header', {
      EXPO_PUBLIC_CONTENT_BASE_URL: "https://content.example.lt/'; script-src *",
      CSP_MEDIA_SOURCES: `${hostile} https://cdn.example.lt/path?x=1`,
    });
    const parsed = directives(policy);
    assert.deepEqual(parsed.get('script-src'), ["'self'"]);
    assert.ok(!policy.includes('*'), policy);
    assert.ok(!policy.includes("'unsafe-inline' ;"), policy);
    assert.ok(parsed.get('media-src')?.includes('https://cdn.example.lt'));
  });

  it('goes into the page after its charset, once, however often the page is built', () => {
    const page =
      '<!doctype html><html><head><meta charset="utf-8" /><title>QMB</title></head><body></body></html>';
    const once = withPolicyMeta(page, "default-src 'self'");
    // The second call gets a page that already has the tag, with another policy. The old tag must
    // be replaced, so the later policy is the one expected below.
    const twice = withPolicyMeta(once, "default-src 'self'; img-src 'self'");
    assert.equal(twice.match(/Content-Security-Policy/g)?.length, 1);
    const expected =
      '<!doctype html><html><head><meta charset="utf-8" />' +
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src 'self'">`;
    assert.ok(twice.startsWith(expected), twice);
    // Without a head there is no place for the tag, and the call must fail rather than return a
    // page with no policy.
    assert.throws(() => withPolicyMeta('<p>no head</p>', "default-src 'self'"));
  });
});

describe('the server sends the policy with its pages', () => {
  let dir: string;
  let server: RunningServer;

  before(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'qmb-csp-'));
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><html><head></head></html>');
    await writeFile(path.join(dir, 'frame.html'), '<!doctype html><html><head></head></html>');
    server = await start({ distDir: dir });
  });
  after(async () => {
    // The server is closed first, so it is no longer serving from the directory when that is
    // removed.
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  // The last two addresses have no file in the directory, but they too must answer 200 with the
  // policy.
  for (const page of ['/', '/index.html', '/article/123', '/no/such/place?x=1']) {
    it(`${page} carries the page policy`, async () => {
      const response = await fetch(`${server.url}${page}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-security-policy'), configuredPolicy('header'));
    });
  }

  it('the frame host, the content documents and other sites stand-ins carry none of it', async () => {
    for (const page of ['/api/json/menu', '/orai?embed&city=vilnius']) {
      const response = await fetch(`${server.url}${page}`);
      assert.equal(response.status, 200, page);
      assert.equal(response.headers.get('content-security-policy'), null, page);
    }
    // The frame host only says who may frame it.
    const host = await fetch(`${server.url}${FRAME_HOST_PATH}`);
    assert.equal(host.status, 200);
    // Exact equality: any further directive on the frame host would fail here.
    assert.equal(host.headers.get('content-security-policy'), "frame-ancestors 'self'");
  });
});
