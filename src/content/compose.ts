/*
 * Turns an article record into the ordered list of typed content items that stand for its parts.
 * The choice between a media and a text article hangs on one test, a truthy `id`, which also picks
 * the field names read for the header and the keywords. The two compose functions decide which
 * items enter the list and in what order; the builders shape one kind of item each. Every exported
 * function accepts any value and runs it through `recordOf`, so builders can be called alone as
 * well.
 */
import type { Keyword, MediaItem, Photo, TextArticle } from './article';
import { isRecord, recordsOf } from './guards';
import {
  TYPE_AUDIO,
  TYPE_AUDIO_CONTENT,
  TYPE_GALLERY,
  TYPE_HEADER,
  TYPE_KEYWORDS,
  TYPE_MAIN_PHOTO,
  TYPE_PARAGRAPH,
  TYPE_SUMMARY,
  TYPE_TEXT_TO_SPEECH,
  TYPE_VIDEO,
  type ContentItem,
  type ParagraphData,
} from './contentItems';

// Article documents come from the server: every field may be missing or of another kind.
// The builders only pick fields; the components that draw them check each value.
type ArticleRecord = TextArticle & MediaItem & Record<string, unknown>;

/**
 * The member of the union with this `type`, which ties a builder's constant to the matching `data`
 * shape.
 */
type Item<T extends ContentItem['type']> = Extract<ContentItem, { type: T }>;

/**
 * A value that is not a record becomes an empty one, so later field reads give undefined instead
 * of throwing. The cast proves nothing about the fields.
 */
function recordOf(article: unknown): ArticleRecord {
  return (isRecord(article) ? article : {}) as ArticleRecord;
}

/** A photo record, or nothing when the member is not a record. */
function photoOf(value: unknown): Photo | undefined {
  return isRecord(value) ? (value as Photo) : undefined;
}

/**
 * An `id` of 0 or an empty text counts as none, and such a record is composed as a text article.
 */
function isMedia(article: ArticleRecord): boolean {
  return !!article.id;
}

/** The names of an author list joined with ", "; a list that cannot be read throws. */
function authorLine(authors: unknown): string {
  // A missing list throws too, while an empty one gives an empty text.
  if (!Array.isArray(authors)) throw new TypeError('The author list cannot be read');
  // Nameless members leave no stray comma: names "A", "" and "B" give "A, B".
  return recordsOf<{ name?: unknown }>(authors)
    .map((author) => author.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

export function getHeaderData(article: unknown): Item<typeof TYPE_HEADER> {
  const record = recordOf(article);
  const media = isMedia(record);
  let author: string | undefined;
  // Keeps an unreadable author list from losing the whole header: only `author` stays undefined.
  try {
    author = authorLine(media ? record.authors : record.article_authors);
  } catch (error) {
    console.log(error);
  }
  // Reactions and the speech flag belong to text articles; a media article gets undefined and
  // false even if its record has those fields.
  return {
    type: TYPE_HEADER,
    data: {
      category: record.category_title,
      date: media ? record.date : record.article_date,
      title: media ? record.title : record.article_title,
      subtitle: media ? record.subtitle : record.article_subtitle,
      facebookReactions: media ? undefined : record.reactions_count,
      author,
      text2SpeechEnabled: !media && !!record.text2speech_file_url,
    },
  };
}

export function getMainPhoto(article: unknown): Item<typeof TYPE_MAIN_PHOTO> {
  return { type: TYPE_MAIN_PHOTO, data: { photo: photoOf(recordOf(article).main_photo) } };
}

/**
 * The file address serves as `mediaId` too, since a record that `compose` sends this way has no
 * usable `id`.
 */
export function getTextToSpeech(article: unknown): Item<typeof TYPE_TEXT_TO_SPEECH> {
  const record = recordOf(article);
  return {
    type: TYPE_TEXT_TO_SPEECH,
    data: {
      cover: photoOf(record.main_photo),
      streamUri: record.text2speech_file_url,
      mediaId: record.text2speech_file_url,
    },
  };
}

export function getSummary(article: unknown): Item<typeof TYPE_SUMMARY> {
  return { type: TYPE_SUMMARY, data: { text: recordOf(article).article_summary } };
}

/** One item per paragraph record, in order; a member that is not a record is left out. */
export function getParagraphs(article: unknown): Item<typeof TYPE_PARAGRAPH>[] {
  return recordsOf<ParagraphData>(recordOf(article).paragraphs).map((paragraph) => ({
    type: TYPE_PARAGRAPH,
    data: paragraph,
  }));
}

/** The body of a media article as one paragraph. */
export function getContentForMedia(article: unknown): Item<typeof TYPE_PARAGRAPH> {
  // Uses the `p` field of a paragraph record, so both kinds of article yield the same paragraph
  // item.
  return { type: TYPE_PARAGRAPH, data: { p: recordOf(article).content } };
}

export function getGallery(article: unknown): Item<typeof TYPE_GALLERY> {
  return {
    type: TYPE_GALLERY,
    data: { photos: recordsOf<Photo>(recordOf(article).article_photos) },
  };
}

export function getKeywords(article: unknown): Item<typeof TYPE_KEYWORDS> {
  const record = recordOf(article);
  const keywords = isMedia(record) ? record.keywords : record.article_keywords;
  return { type: TYPE_KEYWORDS, data: { keywords: recordsOf<Keyword>(keywords) } };
}

export function getVideo(article: unknown): Item<typeof TYPE_VIDEO> {
  const record = recordOf(article);
  return {
    type: TYPE_VIDEO,
    data: { cover: photoOf(record.main_photo), streamUrl: record.get_playlist_url },
  };
}

export function getAudio(article: unknown): Item<typeof TYPE_AUDIO> {
  const record = recordOf(article);
  // Read as unknown so that the checks below test the real value: 42 becomes "42", a text stays,
  // and NaN or a record gives undefined.
  const id: unknown = record.id;
  return {
    type: TYPE_AUDIO,
    data: {
      cover: photoOf(record.main_photo),
      streamUri: record.stream_url,
      mediaId:
        typeof id === 'number' && Number.isFinite(id)
          ? id.toString(10)
          : typeof id === 'string'
            ? id
            : undefined,
    },
  };
}

export function getAudioContent(article: unknown): Item<typeof TYPE_AUDIO_CONTENT> {
  const record = recordOf(article);
  return {
    type: TYPE_AUDIO_CONTENT,
    data: {
      about_episode: record.content,
      about_show: record.category_decription,
      image: photoOf(record.category_img_info),
      keywords: recordsOf<Keyword>(record.keywords),
    },
  };
}

/**
 * Members are not checked, so a list such as [null] passes and yields a keywords item with an
 * empty list.
 */
function hasItems(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** The items of a text article. */
export function composeDefault(article: unknown): ContentItem[] {
  const record = recordOf(article);
  // These two are added unconditionally, so the photo may be undefined.
  const items: ContentItem[] = [getHeaderData(record), getMainPhoto(record)];
  if (record.text2speech_file_url) items.push(getTextToSpeech(record));
  if (record.article_summary) items.push(getSummary(record));
  if (Array.isArray(record.paragraphs)) items.push(...getParagraphs(record));
  // Unlike keywords, an empty photo list still adds a gallery item.
  if (Array.isArray(record.article_photos)) items.push(getGallery(record));
  if (hasItems(record.article_keywords)) items.push(getKeywords(record));
  return items;
}

/** The items of a video or audio article. */
export function composeMedia(article: unknown): ContentItem[] {
  const record = recordOf(article);
  const items: ContentItem[] = [getHeaderData(record)];
  // Strict comparison: true or "1" does not mark the article as audio.
  const isAudio = record.is_audio === 1;
  if (record.is_video === 1 && record.get_playlist_url) items.push(getVideo(record));
  // The audio content item already carries the body text and the keywords, so the separate items
  // for them are skipped here and below.
  if (isAudio) items.push(getAudio(record), getAudioContent(record));
  else if (record.content) items.push(getContentForMedia(record));
  if (hasItems(record.keywords) && !isAudio) items.push(getKeywords(record));
  return items;
}

/** The content items of an article record: a record with an `id` is a media article. */
export function compose(article: unknown): ContentItem[] {
  // Null takes the text path and gives a header and a main photo item without values.
  return isMedia(recordOf(article)) ? composeMedia(article) : composeDefault(article);
}
