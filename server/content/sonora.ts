/*
 * Builds the Sonora audio page as an ordered array of blocks in one synchronous pass. The newest
 * audio is fetched once, and its first story becomes the lead block while later slices of the same
 * array fill the two feed strips, so those blocks agree on order. The tabs and the remaining lists
 * query the corpus separately, which means one story can appear in several blocks. The same `now`
 * reaches the lead summary and each list of summaries, so they share one reference time.
 */
import { channelBackgroundPath, channelLogoUrl, findChannel } from './channels';
import { popularOfKind, newestOfKind, pickStories, summaries } from './blocks';
import { STORIES, storiesOfTag, summary } from './corpus';
import { ORIGIN } from './links';
import { urlList } from './home';

/**
 * `scene` is not sent as a field; it only forms the image name, so 301 gives
 * `stage-podcast-301.jpg`.
 */
const PODCASTS = [
  { id: 301, category_id: 26, title: 'Ryto garsai', scene: 'stage' },
  { id: 302, category_id: 27, title: 'Klasikos valanda', scene: 'stage' },
  { id: 303, category_id: 28, title: 'Mokslo sriuba', scene: 'studio' },
  { id: 304, category_id: 21, title: 'Vakaro žinios (garso įrašai)', scene: 'skyline' },
];

/** The Sonora page: a bare list of items told apart by `template`. */
export function sonoraDocument(now: number): Record<string, unknown>[] {
  // Must hold at least one story, because the lead is read without a check. A short list merely
  // shortens the strips below.
  const audio = newestOfKind('audio', 20);
  const top = audio[0];
  // `??` falls back to channel 6 only when the id is null or undefined; an id of 0 would be looked
  // up as it is.
  const channel = findChannel(top.channelId ?? 6);
  // The channel fields come after the spread, so they override summary fields of the same name,
  // and both keys exist even when no channel is found.
  const topArticle = {
    ...summary(top, now),
    channel_logo: channel ? channelLogoUrl(channel.code) : '',
    channel_bg_img: channel ? channelBackgroundPath(channel.code) : '',
  };
  // An empty id list switches the category test off, which is how the first tab takes in all
  // audio. Nothing is sorted here: the six kept are the first matches in `STORIES` order.
  const tab = (title: string, colour: string, active: string, categoryIds: number[]) => ({
    title,
    'background-color': colour,
    'background-color-active': active,
    articles: summaries(
      STORIES.filter(
        (story) =>
          story.kind === 'audio' &&
          (!categoryIds.length || categoryIds.includes(story.category.id)),
      ).slice(0, 6),
      now,
    ),
  });
  // Array order is block order. `slice(1, 7)` leaves out the lead story, while `slice(0, 5)` in
  // the last block repeats it.
  return [
    { template: 'top', article: topArticle },
    { template: 'url_list', url_list: urlList('Klausykite') },
    {
      template: 'newest',
      title: 'Naujausi įrašai',
      categories: [
        tab('Visi', '#fde2d8', '#f05123', []),
        tab('Muzika', '#fff1c7', '#f2a900', [26, 27]),
        tab('Mokslas', '#e3e6ff', '#2f357d', [28]),
      ],
    },
    {
      template: 'podcasts',
      title: 'Podkastai',
      podcasts: PODCASTS.map((podcast) => ({
        id: podcast.id,
        category_id: podcast.category_id,
        title: podcast.title,
        backgroundImage: `${ORIGIN}/photos/542x812/${podcast.scene}-podcast-${podcast.id}.jpg`,
      })),
    },
    {
      template: 'popular',
      title: 'Populiariausi',
      articles: summaries(popularOfKind('audio', 6), now),
    },
    {
      template: 'category',
      category_id: 27,
      category_title: 'Klasikos valanda',
      articles_list: summaries(pickStories([27], 3, false), now),
    },
    {
      template: 'slug',
      slug_title: 'Podkastai',
      slug_url: '/zymos/podkastai',
      articles_list: summaries(storiesOfTag('podkastai').slice(0, 5), now),
    },
    { template: 'top_feed', articles: summaries(audio.slice(1, 7), now) },
    // A template the app does not know; its type still makes it a latest-items strip.
    { template: 'audio_carousel', type: 'top_feed', articles: summaries(audio.slice(0, 5), now) },
  ];
}
