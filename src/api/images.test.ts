/*
 * These tests pin down which picture size a layout width takes and which picture addresses can be
 * built from content values. The size tests feed the scale factor through a replaced config source
 * that reads a shared variable, so setting the variable changes the next call. The address tests
 * need no setting and check both builders side by side: for a refused value one yields an empty
 * text, the other undefined.
 */
import { setConfigSource } from './configSource';
import { BASE_IMG_URL } from './constants';
import {
  IMG_SIZE_L,
  IMG_SIZE_M,
  IMG_SIZE_S,
  IMG_SIZE_XS,
  IMG_SIZE_XXS,
  buildArticleImageUri,
  buildImageUri,
  getImageSizeForWidth,
} from './images';

describe('getImageSizeForWidth', () => {
  let factor: number | undefined;
  // The source is a function that reads `factor` when called, so each test can change the value
  // without registering again.
  beforeAll(() => setConfigSource(() => ({ imageMaxScaleFactor: factor })));
  afterAll(() => setConfigSource(() => undefined));

  // A size covers widths up to its own width times (1 + factor). At -0.1, 150 reaches 135, so 136
  // moves on to the 282 size. That one reaches just under 253.8 in floating point, hence the two
  // neighbouring rows. At -1 every size reaches 0, so all widths fall through to the final L.
  it.each([
    [-0.1, 1, IMG_SIZE_XXS],
    [-0.1, 135, IMG_SIZE_XXS],
    [-0.1, 136, IMG_SIZE_XS],
    [-0.1, 253.79999999999995, IMG_SIZE_XS],
    [-0.1, 253.8, IMG_SIZE_S],
    [-0.1, 353.7, IMG_SIZE_S],
    [-0.1, 553.5, IMG_SIZE_M],
    [-0.1, 680.4, IMG_SIZE_L],
    [-0.1, 680.5, IMG_SIZE_L],
    [-0.1, 700, IMG_SIZE_L],
    [-0.5, 75, IMG_SIZE_XXS],
    [-0.5, 141, IMG_SIZE_XS],
    [-0.5, 142, IMG_SIZE_S],
    [-0.5, 378, IMG_SIZE_L],
    [-0.5, 379, IMG_SIZE_L],
    [-1, 1, IMG_SIZE_L],
    [-1, 100, IMG_SIZE_L],
    [-1, 5000, IMG_SIZE_L],
  ])('factor %p, width %p', (f, width, size) => {
    factor = f;
    // `toBe` compares identity, which matters because L and XL hold equal numbers in separate
    // objects.
    expect(getImageSizeForWidth(width)).toBe(size);
  });

  it('reads the factor at every call', () => {
    factor = -0.1;
    expect(getImageSizeForWidth(142)).toBe(IMG_SIZE_XS);
    factor = -0.5;
    // At -0.5 the 282 size reaches only 141, one short of 142.
    expect(getImageSizeForWidth(142)).toBe(IMG_SIZE_S);
  });

  it('uses -0.1 when no setting can be read', () => {
    factor = undefined;
    // With a factor of 0 the 150 size would cover 136, so XS shows that the default applies.
    expect(getImageSizeForWidth(136)).toBe(IMG_SIZE_XS);
  });
});

describe('image addresses', () => {
  it('builds from a prefix and postfix', () => {
    expect(buildImageUri(IMG_SIZE_XS, '/p/a-', '.jpg')).toBe(`${BASE_IMG_URL}/p/a-282x158.jpg`);
  });

  // Only the first placeholder is filled, and a template without one is kept as it is.
  it.each([
    ['/a/{WxH}/b.jpg', `${BASE_IMG_URL}/a/615x345/b.jpg`],
    ['/a/{WxH}/{WxH}.jpg', `${BASE_IMG_URL}/a/615x345/{WxH}.jpg`],
    ['/a/b.jpg', `${BASE_IMG_URL}/a/b.jpg`],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('builds from the template %p', (template, uri) => {
    expect(buildArticleImageUri(IMG_SIZE_M, template)).toBe(uri);
  });

  it.each([[{ path: '/a/{WxH}.jpg' }], [['/a/{WxH}.jpg']], [42], [true]])(
    'builds no address from a template that is not a text: %j',
    (template) => {
      expect(buildArticleImageUri(IMG_SIZE_M, template)).toBeUndefined();
      expect(buildImageUri(IMG_SIZE_M, template, '.jpg')).toBe('');
      expect(buildImageUri(IMG_SIZE_M, '/p/a-', template)).toBe('');
    },
  );
});

describe('picture addresses stay on the picture server', () => {
  const host = new URL(BASE_IMG_URL).host;
  // The prefix is written directly after the host, so each of these could change the host or port,
  // or run into the host name.
  it.each([
    ['@evil.example/p-'],
    ['.evil.example/p-'],
    ['//evil.example/p-'],
    ['/\\evil.example/p-'],
    [':8081/p-'],
    ['p/a-'],
  ])('builds no address from %p', (prefix) => {
    expect(buildImageUri(IMG_SIZE_S, prefix, '.jpg')).toBe('');
    expect(buildArticleImageUri(IMG_SIZE_S, `${prefix}{WxH}.jpg`)).toBeUndefined();
  });

  it('keeps a site path on the server', () => {
    expect(new URL(buildImageUri(IMG_SIZE_S, '/p/a-', '.jpg')).host).toBe(host);
  });
});
