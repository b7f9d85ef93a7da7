/*
 * Builds the story list documents: by category, newest, popular and by tag. Each takes an ordered
 * list from the corpus, cuts it to the requested size and turns the slice into summaries as of
 * `now`. An unknown category or a tag without stories throws notFound.
 */
import { notFound } from '../httpError';
import { findCategory } from './categories';
import { STORIES, Story, popularStories, storiesOfCategory, storiesOfTag } from './corpus';
import { summaries } from './blocks';

/**
 * Pages count from 1: with `count` 10, page 2 is slice(10, 20). A page past the end is empty, not
 * an error.
 */
function pageOf(stories: Story[], count: number, page: number): Story[] {
  return stories.slice((page - 1) * count, page * count);
}

/** One page of a category; page 1 is the first, `next_page` is null on the last. */
export function categoryDocument(
  id: number,
  count: number,
  page: number,
  now: number,
): Record<string, unknown> {
  const category = findCategory(id);
  if (!category) throw notFound(`unknown category ${id}`);
  const stories = storiesOfCategory(id);
  // With 20 stories and `count` 10, page 2 gives 20 < 20, so a full last page has no successor.
  const hasMore = page * count < stories.length;
  return {
    category_info: { category_id: category.id, category_title: category.title },
    articles: summaries(pageOf(stories, count, page), now),
    page,
    next_page: hasMore ? page + 1 : null,
  };
}

export function newestDocument(count: number, page: number, now: number): Record<string, unknown> {
  return { articles: summaries(pageOf(STORIES, count, page), now) };
}

export function popularDocument(count: number, page: number, now: number): Record<string, unknown> {
  return { articles: summaries(pageOf(popularStories(), count, page), now) };
}

export function tagDocument(tag: string, count: number, now: number): Record<string, unknown> {
  const stories = storiesOfTag(tag);
  if (!stories.length) throw notFound(`unknown tag "${tag}"`);
  return { articles: summaries(stories.slice(0, count), now) };
}
