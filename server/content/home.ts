/*
 * Assembles the home page and the video page as ordered lists of items, where `type` tells which
 * other keys an item carries. Stories are selected from the corpus, cut to a fixed number and
 * summarised as of `now`, directly or through the block builders. The selections are mostly made
 * independently, so a story can appear in several items. The poll is passed in and only read, so a
 * vote shows up in the next document built.
 */
import { STORIES, isMedia, popularStories, storiesOfTag, summary } from './corpus';
import { DailyQuestion } from './dailyQuestion';
import {
  categoryBlock,
  newestOfKind,
  newestText,
  pickStories,
  slugBlock,
  summaries,
} from './blocks';
import { channelsItem } from './liveChannels';

/**
 * The styles are inline because the markup travels as a plain string inside the `embed` item,
 * without a stylesheet of its own.
 */
export const BANNER_HTML =
  '<div style="font-family:Arial,sans-serif;background:#2f357d;color:#ffffff;padding:16px;border-radius:8px;text-align:center">' +
  '<p style="margin:0 0 8px;font-size:18px"><strong>Dainų šventė – tiesiogiai</strong></p>' +
  '<p style="margin:0 0 12px;font-size:14px">Visi šventės koncertai QMB eteryje ir programėlėje.</p>' +
  '<a href="https://www.example.org/dainu-svente" style="color:#ffc107;font-weight:bold">Programa ir transliacijos</a>' +
  '</div>';

/** A top-level list of links: tags, categories and a web page. */
export function urlList(title: string): Record<string, unknown> {
  // Only the title varies; the links are fixed. `url_type` decides which key holds the target:
  // `tag_slug`, `category_id` or `url`. The category ids must match those used by the blocks and
  // the menu, such as 3 for Sportas.
  return {
    title,
    items: [
      { title: 'Vilnius', url_type: 'tag', tag_slug: 'vilnius' },
      { title: 'Orai', url_type: 'tag', tag_slug: 'orai' },
      { title: 'Kultūra', url_type: 'category', category_id: 4 },
      { title: 'Sportas', url_type: 'category', category_id: 3 },
      { title: 'Krepšinis', url_type: 'tag', tag_slug: 'krepsinis' },
      { title: 'Dainų šventė', url_type: 'webpage', url: 'https://www.example.org/dainu-svente' },
    ],
  };
}

/** The home page document. */
export function homeDocument(now: number, poll: DailyQuestion): Record<string, unknown> {
  // The lead is the first story not marked adult among the ten candidates. If all ten are marked,
  // the first text story is used anyway, so the page still opens with an article.
  const lead = newestText(10).find((story) => !story.adult) ?? newestText(1)[0];
  // The lead is dropped by object identity, which works only while both selectors return the same
  // story objects, not copies. Filtering before the slice to seven lets the next popular story
  // fill the gap.
  const popularText = popularStories().filter((story) => !isMedia(story) && story !== lead);
  // Array order is the order of the items in the document. A block may draw on more categories
  // than the one it names: Sportas is category 3 but also takes stories from 23.
  const items: Record<string, unknown>[] = [
    { type: 'article', article: summary(lead, now) },
    channelsItem(now),
    { type: 'top_url_list', url_list: urlList('Populiaru dabar') },
    { type: 'top_feed', articles: summaries(STORIES.slice(0, 8), now) },
    { type: 'top_articles', articles: summaries(popularText.slice(0, 7), now) },
    {
      type: 'articles_block',
      block_title: 'Naujausi',
      template_id: -1,
      articles_list: summaries(newestText(6), now),
    },
    categoryBlock(0, 1, 'Lietuvoje', pickStories([1], 10), now),
    { type: 'daily_question', data: poll.data() },
    categoryBlock(1, 3, 'Sportas', pickStories([3, 23], 14), now),
    { type: 'embed', html: BANNER_HTML },
    slugBlock(
      9,
      'vilnius',
      'Vilnius',
      'skyline-vilnius-bg',
      storiesOfTag('vilnius').slice(0, 6),
      now,
    ),
    categoryBlock(2, 2, 'Pasaulyje', pickStories([2], 5), now),
    categoryBlock(999, 4, 'Kultūra', pickStories([4], 6), now),
    { type: 'unknown_widget', data: { title: 'Šis blokas programėlėje nerodomas' } },
    categoryBlock(3, 5, 'Verslas', pickStories([5], 3), now),
    slugBlock(2, 'orai', 'Orai', 'fields-orai-bg', storiesOfTag('orai').slice(0, 3), now),
    categoryBlock(-1, 6, 'Mokslas ir IT', pickStories([6], 5), now),
    categoryBlock(0, 7, 'Regionai', pickStories([7], 5), now),
  ];
  return { homepage_data: items };
}

/** The Vidora page: a bare list of the same kinds of items, about video. */
export function vidoraDocument(now: number): Record<string, unknown>[] {
  const videos = newestOfKind('video', 20);
  // The first video becomes the lead and the next seven the feed, while `top_articles` starts
  // again from the first, so those five videos appear twice on the page.
  return [
    { type: 'article', article: summary(videos[0], now) },
    { type: 'top_feed', articles: summaries(videos.slice(1, 8), now) },
    categoryBlock(0, 21, 'Vakaro žinios', pickStories([21], 4, false), now),
    slugBlock(
      9,
      'istorija',
      'Iš archyvo',
      'forest-archyvas-bg',
      storiesOfTag('istorija').filter((story) => story.kind === 'video'),
      now,
    ),
    categoryBlock(2, 22, 'Dokumentika', pickStories([22], 3, false), now),
    {
      type: 'top_url_list',
      url_list: {
        title: 'Vidora temos',
        items: [
          { title: 'Istorija', url_type: 'tag', tag_slug: 'istorija' },
          { title: 'Vaikams', url_type: 'tag', tag_slug: 'vaikams' },
          { title: 'Kopos', url_type: 'category', category_id: 25 },
          { title: 'Mediateka', url_type: 'webpage', url: 'https://www.example.org/mediateka' },
        ],
      },
    },
    categoryBlock(-1, 23, 'Sporto savaitė', pickStories([23], 3, false), now),
    { type: 'top_articles', articles: summaries(videos.slice(0, 5), now) },
    categoryBlock(999, 25, 'Kopos', pickStories([25, 24], 3, false), now),
    categoryBlock(-1, 24, 'Pasakų laikas', pickStories([24], 5, false), now),
    { type: 'video_carousel', items: [] },
  ];
}
