/*
 * Checks how a loosely typed article record becomes an ordered list of content items. The table
 * compares only item types, for text articles, media items and malformed input; later cases look
 * at the data inside the items. The shared fixtures are spread into variants, so a changed fixture
 * field affects many cases at once.
 */
import { compose, getAudio, getAudioContent, getHeaderData, getTextToSpeech } from './compose';
import type { ContentItem } from './contentItems';

const photo = { path: '/photos/{WxH}/a.jpg', w_h: 1.5 };
const keywords = [
  { name: 'Kultūra', slug: 'kultura' },
  { name: 'Teatras', slug: 'teatras' },
];

/**
 * A text article with every optional part filled in, so it yields every text item. The third
 * paragraph has no HTML, only an empty embed list, and still counts as a paragraph.
 */
const fullText = {
  article_id: 10,
  article_title: 'Antraštė',
  article_date: '2026-06-01 09:00',
  article_authors: [{ name: 'Ona' }, { name: 'Jonas' }],
  category_title: 'Kultūra',
  main_photo: photo,
  text2speech_file_url: 'https://example.test/tts.mp3',
  article_summary: 'Santrauka',
  paragraphs: [{ p: '<p>1</p>' }, { p: '<p>2</p>' }, { embed: [] }],
  article_photos: [photo],
  article_keywords: keywords,
};

/**
 * A media record: the non-empty id and the lack of an article_id set its shape. It has no authors
 * and no stream address, yet the audio variants below still expect an audio item.
 */
const media = {
  id: 77,
  title: 'Laida',
  is_video: 1,
  get_playlist_url: 'https://example.test/playlist',
  content: '<p>Apie</p>',
  keywords,
};

/**
 * Strips the prefix so the expected lists stay short: content_header is compared as header.
 */
const types = (items: ContentItem[]) => items.map((item) => item.type.replace('content_', ''));

describe('compose', () => {
  // Order matters in the expected lists. The main photo item appears even without a photo, and an
  // empty photo list still gives a gallery, while empty keywords give nothing. The flag must be
  // the number 1: the text "1" and true give no video item. With audio, the body and keywords move
  // into audio_content, so the separate paragraph and keywords items disappear.
  it.each<[string, unknown, string[]]>([
    [
      'a full text article',
      fullText,
      [
        'header',
        'main_photo',
        'text2speech',
        'summary',
        'paragraph',
        'paragraph',
        'paragraph',
        'gallery',
        'keywords',
      ],
    ],
    ['a bare text article', { article_id: 1, article_title: 'T' }, ['header', 'main_photo']],
    [
      'a text article with an empty photo list and no keywords',
      { article_id: 1, article_photos: [], article_keywords: [] },
      ['header', 'main_photo', 'gallery'],
    ],
    ['a video', media, ['header', 'video', 'paragraph', 'keywords']],
    [
      'a video flagged by the text "1"',
      { ...media, is_video: '1' },
      ['header', 'paragraph', 'keywords'],
    ],
    ['a video flagged by true', { ...media, is_video: true }, ['header', 'paragraph', 'keywords']],
    ['an audio item', { ...media, is_video: 0, is_audio: 1 }, ['header', 'audio', 'audio_content']],
    [
      'both video and audio',
      { ...media, is_audio: 1 },
      ['header', 'video', 'audio', 'audio_content'],
    ],
    ['a video without its playlist or body', { id: 5, is_video: 1, keywords: [] }, ['header']],
    [
      'a record with both ids (media first)',
      { ...fullText, id: 3, content: 'c' },
      ['header', 'paragraph'],
    ],
    [
      'a record with id 0 (a text article)',
      { id: 0, article_title: 'T' },
      ['header', 'main_photo'],
    ],
    ['no record at all', 'article', ['header', 'main_photo']],
    [
      'lists of the wrong kind',
      { article_id: 1, paragraphs: 'x', article_photos: {}, article_keywords: 'kw' },
      ['header', 'main_photo'],
    ],
    [
      'non-record paragraphs left out',
      { article_id: 1, paragraphs: [null, 7, { p: 'a' }, 'b'] },
      ['header', 'main_photo', 'paragraph'],
    ],
  ])('%s', (_name, article, expected) => {
    expect(types(compose(article))).toEqual(expected);
  });

  it('hands each paragraph record over as its data, in order', () => {
    const items = compose(fullText).filter((item) => item.type === 'content_paragraph');
    expect(items.map((item) => item.data)).toEqual(fullText.paragraphs);
  });

  it('makes the media body one paragraph', () => {
    // Index 2 follows the header at 0 and the video at 1.
    expect(compose(media)[2]).toEqual({ type: 'content_paragraph', data: { p: '<p>Apie</p>' } });
  });
});

describe('item builders', () => {
  // The spy is made anew for each test and restored afterwards, so call counts start at zero and
  // expected log output stays out of the test run.
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // Entries without a text name are dropped and the rest joined with a comma and a space. A
  // missing or non-list value gives undefined and one log line.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['text authors', fullText, 'Ona, Jonas', false],
    [
      'media authors',
      { id: 1, authors: [{ name: 'Ona' }, { name: 'Jonas' }] },
      'Ona, Jonas',
      false,
    ],
    [
      'authors without names',
      { article_authors: [{}, { name: 3 }, 'x', { name: 'Ona' }] },
      'Ona',
      false,
    ],
    ['no author list', { article_id: 1 }, undefined, true],
    ['an author record instead of a list', { article_authors: { name: 'Ona' } }, undefined, true],
  ])('author line of %s', (_name, article, author, logged) => {
    expect(getHeaderData(article).data.author).toBe(author);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('reads the header of each shape from its own fields', () => {
    expect(getHeaderData({ ...fullText, reactions_count: 12 }).data).toEqual({
      category: 'Kultūra',
      date: '2026-06-01 09:00',
      title: 'Antraštė',
      subtitle: undefined,
      facebookReactions: 12,
      author: 'Ona, Jonas',
      text2SpeechEnabled: true,
    });
    // Carries text-article fields as decoys: the reaction count, the speech address and
    // article_title must all be ignored because the id makes this a media record. The empty author
    // list gives an empty string, not undefined.
    const mediaHeader = getHeaderData({
      ...media,
      date: 'vakar',
      subtitle: 'Po',
      reactions_count: 5,
      text2speech_file_url: 'x',
      article_title: 'ne ta',
      authors: [],
    }).data;
    expect(mediaHeader).toMatchObject({
      title: 'Laida',
      date: 'vakar',
      subtitle: 'Po',
      facebookReactions: undefined,
      text2SpeechEnabled: false,
      author: '',
    });
  });

  it('builds the player items', () => {
    // The speech address serves as both stream and media id.
    expect(getTextToSpeech(fullText).data).toEqual({
      cover: photo,
      streamUri: fullText.text2speech_file_url,
      mediaId: fullText.text2speech_file_url,
    });
    // A numeric id comes out as text, 42 as '42'.
    expect(getAudio({ id: 42, stream_url: 's.mp3', main_photo: photo }).data).toEqual({
      cover: photo,
      streamUri: 's.mp3',
      mediaId: '42',
    });
    // An object as id and a string as photo are the wrong kinds, so both come out undefined
    // instead of being passed on.
    expect(getAudio({ id: { x: 1 }, main_photo: 'photo' }).data).toEqual({
      cover: undefined,
      streamUri: undefined,
      mediaId: undefined,
    });
    expect(
      getAudioContent({
        id: 1,
        content: 'e',
        category_decription: 's',
        category_img_info: photo,
        keywords,
      }).data,
    ).toEqual({ about_episode: 'e', about_show: 's', image: photo, keywords });
  });
});
