/*
 * Checks how an article's embedded items are drawn: their grouping into blocks, HTML fragments,
 * single photos and photo albums. The first two suites go through ArticleEmbed, as an article
 * would, while the photo and album suites render their component directly. Navigation is replaced
 * by one shared mock, and console.warn by a spy that the tests read, since skipped content is
 * reported there. Malformed input is cast to the expected types on purpose, to show that drawing
 * survives it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { Embed, Photo } from '@/content/article';
import { ArticleEmbed, UNKNOWN_EMBED_WARNING } from './ArticleEmbed';
import { ArticlePhoto } from './ArticlePhoto';
import { EmbedPhotoalbum } from './EmbedPhotoalbum';
import { NO_SOURCE_WARNING } from './EmbedHTML';

/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the name starts with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate only when a component calls the hook, by which time the constant has been
  // set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let warn: jest.SpyInstance;
beforeEach(() => {
  // The mock lives as long as the module, so its calls are cleared to keep one test's navigation
  // out of the next.
  mockNavigate.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const article = (id: number): Embed => ({
  embed_type: 'article',
  el: { id, title: `Straipsnis ${id}` },
});

describe('ArticleEmbed', () => {
  // The number in a test id counts blocks, not embeds: four embeds make blocks 0, 1 and 2, because
  // neighbouring articles share one.
  it('draws article, article, video, article as a links block, a video and a second links block', () => {
    render(
      <ArticleEmbed
        embedArray={[
          article(1),
          article(2),
          { embed_type: 'video', el: { title: 'Vaizdas' } },
          article(3),
        ]}
      />,
    );
    const first = screen.getByTestId('embed-articles-0');
    expect(
      within(first)
        .getAllByText(/^Straipsnis/)
        .map((t) => t.props.children),
    ).toEqual(['Straipsnis 1', 'Straipsnis 2']);
    expect(within(first).getByText('TAIP PAT SKAITYKITE')).toBeTruthy();
    expect(screen.getByTestId('embed-video-1')).toBeTruthy();
    expect(within(screen.getByTestId('embed-articles-2')).getByText('Straipsnis 3')).toBeTruthy();
  });

  it('hands article and photo presses to the press handler with the embedded record', () => {
    const handler = jest.fn();
    // `{WxH}` in the path is a slot for the image size, filled in when the address is built.
    const photo: Photo = {
      path: '/p/{WxH}/a.jpg',
      w_h: 1.5,
      title: 'Nuotrauka',
      author: 'Autorius',
    };
    render(
      <ArticleEmbed
        embedArray={[article(7), { embed_type: 'photo', el: photo }]}
        itemPressHandler={handler}
      />,
    );
    fireEvent.press(screen.getByText('Straipsnis 7'));
    fireEvent.press(screen.getByLabelText('Nuotrauka'));
    expect(handler.mock.calls).toEqual([
      [{ type: 'article', item: { id: 7, title: 'Straipsnis 7' } }],
      [{ type: 'photo', item: photo }],
    ]);
  });

  // Neighbouring embeds of one type form a run. The two albums are one run, of which only the
  // first is drawn; the unknown embed is a run of its own, which is why the warning carries a
  // one-member list.
  it('draws only the first album of a run and nothing for an unknown type, with its warning', () => {
    const unknown = { embed_type: 'poll', el: { id: 1 } } as Embed;
    render(
      <ArticleEmbed
        embedArray={[
          { embed_type: 'photoalbum', el: { id: 1, title: 'Pirmas albumas', album_photos: [] } },
          { embed_type: 'photoalbum', el: { id: 2, title: 'Antras albumas', album_photos: [] } },
          unknown,
        ]}
      />,
    );
    expect(screen.getByText('Pirmas albumas')).toBeTruthy();
    expect(screen.queryByText('Antras albumas')).toBeNull();
    expect(warn).toHaveBeenCalledWith(UNKNOWN_EMBED_WARNING, JSON.stringify([unknown]));
  });

  it('leaves out members of the wrong kind and keeps the rest', () => {
    // The members fail at different depths: not a record at all, a record with an unusable `el`,
    // or an `el` with a field of the wrong type. The album without a photo list must still show
    // its title, and the valid article at the end proves that drawing went on.
    const embedArray = [
      42,
      'text',
      null,
      { embed_type: 'article', el: 'not a record' },
      { embed_type: 'photo', el: ['a list'] },
      { embed_type: 'html', el: { html: 12 } },
      { embed_type: 'photoalbum', el: { id: 3, title: 'Albumas', album_photos: 'none' } },
      { embed_type: 'article', el: { id: 9, title: { nested: true } } },
      article(5),
    ] as unknown as Embed[];
    render(<ArticleEmbed embedArray={embedArray} />);
    expect(screen.getByText('Albumas')).toBeTruthy();
    expect(screen.getByText('Straipsnis 5')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(NO_SOURCE_WARNING);
  });

  // The extra brackets make each row a list of arguments, so the first case passes an empty list
  // as the argument instead of passing none.
  it.each([[[]], [null], ['not a list']])('draws an empty box for %p', (embedArray) => {
    render(<ArticleEmbed embedArray={embedArray as unknown as Embed[]} />);
    expect(warn).toHaveBeenCalledWith('No embed data to render ArticleEmbed');
  });
});

describe('HTML embeds', () => {
  // The width a fragment is fitted to: the window's less 24, so a 750-point window gives 726.
  const W = Dimensions.get('window').width - 24;

  it('shows a fragment with its first fixed width fitted to the screen, in a self-sizing view', () => {
    render(
      <ArticleEmbed
        embedArray={[
          {
            embed_type: 'html',
            el: { html: '<iframe width="640" height="360" src="https://v.example/e"></iframe>' },
          },
        ]}
      />,
    );
    const view = screen.getByTestId('webview');
    // Only the width is rewritten, so 640 becomes W while the height stays 360.
    expect(view.props.source.html).toContain(`<iframe width="${W}" height="360"`);
    expect(view.props.source.html).not.toContain('640');
    expect(view.props.scrollEnabled).toBe(false);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(view.props.startInLoadingState).toBe(true);
  });

  // The first case gives both `src` and `html` and expects a source of exactly { uri }, so a web
  // address takes precedence over the fragment.
  it.each([
    [
      'an address',
      { src: 'https://www.example.lt/embed', html: '<p>x</p>' },
      'https://www.example.lt/embed',
    ],
    ['a javascript: address', { src: 'javascript:alert(1)' }, undefined],
  ])('loads %s only when it is a web address', (_name, el, uri) => {
    render(<ArticleEmbed embedArray={[{ embed_type: 'html', el }]} />);
    if (uri) expect(screen.getByTestId('webview').props.source).toEqual({ uri });
    else {
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(warn).toHaveBeenCalledWith(NO_SOURCE_WARNING);
    }
  });
});

describe('ArticlePhoto', () => {
  const { height: screenHeight } = Dimensions.get('window');

  it('draws a portrait photo over its blurred copy, never taller than 60 % of the screen', () => {
    render(
      <ArticlePhoto
        photo={{ path: '/p/{WxH}/a.jpg', w_h: 0.75, title: 'Portretas' }}
        expectedWidth={750}
      />,
    );
    const area = screen.getByTestId('article-photo-portrait');
    // findAll walks wrapper components as well as native elements, so one blurred image can match
    // several times; hence the loose count and the use of the first match.
    const blurred = area.findAll((node) => node.props.blurRadius !== undefined);
    expect(blurred.length).toBeGreaterThan(0);
    // The outermost image element is the one the photo draws.
    expect(blurred[0].props.blurRadius).toBe(3);
    expect(blurred[0].props.source.uri).toContain('/p/282x158/a.jpg');
    // A string type marks a native element; checking those alone measures the heights that are
    // really laid out.
    const pictures = area.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height !== undefined,
    );
    const heights = pictures.map((node) => StyleSheet.flatten(node.props.style).height as number);
    // With a screen 1000 points high, for example, no picture may exceed 600.
    expect(Math.max(...heights)).toBeLessThanOrEqual(screenHeight * 0.6);
  });

  it('draws a landscape photo at full width with its own ratio', () => {
    // The ratio is given as text here, and must come out as the number 1.5.
    render(<ArticlePhoto photo={{ path: '/p/{WxH}/b.jpg', w_h: '1.5' }} expectedWidth={360} />);
    const photo = screen.getByTestId('article-photo');
    const box = photo.findAll((node) => StyleSheet.flatten(node.props.style)?.aspectRatio === 1.5);
    expect(box.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(box[0].props.style).width).toBe('100%');
  });

  // The separator is written even when one side is missing, so the expected captions keep their
  // leading or trailing space.
  it.each([
    [{ title: 'Vaizdas', author: 'Jonas' }, 'Vaizdas / Jonas'],
    [{ title: 'Be autoriaus' }, 'Be autoriaus / '],
    [{ author: 'Tik autorius' }, ' / Tik autorius'],
  ])('writes the caption of %p as %p', (fields, caption) => {
    render(
      <ArticlePhoto photo={{ path: '/p/{WxH}.jpg', w_h: 1.5, ...fields }} expectedWidth={360} />,
    );
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it.each([undefined, null, 'oops'])('draws the 404 placeholder for %p', (photo) => {
    render(<ArticlePhoto photo={photo as unknown as Photo} expectedWidth={360} />);
    expect(screen.getByTestId('article-photo-missing')).toBeTruthy();
  });
});

describe('EmbedPhotoalbum', () => {
  // Only the second photo has ratio 1.8. The thumbnail test expects 1.8 on each thumbnail, so the
  // row shares one ratio instead of using each photo's own.
  const photos: Photo[] = Array.from({ length: 7 }, (_, i) => ({
    path: `/a/{WxH}/${i}.jpg`,
    w_h: i === 1 ? 1.8 : 1.2,
    title: `Kadras ${i}`,
  }));

  function drawAlbum(rowWidth: number, albumPhotos: Photo[] = photos) {
    render(
      <EmbedPhotoalbum
        data={{
          embed_type: 'photoalbum',
          el: { id: 5, title: 'Albumas', album_photos: albumPhotos },
        }}
      />,
    );
    // Nothing is laid out in tests, so the row's width has to be delivered by a hand-made layout
    // event; act applies the resulting state before the test goes on.
    act(() => {
      fireEvent(screen.getByTestId('embed-photoalbum-row'), 'layout', {
        nativeEvent: { layout: { width: rowWidth, height: 100, x: 0, y: 0 } },
      });
    });
  }

  it.each([
    [360, 2],
    [540, 3],
  ])('on a %d-point row shows %d thumbnails, the last with "+5"', (rowWidth, columns) => {
    drawAlbum(rowWidth);
    const thumbnails = screen.getAllByRole('button');
    expect(thumbnails).toHaveLength(columns);
    expect(screen.getAllByText('+5')).toHaveLength(1);
    expect(within(thumbnails[columns - 1]).getByText('+5')).toBeTruthy();
    // Both rows lead to the same thumbnail width: 360 / 2 - 6 and 540 / 3 - 6 are each 174.
    for (const thumbnail of thumbnails) {
      expect(StyleSheet.flatten(thumbnail.props.style)).toMatchObject({
        width: rowWidth / columns - 6,
        aspectRatio: 1.8,
      });
    }
  });

  it('shows "+0" on the second thumbnail of a two-photo album', () => {
    drawAlbum(300, photos.slice(0, 2));
    expect(within(screen.getAllByRole('button')[1]).getByText('+0')).toBeTruthy();
  });

  // Rendered without drawAlbum, which would send the layout event: with no known width there is no
  // column count to draw by.
  it('shows nothing until the row has been measured', () => {
    render(
      <EmbedPhotoalbum
        data={{ embed_type: 'photoalbum', el: { id: 5, title: 'Albumas', album_photos: photos } }}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('opens the gallery over the album at the pressed photo', () => {
    drawAlbum(540);
    fireEvent.press(screen.getAllByRole('button')[1]);
    // The gallery gets the whole album of seven, not just the three thumbnails drawn, so the
    // reader can reach the rest from the pressed photo.
    expect(mockNavigate).toHaveBeenCalledWith('Gallery', {
      images: photos,
      selectedImage: photos[1],
    });
  });
});
