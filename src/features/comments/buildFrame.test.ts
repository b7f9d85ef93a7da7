/*
 * Reads the plugin address back out of the document that buildFrame writes, undoes the attribute
 * quoting and parses it as a URL, so the expectations compare decoded values and not escaped text.
 * Further cases pin the document's exact outline, the frame's attributes and the fallback for an
 * address that is not a string.
 */
import { COMMENTS_PLUGIN_URL, buildFrame } from './buildFrame';

/** The plugin address inside a document, with its HTML quoting undone. */
function frameSrc(doc: string): URL {
  const match = /<iframe src="([^"]*)"/.exec(doc);
  if (!match) throw new Error('no plugin frame in the document');
  // The ampersand is undone last, the reverse of the escaping order; undone first, an escaped
  // literal entity would be decoded twice.
  return new URL(
    match[1]
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&amp;/g, '&'),
  );
}

describe('buildFrame', () => {
  // The second address has its own & and #: left unencoded, they would split off tab as a separate
  // setting and cut the rest away as a fragment.
  it.each([
    'https://www.qmb.lt/naujienos/lietuvoje/42/straipsnis',
    'https://www.qmb.lt/a?id=42&tab=komentarai#top',
    'https://www.qmb.lt/paieška?q=dainų šventė&x="1"<b>',
  ])('hands %s to the plugin as one href value', (page) => {
    const src = frameSrc(buildFrame(page));
    expect(`${src.origin}${src.pathname}`).toBe(COMMENTS_PLUGIN_URL);
    // getAll also proves that there is exactly one href.
    expect(src.searchParams.getAll('href')).toEqual([page]);
  });

  it('sends the plugin its settings in order, and no application id', () => {
    const src = frameSrc(buildFrame('https://www.qmb.lt/a?b=1&c=2'));
    expect([...src.searchParams]).toEqual([
      ['href', 'https://www.qmb.lt/a?b=1&c=2'],
      ['locale', 'lt_LT'],
      ['mobile', 'true'],
      ['numposts', '10'],
      ['order_by', 'reverse_time'],
      ['sdk', 'joey'],
      ['version', 'v4.0'],
    ]);
    expect(src.search).not.toMatch(/app_?id/i);
  });

  it('is a document of the viewport and the one plugin frame', () => {
    const doc = buildFrame('https://www.qmb.lt/a');
    expect(doc).toMatch(
      /^<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"><\/head><body><iframe [^>]*><\/iframe><\/body><\/html>$/,
    );
    const frame = /<iframe ([^>]*)>/.exec(doc)?.[1] ?? '';
    const attributes = Object.fromEntries(
      [...frame.matchAll(/([a-zA-Z]+)="([^"]*)"/g)].map(([, k, v]) => [k, v]),
    );
    expect(attributes).toMatchObject({
      scrolling: 'no',
      frameborder: '0',
      width: '100%',
      height: '5000',
      style: 'border:none; overflow:hidden;',
      allowTransparency: 'true',
    });
  });

  it('gives a page address of the wrong kind an empty href, not a broken document', () => {
    // The cast gets an object past the type checker; without the typeof check in buildFrame it
    // would be sent as the text [object Object].
    const src = frameSrc(buildFrame({ url: 'x' } as unknown as string));
    expect(src.searchParams.get('href')).toBe('');
  });
});
