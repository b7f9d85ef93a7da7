/*
 * Checks which links the app agrees to open and what happens to them afterwards. Two tables of
 * links, one allowed and one refused, feed both the plain scheme check and the functions that call
 * the platform, so the two levels are held to the same rule. `Linking` and the console are spied
 * on, so no link is really opened and the calls can be counted.
 */
import { Linking } from 'react-native';

import { canOpenUrl, isAllowedUrl, openUrl } from './openUrl';

/**
 * The last three carry spaces, control characters or a tab, which are removed before the scheme is
 * read: `ht\ttps:` counts as https.
 */
const allowed = [
  'https://www.qmb.example/naujienos/1',
  'http://example.com',
  'HTTPS://EXAMPLE.COM',
  'mailto:redakcija@qmb.example',
  'tel:+37060000000',
  'qmb://article/123',
  'QMB://article/123',
  '  https://example.com  ',
  '\u0000\u001fhttps://example.com\n',
  'ht\ttps://example.com',
];

/**
 * The whole scheme must match: `qmbx` is not `qmb`, and `https-evil` is one scheme because a
 * hyphen may be part of it. Text without a scheme, such as a path or an empty string, is refused
 * too.
 */
const refused = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  ' javascript:alert(1)',
  'java\nscript:alert(1)',
  'java\tscript:alert(1)',
  '\u0001javascript:alert(1)',
  'intent://scan#Intent;scheme=zxing;end',
  'file:///etc/passwd',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'qmbx://article/1',
  'https-evil://x',
  '/naujienos/1',
  '//example.com/path',
  'example.com',
  '',
  '   ',
  ':https://x',
];

describe('isAllowedUrl', () => {
  it.each(allowed)('allows %p', (url) => expect(isAllowedUrl(url)).toBe(true));
  it.each(refused)('refuses %p', (url) => expect(isAllowedUrl(url)).toBe(false));
  // The type check has to come before the scheme is read, which would call `replace` on the value
  // and throw.
  it.each([undefined, null, 42])('refuses a non-text value %p', (value) => {
    expect(isAllowedUrl(value as unknown as string)).toBe(false);
  });
});

describe('openUrl and canOpenUrl', () => {
  let open: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(refused)('does not open %p and warns', async (url) => {
    await expect(openUrl(url)).resolves.toBe(false);
    await expect(canOpenUrl(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(canOpen).not.toHaveBeenCalled();
    // Exactly one warning for two calls: `openUrl` warns, `canOpenUrl` refuses silently.
    expect(warn.mock.calls).toEqual([[`Refused to open link with a disallowed scheme: ${url}`]]);
  });

  it.each(allowed.slice(0, 6))('opens %p through the platform', async (url) => {
    await expect(openUrl(url)).resolves.toBe(true);
    // The platform gets the link as it was passed in; the cleaning serves the scheme check alone.
    expect(open.mock.calls).toEqual([[url]]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('resolves false and logs when the platform cannot open an allowed link', async () => {
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(openUrl('tel:112')).resolves.toBe(false);
    expect(log).toHaveBeenCalled();
  });

  // The rows hold functions because `canOpen` is assigned in `beforeEach`, after this table is
  // built. A platform failure counts as no.
  it.each<[string, () => void, boolean]>([
    ['says yes', () => canOpen.mockResolvedValueOnce(true), true],
    ['says no', () => canOpen.mockResolvedValueOnce(false), false],
    ['fails', () => canOpen.mockRejectedValueOnce(new Error('x')), false],
  ])(
    'canOpenUrl of an allowed link is what the platform answers when it %s',
    async (_l, setUp, expected) => {
      setUp();
      await expect(canOpenUrl('https://example.com')).resolves.toBe(expected);
      expect(canOpen).toHaveBeenCalledWith('https://example.com');
    },
  );
});
