/*
 * Checks how sharing in the browser falls back from the share sheet to the clipboard and then to
 * failure. Each test installs a fake `navigator` with just the abilities it needs, shares the same
 * content and checks the outcome, in most cases also which of the two was called.
 */
import { share } from './shareImpl.web';

const content = {
  title: 'QMB',
  message: 'Pilies gatvė atnaujinta',
  url: 'https://qmb.test/naujienos/1',
};
/**
 * Written out in full so that the order, message first and link on the next line, is checked too.
 */
const copiedText = 'Pilies gatvė atnaujinta\nhttps://qmb.test/naujienos/1';

interface FakeNavigator {
  share?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
}

let original: PropertyDescriptor | undefined;
/**
 * Defined as a property because a plain assignment may not replace a built-in `navigator`;
 * `configurable` lets the next test define it again. The code reads it at each share, so no new
 * import is needed.
 */
function withNavigator(fake: FakeNavigator) {
  Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
  return fake;
}

beforeAll(() => {
  original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const clipboard = () => ({ writeText: jest.fn().mockResolvedValue(undefined) });
/**
 * The error's name alone decides: `AbortError` means the reader closed the sheet, another name
 * sends the content to the clipboard.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });
const refused = () => Object.assign(new Error('no'), { name: 'NotAllowedError' });

describe('sharing in the browser', () => {
  it('hands the title, the message and the link to the browser share sheet', async () => {
    const nav = withNavigator({
      share: jest.fn().mockResolvedValue(undefined),
      clipboard: clipboard(),
    });
    await expect(share.share(content)).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({
      title: 'QMB',
      text: content.message,
      url: content.url,
    });
    expect(nav.clipboard?.writeText).not.toHaveBeenCalled();
  });

  it('a sheet the reader closes is only that', async () => {
    const nav = withNavigator({
      share: jest.fn().mockRejectedValue(abort()),
      clipboard: clipboard(),
    });
    await expect(share.share(content)).resolves.toBe('dismissed');
    // Closing the sheet is the reader's choice, so the clipboard must not be overwritten.
    expect(nav.clipboard?.writeText).not.toHaveBeenCalled();
  });

  // Both rows end in the copy step: the first skips the sheet, the second tries it and is
  // rejected.
  it.each([
    ['without a share sheet', undefined],
    ['when the share sheet refuses', jest.fn().mockRejectedValue(refused())],
  ])('%s copies the message and the link', async (_name, sheet) => {
    const nav = withNavigator({ share: sheet, clipboard: clipboard() });
    await expect(share.share(content)).resolves.toBe('copied');
    expect(nav.clipboard?.writeText).toHaveBeenCalledWith(copiedText);
  });

  // An empty navigator has nothing to write with; a rejected write is caught. Both resolve to
  // `failed`, so the caller gets no exception.
  it.each([
    ['no clipboard', {}],
    [
      'a clipboard that refuses',
      { clipboard: { writeText: jest.fn().mockRejectedValue(refused()) } },
    ],
  ])('with %s it fails', async (_name, fake) => {
    withNavigator(fake);
    await expect(share.share(content)).resolves.toBe('failed');
  });
});
