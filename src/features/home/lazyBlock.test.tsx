/*
 * Checks how a block made by `lazyBlock` passes from placeholder to drawn block, and which heights
 * the placeholder functions give for good and bad content. In the first group `deferredLoad`
 * stands for the download, so each test decides when the code arrives or fails, and `row` puts the
 * block inside the error boundary that has to contain a failure. The second group calls the height
 * functions directly, without drawing anything.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ROW_LEFT_OUT_WARNING, RowErrorBoundary } from '@/ui/errors';
import { pollPlaceholderHeight } from '@/features/poll/pollPlaceholder';
import { lazyBlock, MAX_PLACEHOLDER_HEIGHT } from '@/ui/lazy/lazyBlock';
import { slugPlaceholderHeight } from './blockPlaceholders';

jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { log: jest.fn(), recordError: jest.fn() },
}));

interface PollProps {
  block: { title: string; rows: number };
}

function Poll({ block }: PollProps) {
  return <Text>{block.title}</Text>;
}

/**
 * Ten units a row, so a block with `rows: 4` must hold a box 40 high.
 */
const placeholderOf = (props: PollProps) => props.block.rows * 10;

/** A download the test finishes or fails by hand. */
function deferredLoad() {
  // One entry for each call of `load`, in order: index 0 is the first download, index 1 the one
  // after a failure. A promise runs its executor at once, so the entry is there as soon as `load`
  // has been called.
  const calls: { resolve: (c: typeof Poll) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Poll>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  /** The n-th download, once the block has asked for it. */
  const download = async (n: number) => {
    // Waits because the block may ask for its code only after the drawing; reading `calls[n]` too
    // early would give undefined.
    await waitFor(() => expect(calls.length).toBeGreaterThan(n));
    return calls[n];
  };
  return { load, download };
}

/**
 * The same record goes to the boundary as `data` and to the block as its content, so a new record
 * reaches both at once.
 */
function row(Block: React.ComponentType<PollProps>, block: PollProps['block']) {
  return (
    <RowErrorBoundary list="home" data={block}>
      <Block block={block} />
    </RowErrorBoundary>
  );
}

beforeEach(() => {
  // React logs errors that a boundary catches, which would fill the output of the failure test.
  // The spy on `warn` is also read there.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a home block whose code comes later', () => {
  it('holds a box of the height its content asks for, then draws the block', async () => {
    const { load, download } = deferredLoad();
    const Block = lazyBlock(load, placeholderOf);
    render(row(Block, { title: 'Kur atostogausite?', rows: 4 }));
    // Checked before the download is settled, while the box is all there is to see.
    expect(screen.getByTestId('block-placeholder')).toHaveStyle({ height: 40 });
    expect(screen.queryByText('Kur atostogausite?')).toBeNull();

    // The download gives the component itself, not a module with a `default` member.
    (await download(0)).resolve(Poll);
    expect(await screen.findByText('Kur atostogausite?')).toBeTruthy();
    expect(screen.queryByTestId('block-placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, draws the block in its first drawing, with no placeholder', async () => {
    const { load, download } = deferredLoad();
    const Block = lazyBlock(load, placeholderOf);
    // The second call must join the first download; the count of 1 at the end would be 2
    // otherwise.
    Block.preload();
    Block.preload();
    (await download(0)).resolve(Poll);
    // The code is in once the download's promise has been taken up.
    await waitFor(() => expect(load).toHaveBeenCalled());
    // Promise callbacks already queued run before a `setImmediate` callback, so the loaded
    // component has been taken in by the time this goes on.
    await new Promise((done) => setImmediate(done));

    render(row(Block, { title: 'Sportas', rows: 2 }));
    // Not awaited: the block is there in the same drawing.
    expect(screen.getByText('Sportas')).toBeTruthy();
    expect(screen.queryByTestId('block-placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed download costs the row only; drawing the row again fetches the code anew', async () => {
    const { load, download } = deferredLoad();
    const Block = lazyBlock(load, placeholderOf);
    const first = { title: 'Apklausa', rows: 3 };
    const view = render(
      <>
        {row(Block, first)}
        <Text>Kitas blokas</Text>
      </>,
    );
    // The neighbouring text sits outside the row's boundary. It has to stay while the failed row
    // disappears with its placeholder.
    (await download(0)).reject(new Error('Loading chunk failed'));
    await waitFor(() => expect(screen.queryByTestId('block-placeholder')).toBeNull());
    expect(console.warn).toHaveBeenCalledWith(ROW_LEFT_OUT_WARNING + 'home');
    expect(screen.queryByText('Apklausa')).toBeNull();
    expect(screen.getByText('Kitas blokas')).toBeTruthy();
    // The failure ends there: no next download starts by itself.
    await new Promise((done) => setImmediate(done));
    expect(load).toHaveBeenCalledTimes(1);

    // The page came anew: the row gets its chance, and its code is asked for again.
    const again = { ...first };
    // The copy has the same content but a new identity, which is what tells the boundary that its
    // data changed. Passing `first` again would not show a fresh page.
    view.rerender(
      <>
        {row(Block, again)}
        <Text>Kitas blokas</Text>
      </>,
    );
    (await download(1)).resolve(Poll);
    expect(await screen.findByText('Apklausa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('placeholder heights from content', () => {
  const choices = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `A${i}` }));
  const articles = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

  // Bad members do not count towards a height: of `[null, { id: 1 }, 'x']` one answer remains,
  // giving 84 + 48 = 132. A poll with a `data` record but no list of answers still holds its base
  // of 84, whereas a tag block without articles holds nothing. A hundred articles would come to 48
  // + 100 * 255 = 25548, so that case shows the cap, and template 9 gives 485 for six articles
  // because the count plays no part there.
  it.each([
    [
      'a poll of four answers',
      pollPlaceholderHeight,
      { data: { choices: choices(4) } },
      84 + 4 * 48,
    ],
    ['a poll whose answers are no list', pollPlaceholderHeight, { data: { choices: 7 } }, 84],
    [
      'a poll with null answers among them',
      pollPlaceholderHeight,
      { data: { choices: [null, { id: 1 }, 'x'] } },
      84 + 48,
    ],
    ['a poll without data', pollPlaceholderHeight, { data: 'poll' }, 0],
    ['no poll at all', pollPlaceholderHeight, null, 0],
    [
      'a poll of a thousand answers',
      pollPlaceholderHeight,
      { data: { choices: choices(1000) } },
      MAX_PLACEHOLDER_HEIGHT,
    ],
    [
      'a tag block of three articles',
      slugPlaceholderHeight,
      { template_id: 2, data: { articles_list: articles(3) } },
      48 + 3 * 255,
    ],
    [
      'a dark tag block: one strip of cards, however many',
      slugPlaceholderHeight,
      { template_id: 9, data: { articles_list: articles(6) } },
      485,
    ],
    ['a tag block without articles', slugPlaceholderHeight, { data: { articles_list: [] } }, 0],
    [
      'a tag block whose list is a text',
      slugPlaceholderHeight,
      { data: { articles_list: 'x' } },
      0,
    ],
    [
      'a tag block of a hundred articles',
      slugPlaceholderHeight,
      { data: { articles_list: articles(100) } },
      MAX_PLACEHOLDER_HEIGHT,
    ],
  ] as const)('%s', (_name, height, content, expected) => {
    expect(height(content)).toBe(expected);
  });
});
