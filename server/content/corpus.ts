/*
 * Builds the whole set of stories once, when the module loads, and writes them out on request as
 * list summaries or full article records. Seeds become Story objects, each gets an age in minutes,
 * and the sorted result is shared by every lookup. Dates are not stored: callers pass `now`, and
 * publication times are counted back from it. Because building runs during loading, the tables and
 * id helpers it reads must be declared above STORIES.
 */
import { localDate, localDateTime, localTime } from '../clock';
import { CATEGORIES, Category, TAGS, findCategory } from './categories';
import { AUDIO_URL, ORIGIN, liveStreamUrl, photoPair, photoTemplate, vodStreamUrl } from './links';
import { seeded, seededInt } from './random';
import { LITHUANIA_EXTRA_SEEDS, REGIONAL_SEEDS, TALE_SEEDS } from './regionalStories';
import { MEDIA_SEEDS, MediaSeed, TEXT_SEEDS, TextSeed } from './stories';

export type StoryKind = 'text' | 'video' | 'audio';

/** One item of the corpus, before it is written out as a summary or a full record. */
export interface Story {
  /**
   * Comes from the position of the seed in its list: 42 and 101 upwards for text, 401 and 441
   * upwards for the older text sections, 2001 and 2101 upwards for media. The ranges must not
   * meet, so the regional list has room for 40 seeds and the main media list for 100.
   */
  id: number;
  kind: StoryKind;
  title: string;
  subtitle?: string;
  lead: string;
  category: Category;
  tags: string[];
  /**
   * Taken from the seed for text and from the category for media; picture names and captions are
   * derived from it.
   */
  scene: string;
  /** Minutes between publication and "now"; dates are derived from the clock per request. */
  ageMinutes: number;
  readCount: number;
  reactions: number;
  badge?: { title: string; className: string };
  adult: boolean;
  heritage: boolean;
  subtitles: boolean;
  tts: boolean;
  galleryCount: number;
  channelId?: number;
  duration?: string;
  /** Lower-cased text that search matches against. */
  searchText: string;
  /**
   * Set when `kind` is `text`, while `media` is set for the other two kinds. The full-record
   * builders cast on the strength of this pairing, so a new way of creating stories has to keep
   * it.
   */
  text?: TextSeed;
  media?: MediaSeed;
}

export const ARTICLE_TYPE_TEXT = 1;
export const ARTICLE_TYPE_VIDEO = 6;
export const ARTICLE_TYPE_AUDIO = 7;

const AUTHORS = [
  'Aistė Kazlauskaitė',
  'Marius Jonaitis',
  'Gintarė Petraitytė',
  'Tomas Stankevičius',
  'Lina Vasiliauskienė',
  'Paulius Navickas',
];

const PHOTOGRAPHERS = ['Justė Balčiūnaitė', 'Rokas Tamošiūnas', 'QMB nuotr.', 'Ugnė Bartkutė'];

/**
 * The order matters: further pictures of a story step through this list from its own scene, so
 * reordering it changes the picture names. Names must not contain a hyphen.
 */
const SCENES = ['skyline', 'sea', 'forest', 'stage', 'stadium', 'fields', 'snow', 'studio'];

const SCENE_CAPTIONS: Record<string, string> = {
  skyline: 'Miesto panorama vakare',
  sea: 'Baltijos pakrantė',
  forest: 'Pušynas ankstyvą rytą',
  stage: 'Akimirka iš scenos',
  stadium: 'Arenoje prieš rungtynes',
  fields: 'Laukai vasaros pabaigoje',
  snow: 'Žiemos rytas',
  studio: 'Studijoje',
};

/**
 * Keyed by story id. Stories without an entry have no badge, and their summaries carry empty
 * strings. The label is independent of the `adult` flag, which comes from the seed or from
 * ADULT_TEXT_IDS.
 */
const BADGES: Record<number, { title: string; className: string }> = {
  101: { title: 'Svarbu', className: 'badge-primary' },
  106: { title: 'Karštis', className: 'badge-warning' },
  119: { title: 'Pergalė', className: 'badge-danger' },
  126: { title: 'Nuomonė', className: 'badge-secondary' },
  133: { title: 'Analizė', className: 'badge-info' },
  137: { title: 'Tyrimas', className: 'badge-special' },
  2001: { title: 'Nauja laida', className: 'badge-danger' },
  2013: { title: 'N-18', className: 'badge-warning' },
};

/** Articles with a spoken version. */
const TTS_IDS = new Set([42, 105, 123]);
/** Gallery sizes of the articles that have one. */
const GALLERIES: Record<number, number> = { 42: 6, 104: 3, 123: 12, 128: 3, 133: 6 };
/** Adult-content text articles (media items mark it in their seed). */
const ADULT_TEXT_IDS = new Set([131]);

/**
 * The first seed gets 42 and the others 100 plus their index, so index 5 becomes 105. Add new
 * seeds at the end of the list: inserting one earlier shifts the ids that badges, galleries,
 * spoken versions, extra paragraphs and schedules refer to.
 */
const textId = (index: number): number => (index === 0 ? 42 : 100 + index);
const mediaId = (index: number): number => 2001 + index;

/**
 * Fails while the module loads, naming the bad id, instead of letting a story with an undefined
 * category break a later request.
 */
function requireCategory(id: number): Category {
  const category = findCategory(id);
  if (!category) throw new Error(`story refers to unknown category ${id}`);
  return category;
}

/**
 * The id selects the extras from the tables above and feeds the generated counts. `ageMinutes`
 * starts at 0 and is set by the caller, since age depends on the place in the publication order
 * and not on the seed.
 */
function textStory(seed: TextSeed, id: number): Story {
  return {
    id,
    kind: 'text',
    title: seed.title,
    subtitle: seed.subtitle,
    lead: seed.lead,
    category: requireCategory(seed.category),
    tags: seed.tags,
    scene: seed.scene,
    ageMinutes: 0,
    readCount: seededInt(id, 1, 300, 48000),
    reactions: seededInt(id, 2, 0, 950),
    badge: BADGES[id],
    adult: ADULT_TEXT_IDS.has(id),
    heritage: false,
    subtitles: false,
    tts: TTS_IDS.has(id),
    galleryCount: GALLERIES[id] ?? 0,
    searchText: [seed.title, seed.subtitle, seed.lead, seed.detail, seed.quote, seed.speaker]
      .filter(Boolean)
      .join(' ')
      .toLowerCase(),
    text: seed,
  };
}

/**
 * Scene and channel come from the show and not from the episode, and the seed's `about` text
 * serves as the lead. The show's title is part of the search text, so searching for a show finds
 * its episodes. Optional flags are compared with true to turn a missing value into false.
 */
function mediaStory(seed: MediaSeed, id: number): Story {
  const category = requireCategory(seed.category);
  return {
    id,
    kind: seed.kind,
    title: seed.title,
    subtitle: seed.subtitle,
    lead: seed.about,
    category,
    tags: seed.tags,
    scene: category.scene,
    ageMinutes: 0,
    readCount: seededInt(id, 1, 150, 22000),
    reactions: seededInt(id, 2, 0, 400),
    badge: BADGES[id],
    adult: seed.adult === true,
    heritage: seed.heritage === true,
    subtitles: seed.subtitles === true,
    tts: false,
    galleryCount: 0,
    channelId: category.channelId,
    duration: seed.duration,
    searchText: [seed.title, seed.subtitle, seed.about, category.title]
      .filter(Boolean)
      .join(' ')
      .toLowerCase(),
    media: seed,
  };
}

function buildStories(): Story[] {
  const built: Story[] = [
    ...TEXT_SEEDS.map((seed, index) => textStory(seed, textId(index))),
    ...MEDIA_SEEDS.map((seed, index) => mediaStory(seed, mediaId(index))),
  ];
  // Publication order: a fixed shuffle, so that every section has fresh and old items.
  const order = [...built].sort((a, b) => seeded(a.id, 7) - seeded(b.id, 7));
  // Ages grow slowly at first and then ever faster, which gives dense recent news and a long tail.
  // Position 0 is 9 minutes old, position 1 is 10 + 3 = 13, and position 10 is 40 + 30 = 70. The
  // `position * 3` term keeps neighbours at least three minutes apart.
  order.forEach((story, position) => {
    // Heritage items are moved a further 200 days, or 288,000 minutes, into the past. They keep
    // their place in `order`, so the array is no longer sorted by age here; the sort that produces
    // STORIES puts that right.
    const archive = story.heritage ? 60 * 24 * 200 : 0;
    story.ageMinutes = Math.round(9 * Math.pow(1.16, position)) + position * 3 + archive;
  });
  return [...order, ...olderStories()];
}

/**
 * The long sections, published before the stories above (from a day and a half ago
 * backwards), so that the freshest lists and the home page do not change with them.
 * Regional news are less read than the national ones.
 */
function olderStories(): Story[] {
  // Changes the freshly made story in place and returns it. The id-based shift, asked for between
  // 0 and 90 minutes, makes the times look irregular; it must stay below the 420-minute step of
  // the regional list to preserve that list's order.
  const dated = (story: Story, ageMinutes: number, readCount?: number): Story => {
    story.ageMinutes = ageMinutes + seededInt(story.id, 3, 0, 90);
    if (readCount !== undefined) story.readCount = readCount;
    return story;
  };
  // Each section starts at its own age and goes back in fixed steps: regional news every 7 hours
  // from 2,000 minutes, so index 2 has a base age of 2,840, the national extras every 4,000
  // minutes, and the tales every 10,080 minutes, which is one week.
  return [
    ...REGIONAL_SEEDS.map((seed, index) =>
      dated(textStory(seed, 401 + index), 2000 + index * 420, seededInt(401 + index, 1, 120, 2400)),
    ),
    ...LITHUANIA_EXTRA_SEEDS.map((seed, index) =>
      dated(
        textStory(seed, 441 + index),
        22000 + index * 4000,
        seededInt(441 + index, 1, 300, 3000),
      ),
    ),
    // A weekly show: one episode every Sunday evening.
    ...TALE_SEEDS.map((seed, index) =>
      dated(
        mediaStory(seed, 2101 + index),
        50000 + index * 10080,
        seededInt(2101 + index, 1, 150, 1800),
      ),
    ),
  ];
}

/** Every item, newest first. */
export const STORIES: Story[] = buildStories().sort((a, b) => a.ageMinutes - b.ageMinutes);

/**
 * Index for lookups by id, built after STORIES is complete. It holds the same objects as the list,
 * so a change to one shows in both.
 */
const byId = new Map(STORIES.map((story) => [story.id, story]));

export function findStory(id: number): Story | undefined {
  return byId.get(id);
}

/**
 * Keeps the newest-first order of STORIES, as the tag lookup below does, and gives an empty array
 * for an unknown category.
 */
export function storiesOfCategory(categoryId: number): Story[] {
  return STORIES.filter((story) => story.category.id === categoryId);
}

export function storiesOfTag(tag: string): Story[] {
  return STORIES.filter((story) => story.tags.includes(tag));
}

/** Most read first. */
export function popularStories(): Story[] {
  // Sorts a copy, because sort works in place and would otherwise destroy the newest-first order
  // that the other lookups rely on. Equal read counts fall back to the lower id, which keeps the
  // result stable.
  return [...STORIES].sort((a, b) => b.readCount - a.readCount || a.id - b.id);
}

export const isMedia = (story: Story): boolean => story.kind !== 'text';

export function photoName(story: Story, index = 0): string {
  if (index === 0) return `${story.scene}-${story.id}`;
  // Moves on through SCENES and wraps at the end, so the pictures of one story differ. For a story
  // 42 with scene `sea`, index 3 gives (1 + 3) % 8 = 4, hence `stadium-42-3`; index 0 has no
  // suffix.
  return `${SCENES[(SCENES.indexOf(story.scene) + index) % SCENES.length]}-${story.id}-${index}`;
}

/** Text articles whose id is divisible by 3, and all media items, send the prefix pair. */
function usesPair(story: Story): boolean {
  // Both picture forms thus occur in the lists, and a reader must handle either: 123 sends the
  // pair, while 101 sends a single template.
  return isMedia(story) || story.id % 3 === 0;
}

function slugify(text: string): string {
  // NFD splits an accented letter into its base letter and a mark, and the next step drops the
  // mark, so `Žemės ūkis` becomes `zemes-ukis`. Without it, accented letters would turn into
  // hyphens. The cut to 60 characters comes last and may fall inside a word.
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60);
}

export function storyUrl(story: Story): string {
  return isMedia(story)
    ? `/mediateka/irasas/${story.id}/${slugify(story.title)}`
    : `/naujienos/${story.category.slug}/${story.id}/${slugify(story.title)}`;
}

function ageParts(ageMinutes: number): {
  time_diff: number;
  time_diff_hour: number;
  time_diff_day: number;
} {
  // At most one of the three fields is above zero, in the largest unit that fits, rounded down: 45
  // minutes stays 45, 135 gives 2 hours, and 3,000 gives 2 days.
  if (ageMinutes < 60) return { time_diff: ageMinutes, time_diff_hour: 0, time_diff_day: 0 };
  if (ageMinutes < 60 * 24) {
    return { time_diff: 0, time_diff_hour: Math.floor(ageMinutes / 60), time_diff_day: 0 };
  }
  return { time_diff: 0, time_diff_hour: 0, time_diff_day: Math.floor(ageMinutes / 1440) };
}

export function publishedAt(story: Story, now: number): number {
  // The age is fixed and `now` moves, so a story stays equally fresh however long the process
  // runs, and its date shifts with the clock. Use one `now` for a whole answer to keep its dates
  // consistent.
  return now - story.ageMinutes * 60_000;
}

export function articleType(story: Story): number {
  if (story.kind === 'video') return ARTICLE_TYPE_VIDEO;
  if (story.kind === 'audio') return ARTICLE_TYPE_AUDIO;
  return ARTICLE_TYPE_TEXT;
}

export type Summary = Record<string, unknown>;

/** The article summary record of list documents. */
export function summary(story: Story, now: number): Summary {
  const published = publishedAt(story, now);
  const name = photoName(story);
  // The two forms have different keys, so the result is spread into the record below instead of
  // being stored under one name.
  const picture = usesPair(story) ? photoPair(name) : { photo: photoTemplate(name) };
  const record: Summary = {
    id: story.id,
    title: story.title,
    subtitle: story.subtitle ?? '',
    date: localDateTime(published),
    url: storyUrl(story),
    category_id: story.category.id,
    category_title: story.category.title,
    is_video: story.kind === 'video' ? 1 : 0,
    is_audio: story.kind === 'audio' ? 1 : 0,
    article_type: articleType(story),
    badge_title: story.badge?.title ?? '',
    badge_class: story.badge?.className ?? '',
    ...picture,
    photo_count: story.galleryCount,
    reactions: story.reactions,
    fb_badge: story.reactions >= 100 ? 1 : 0,
    read_count: story.readCount,
    item_time: localTime(published),
    item_date: localDate(published),
    ...ageParts(story.ageMinutes),
  };
  // Text summaries leave these two keys out altogether; for media, a missing channel or duration
  // is sent as 0 or an empty string.
  if (isMedia(story)) {
    record.channel_id = story.channelId ?? 0;
    record.media_duration = story.duration ?? '';
  }
  return record;
}

export function photoRecord(story: Story, index: number): Record<string, unknown> {
  const name = photoName(story, index);
  // Reads the scene back from the picture name, because from index 1 on it differs from the
  // story's own scene and the caption has to match the picture.
  const scene = name.split('-')[0];
  const portrait = index % 5 === 4;
  // The ratio is sent sometimes as a number and sometimes as text, so a reader must accept both:
  // index 0 gives the number 1.5, index 1 the string 1.78, and indexes 4 and 9 the portrait string
  // 0.67. Captions count from one, so index 1 ends in (2).
  return {
    path: photoTemplate(name),
    w_h: portrait ? '0.67' : index % 2 === 0 ? 1.5 : '1.78',
    title: index === 0 ? story.title : `${SCENE_CAPTIONS[scene] ?? 'Akimirka'} (${index + 1})`,
    author: PHOTOGRAPHERS[(story.id + index) % PHOTOGRAPHERS.length],
  };
}

function keywords(story: Story): { name: string; slug: string }[] {
  // A tag without an entry in TAGS is shown by its slug, so an unlisted tag does not break the
  // record.
  return story.tags.map((slug) => ({ name: TAGS[slug] ?? slug, slug }));
}

function authors(story: Story): { name: string }[] {
  const first = AUTHORS[story.id % AUTHORS.length];
  const second = AUTHORS[(story.id + 3) % AUTHORS.length];
  // Ids divisible by 4 get two authors. The second sits three places on in a list of six and so
  // cannot equal the first: 104 takes positions 2 and 5. Changing the length of the list to 3
  // would break this.
  return story.id % 4 === 0 ? [{ name: first }, { name: second }] : [{ name: first }];
}

type Paragraph = { p?: string; embed?: { embed_type: string; el: Record<string, unknown> }[] };

function embedFor(id: number, now: number): Record<string, unknown> | undefined {
  const story = findStory(id);
  // Reuses the list summary for the date, so an embedded link and the lists show the same time for
  // a story.
  return story ? { id: story.id, title: story.title, date: summary(story, now).date } : undefined;
}

/** Paragraphs that only some articles carry: lists, tables, links and every kind of embed. */
function extraParagraphs(story: Story, now: number): Paragraph[] {
  const extras: Paragraph[] = [];
  // Ids that match no story are dropped, so a removed seed shortens the list of links and leaves
  // no empty embed. The declared type includes undefined, which is why callers spread the result
  // with a fallback to an empty array.
  const related = (ids: number[]): Paragraph['embed'] =>
    ids.flatMap((id) => {
      const el = embedFor(id, now);
      return el ? [{ embed_type: 'article', el }] : [];
    });
  // Bound to ids, which follow from seed order, so the texts fit their articles only while the
  // seeds keep their places. Other stories get an empty list.
  switch (story.id) {
    case 42:
      extras.push({
        p: '<p>Per rekonstrukciją atlikta:</p><ul><li>pakeistas visas gatvės grindinys;</li><li>nutiesti nauji vandentiekio ir lietaus nuotekų vamzdžiai;</li><li>įrengti 48 nauji šviestuvai;</li><li>pasodinta dešimt liepų.</li></ul>',
        embed: [
          { embed_type: 'photo', el: photoRecord(story, 1) },
          ...(related([101, 2005]) ?? []),
        ],
      });
      break;
    case 103:
      extras.push({
        p: '<p>Ką daryti, jei perkūnija užklupo lauke:</p><ol><li>venkite atvirų vietų ir kalvų;</li><li>nesislėpkite po pavieniais medžiais;</li><li>laikykitės atokiau nuo vandens telkinių;</li><li>jei esate automobilyje – likite jame.</li></ol>',
      });
      break;
    case 119:
      extras.push({
        p: '<p>Rungtynių vaizdo apžvalgą žiūrėkite čia.</p>',
        embed: [
          {
            embed_type: 'video',
            el: {
              get_streams_url: liveStreamUrl(3),
              title: 'Rungtynių apžvalga',
              record_offset: 0,
              ...photoPair(photoName(story, 2)),
            },
          },
        ],
      });
      break;
    case 123:
      // Combines many embed types in one article, including both forms of `html`, by address and
      // inline. Its photo indexes go up to 9 and stay within the gallery of 12 set for this id.
      extras.push(
        {
          p: '<p>Čempionato 200 m kompleksinio plaukimo finalo rezultatai:</p><table><thead><tr><th>Vieta</th><th>Plaukikė</th><th>Miestas</th><th>Laikas</th></tr></thead><tbody><tr><td>1</td><td>Austėja Kudirkaitė</td><td>Alytus</td><td>2:12,41</td></tr><tr><td>2</td><td>Kamilė Grigaitė</td><td>Kaunas</td><td>2:14,08</td></tr><tr><td>3</td><td>Urtė Navickaitė</td><td>Vilnius</td><td>2:15,90</td></tr></tbody></table>',
          embed: [
            { embed_type: 'photo', el: photoRecord(story, 1) },
            { embed_type: 'photo', el: photoRecord(story, 4) },
          ],
        },
        {
          p: '<p>Finalinio plaukimo vaizdo įrašas ir tiesioginė čempionato transliacija:</p>',
          embed: [
            {
              embed_type: 'video',
              el: {
                get_playlist_url: vodStreamUrl(2010),
                title: 'Finalinis plaukimas',
                record_offset: 2,
                path: photoTemplate(photoName(story, 2)),
              },
            },
            {
              embed_type: 'broadcast',
              el: {
                get_streams_url: liveStreamUrl(3),
                title: 'GLOBE: tiesioginė transliacija',
                ...photoPair(photoName(story, 3)),
              },
            },
          ],
        },
        {
          p: '<p>Artimiausi Austėjos startai:</p><ul><li>Europos jaunimo čempionatas – liepą;</li><li>pasaulio taurės etapas – rugsėjį;</li><li>Lietuvos žiemos čempionatas – gruodį.</li></ul><p>Plačiau apie plaukimo varžybas – <a href="https://www.example.org/plaukimas">federacijos svetainėje</a>.</p>',
          embed: [
            {
              embed_type: 'audio',
              el: {
                stream_url: AUDIO_URL,
                id: 'interviu-123',
                title: 'Pokalbis su trenere Regina Sabaliauskiene',
                record_offset: 0,
              },
            },
            { embed_type: 'html', el: { src: `${ORIGIN}/embed/scoreboard.html` } },
            {
              embed_type: 'html',
              el: {
                html: '<div class="qmb-card" style="font-family:sans-serif;padding:12px;border:1px solid #d5dae2;border-radius:6px"><iframe width="560" height="315" src="about:blank" title="Varžybų tvarkaraštis"></iframe><p>Varžybų tvarkaraštis ir rezultatai – <a href="https://www.example.org/rezultatai">čia</a>.</p></div>',
              },
            },
          ],
        },
        {
          p: '<p>Daugiau akimirkų iš čempionato – mūsų fotogalerijoje.</p>',
          embed: [
            {
              embed_type: 'photoalbum',
              el: {
                id: 9123,
                title: 'Lietuvos plaukimo čempionatas',
                album_photos: [5, 6, 7, 8, 9].map((index) => photoRecord(story, index)),
              },
            },
            { embed_type: 'poll_widget', el: { id: 77, question: 'Ar sekate plaukimo varžybas?' } },
            ...(related([111, 2010]) ?? []),
          ],
        },
      );
      break;
    case 126:
      extras.push({
        p: '<p>Tiesioginę transliaciją stebėkite GLOBE kanale.</p>',
        embed: [
          {
            embed_type: 'broadcast',
            el: {
              get_streams_url: liveStreamUrl(3),
              title: 'Ledo ritulys: Lietuva – Japonija',
              path: photoTemplate(photoName(story, 1)),
            },
          },
        ],
      });
      break;
    case 127:
      extras.push({
        p: '<p>Spektaklio anonsas:</p>',
        embed: [{ embed_type: 'html', el: { src: `${ORIGIN}/embed/scoreboard.html?teatras` } }],
      });
      break;
    case 133:
      extras.push({
        p: '<p>Ekonomikos pokytis per metus pagal sektorius:</p><table><tr><th>Sektorius</th><th>Pokytis</th></tr><tr><td>Paslaugos</td><td>+3,4 %</td></tr><tr><td>Statyba</td><td>+2,9 %</td></tr><tr><td>Pramonė</td><td>+0,8 %</td></tr><tr><td>Žemės ūkis</td><td>−1,2 %</td></tr></table>',
      });
      break;
    case 138:
      extras.push({
        p: '<p>Apie palydovą pasakoja jo kūrėjai.</p>',
        embed: [
          {
            embed_type: 'audio',
            el: {
              stream_url: AUDIO_URL,
              id: 2020,
              title: 'Mokslo sriuba: kaip lietuviškas palydovas matuoja jūrą',
              record_offset: 0,
            },
          },
        ],
      });
      break;
    default:
      break;
  }
  return extras;
}

function textArticle(story: Story, now: number): Record<string, unknown> {
  const seed = story.text as TextSeed;
  // The order is the reading order: detail, quotation, the extras of this article, then the link
  // to its section. Seed text is placed in the markup unchanged, so it must already be valid as
  // HTML content.
  const paragraphs: Paragraph[] = [
    { p: `<p>${seed.detail}</p>` },
    { p: `<blockquote><p>„${seed.quote}“</p><p>– ${seed.speaker}</p></blockquote>` },
    ...extraParagraphs(story, now),
    {
      p: `<p>Daugiau naujienų skaitykite rubrikoje <a href="${ORIGIN}/naujienos/${story.category.slug}"><strong>${story.category.title}</strong></a>.</p>`,
    },
  ];
  const record: Record<string, unknown> = {
    article_id: story.id,
    article_title: story.title,
    article_subtitle: story.subtitle ?? '',
    article_url: storyUrl(story),
    article_date: localDateTime(publishedAt(story, now)),
    article_summary: story.lead,
    article_authors: authors(story),
    article_keywords: keywords(story),
    article_photos: Array.from({ length: story.galleryCount }, (_, index) =>
      photoRecord(story, index),
    ),
    paragraphs,
    main_photo: photoRecord(story, 0),
    reactions_count: story.reactions,
    category_title: story.category.title,
    category_id: story.category.id,
    is_video: 0,
    'n-18': story.adult,
  };
  // The key exists only for articles with a spoken version; its absence, not an empty value, tells
  // a reader that there is none.
  if (story.tts) record.text2speech_file_url = AUDIO_URL;
  return record;
}

function mediaArticle(story: Story, now: number): Record<string, unknown> {
  const seed = story.media as MediaSeed;
  const category = story.category;
  const video = story.kind === 'video';
  // Field names differ from those of a text article, such as `id` and `title` against `article_id`
  // and `article_title`, so a reader has to tell the two shapes apart before using them. A show
  // without a description sends an empty paragraph.
  const record: Record<string, unknown> = {
    id: story.id,
    title: story.title,
    subtitle: story.subtitle ?? '',
    url: storyUrl(story),
    date: localDateTime(publishedAt(story, now)),
    authors: authors(story),
    category_title: category.title,
    category_id: category.id,
    category_decription: category.description?.startsWith('<')
      ? category.description
      : `<p>${category.description ?? ''}</p>`,
    category_img_info: { path: photoTemplate(`${category.scene}-show-${category.id}`), w_h: 1 },
    content: `<p>${seed.about}</p><p>Laidą rodė <strong>${channelName(story.channelId)}</strong>.${
      seed.subtitles ? ' Įrašas su subtitrais.' : ''
    }</p>`,
    keywords: keywords(story),
    is_video: video ? 1 : 0,
    is_audio: video ? 0 : 1,
    main_photo: photoRecord(story, 0),
    media_duration: story.duration ?? '',
    channel_id: story.channelId ?? 0,
    'n-18': story.adult,
  };
  // A record carries exactly one of the two keys. Video addresses depend on the story id, while
  // all audio stories share one recording.
  if (video) record.get_playlist_url = vodStreamUrl(story.id);
  else record.stream_url = AUDIO_URL;
  return record;
}

function channelName(channelId: number | undefined): string {
  // The position in this array is the channel id, and position 0 stands for a story without a
  // channel. Keep it in step with CHANNELS: id 4 has to stay in the fifth place.
  return ['', 'QMB HD', 'QMB Duo', 'QMB Globe', 'VX radijas', 'Partita', 'Rondo'][channelId ?? 0];
}

/** The full record of the article document, in the shape of its kind. */
export function fullArticle(story: Story, now: number): Record<string, unknown> {
  return isMedia(story) ? mediaArticle(story, now) : textArticle(story, now);
}

export function categoryExists(id: number): boolean {
  return CATEGORIES.some((category) => category.id === id);
}
