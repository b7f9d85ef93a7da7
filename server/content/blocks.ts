/*
 * Picks stories out of the corpus and wraps them in the records of page blocks. The pickers filter
 * STORIES, or its most-read ordering, and cut the result to a count; the block builders turn such
 * a list into summaries dated against the caller's `now`. STORIES itself stays unchanged, since
 * filter and slice return new arrays.
 */
import { STORIES, Story, Summary, isMedia, popularStories, summary } from './corpus';

/** Stories of the given categories, newest first, topped up with other news up to `count`. */
export function pickStories(categoryIds: number[], count: number, pad = true): Story[] {
  const own = STORIES.filter((story) => categoryIds.includes(story.category.id));
  if (!pad || own.length >= count) return own.slice(0, count);
  // Leaving out what `own` already holds keeps the top-up free of duplicates: with `count` 5 and
  // two matches, the three newest other stories follow, even if they are fresher than the matches.
  const rest = STORIES.filter((story) => !own.includes(story));
  return [...own, ...rest].slice(0, count);
}

export function summaries(stories: Story[], now: number): Summary[] {
  return stories.map((story) => summary(story, now));
}

export const newestText = (count: number): Story[] =>
  STORIES.filter((story) => !isMedia(story)).slice(0, count);

export const newestOfKind = (kind: Story['kind'], count: number): Story[] =>
  STORIES.filter((story) => story.kind === kind).slice(0, count);

export const popularOfKind = (kind: Story['kind'], count: number): Story[] =>
  popularStories()
    .filter((story) => story.kind === kind)
    .slice(0, count);

export function categoryBlock(
  templateId: number,
  categoryId: number,
  title: string,
  stories: Story[],
  now: number,
): Record<string, unknown> {
  return {
    type: 'category',
    template_id: templateId,
    data: {
      category_id: categoryId,
      category_title: title,
      articles_list: summaries(stories, now),
    },
  };
}

export function slugBlock(
  templateId: number,
  tag: string,
  title: string,
  background: string,
  stories: Story[],
  now: number,
): Record<string, unknown> {
  return {
    type: 'slug',
    template_id: templateId,
    background_image: `/photos/{WxH}/${background}.jpg`,
    data: {
      slug_title: title,
      slug_url: `/zymos/${tag}`,
      articles_list: summaries(stories, now),
    },
  };
}
