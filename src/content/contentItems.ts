// The content items an article is composed into (compose.ts), typed by their `type`.
import type { Embed, Keyword, Photo } from './article';

/**
 * Declared without a `string` annotation, these constants keep their literal types, which lets
 * `ContentItem` be narrowed by comparing `type`.
 */
export const TYPE_HEADER = 'content_header';
export const TYPE_MAIN_PHOTO = 'content_main_photo';
export const TYPE_TEXT_TO_SPEECH = 'content_text2speech';
export const TYPE_SUMMARY = 'content_summary';
export const TYPE_PARAGRAPH = 'content_paragraph';
export const TYPE_GALLERY = 'content_gallery';
export const TYPE_KEYWORDS = 'content_keywords';
export const TYPE_VIDEO = 'content_video';
export const TYPE_AUDIO = 'content_audio';
export const TYPE_AUDIO_CONTENT = 'content_audio_content';

/**
 * Unknown fields are copied from the record unchecked, so a reader must test them before drawing.
 * `author` is a real text, possibly empty, because `getHeaderData` builds it.
 */
export interface HeaderData {
  category?: unknown;
  date?: unknown;
  title?: unknown;
  subtitle?: unknown;
  facebookReactions?: unknown;
  author?: string;
  text2SpeechEnabled: boolean;
}

export interface MainPhotoData {
  photo?: Photo;
}

/**
 * `getTextToSpeech` fills `streamUri` and `mediaId` with the same value.
 */
export interface TextToSpeechData {
  cover?: Photo;
  streamUri?: unknown;
  mediaId?: unknown;
}

export interface SummaryData {
  text?: unknown;
}

/**
 * A union with unknown collapses to unknown, so `Embed[]` only tells the expected shape and the
 * compiler still demands a check.
 */
export interface ParagraphData {
  p?: unknown;
  embed?: Embed[] | unknown;
}

export interface GalleryData {
  photos?: Photo[] | unknown;
}

export interface KeywordsData {
  keywords?: Keyword[] | unknown;
}

export interface VideoData {
  cover?: Photo;
  streamUrl?: unknown;
}

/**
 * `mediaId` is narrower than in the speech item because `getAudio` converts numbers to text and
 * drops other kinds.
 */
export interface AudioData {
  cover?: Photo;
  streamUri?: unknown;
  mediaId?: string;
}

export interface AudioContentData {
  about_episode?: unknown;
  about_show?: unknown;
  image?: Photo | unknown;
  keywords?: Keyword[] | unknown;
}

/** One content item of an article, typed by its `type`. */
export type ContentItem =
  | { type: typeof TYPE_HEADER; data: HeaderData }
  | { type: typeof TYPE_MAIN_PHOTO; data: MainPhotoData }
  | { type: typeof TYPE_TEXT_TO_SPEECH; data: TextToSpeechData }
  | { type: typeof TYPE_SUMMARY; data: SummaryData }
  | { type: typeof TYPE_PARAGRAPH; data: ParagraphData }
  | { type: typeof TYPE_GALLERY; data: GalleryData }
  | { type: typeof TYPE_KEYWORDS; data: KeywordsData }
  | { type: typeof TYPE_VIDEO; data: VideoData }
  | { type: typeof TYPE_AUDIO; data: AudioData }
  | { type: typeof TYPE_AUDIO_CONTENT; data: AudioContentData };

/**
 * Derived from the union, so a new member extends it without an edit here.
 */
export type ContentItemType = ContentItem['type'];
