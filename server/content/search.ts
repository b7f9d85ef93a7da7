/*
 * Filters the in-memory corpus by a set of conditions that must all hold, then shapes the matches
 * into the search answer. A query goes through the text, type and section matchers and the age and
 * heritage checks; what is left is turned into summaries and also counted by category to suggest
 * related ones. An unset condition lets every story through, so an empty query returns the whole
 * corpus. Nothing here changes the stories or keeps state between calls.
 */
import { CATEGORIES } from './categories';
import { STORIES, Story, summary } from './corpus';
import { summaries } from './blocks';

/**
 * Not tested for by name: matchesType lets this value, and any unknown one, fall through to its
 * default branch, which accepts every kind.
 */
export const SEARCH_TYPE_ALL = 0;
export const SEARCH_TYPE_NEWS = 1;
export const SEARCH_TYPE_AUDIO = 2;
export const SEARCH_TYPE_VIDEO = 3;
export const SEARCH_TYPE_VIDEO_SUBTITLES = 4;

export interface SearchQuery {
  q: string;
  type: number;
  /** Category ids or section names, joined by "|"; empty for all. */
  section: string;
  /** Age limit in days; 0 for any. */
  days: number;
  /**
   * True looks for the whole query as one phrase; false looks for its words separately, in any
   * order.
   */
  exact: boolean;
  /**
   * True keeps only heritage stories; false does not exclude them.
   */
  heritage: boolean;
}

/**
 * Turns "  Vasaros   NAKTIS " into "vasaros naktis". Collapsing and trimming the whitespace also
 * means that a later split on a single space yields no empty words. Diacritics are kept.
 */
const normalise = (text: string): string => text.toLowerCase().replace(/\s+/g, ' ').trim();

/**
 * Only the query is normalised here, so searchText has to be in lower case already for a match to
 * be found.
 */
function matchesText(story: Story, q: string, exact: boolean): boolean {
  const query = normalise(q);
  if (!query) return true;
  if (exact) return story.searchText.includes(query);
  // Every word must occur, but as a substring: "tilt" also finds "tiltas", and the order of the
  // words does not matter.
  return query.split(' ').every((word) => story.searchText.includes(word));
}

function matchesType(story: Story, type: number): boolean {
  switch (type) {
    case SEARCH_TYPE_NEWS:
      return story.kind === 'text';
    case SEARCH_TYPE_AUDIO:
      return story.kind === 'audio';
    case SEARCH_TYPE_VIDEO:
      return story.kind === 'video';
    case SEARCH_TYPE_VIDEO_SUBTITLES:
      // Narrower than the plain video type: videos without subtitles are left out.
      return story.kind === 'video' && story.subtitles;
    default:
      return true;
  }
}

function matchesSection(story: Story, section: string): boolean {
  // "7| Sportas |" becomes ["7", "sportas"]. Dropping the empty parts matters: an empty string
  // splits into one empty part, which would otherwise count as a wanted section and keep the "all
  // sections" case below from applying.
  const wanted = section
    .split('|')
    .map((part) => part.trim().toLowerCase())
    .filter(Boolean);
  if (!wanted.length) return true;
  const category = story.category;
  // One matching part is enough. The id is compared as text, so "07" does not match category 7.
  // The wanted parts are in lower case while section and slug are compared as stored.
  return wanted.some(
    (part) => part === String(category.id) || part === category.section || part === category.slug,
  );
}

/**
 * Matches keep the order of the corpus; there is no ranking by relevance.
 */
export function searchStories(query: SearchQuery): Story[] {
  // The age limit is inclusive and counted in minutes: 2 days allow ages up to 2880. Zero days
  // skips the check.
  return STORIES.filter(
    (story) =>
      matchesText(story, query.q, query.exact) &&
      matchesType(story, query.type) &&
      matchesSection(story, query.section) &&
      (!query.days || story.ageMinutes <= query.days * 24 * 60) &&
      (!query.heritage || story.heritage),
  );
}

/**
 * The time is used only for the summaries; the age filter relies on each story's own ageMinutes.
 */
export function searchDocument(query: SearchQuery, now: number): Record<string, unknown> {
  const found = searchStories(query);
  // Suggest the categories that hold most of the results.
  const counts = new Map<number, number>();
  for (const story of found)
    counts.set(story.category.id, (counts.get(story.category.id) ?? 0) + 1);
  // Largest count first, with the lower id winning a tie so that the order is stable: counts of 5
  // for category 7, 5 for category 1 and 2 for category 24 give 1, 7, 24. The cut to four comes
  // before the lookup, so an id missing from CATEGORIES would shorten the list rather than let the
  // next one in.
  const similar = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 4)
    .map(([id]) => CATEGORIES.find((category) => category.id === id))
    .filter((category) => category !== undefined)
    .map((category) => ({
      category_id: category.id,
      category_title: category.title,
      is_video: category.media === 'video' ? 1 : 0,
      is_audio: category.media === 'audio' ? 1 : 0,
    }));
  // All matches are returned in one answer, without paging.
  return { items: summaries(found, now), similar_categories: similar };
}

export { summary };
