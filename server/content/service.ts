/*
 * Puts one object in front of the document builders: a method takes the request's values, reads
 * the clock where the document depends on time, and hands both to the builder. Lookups that can
 * miss are checked here and end in a not-found error before anything is built. The daily poll is
 * the one piece of state the class itself changes: voting and resetting alter it, and the home
 * document receives the same object. The other methods only read, so they can be called in any
 * order.
 */
import { Clock } from '../clock';
import { badRequest, notFound } from '../httpError';
import { findChannel } from './channels';
import { findStory, fullArticle, isMedia } from './corpus';
import { DailyQuestion } from './dailyQuestion';
import { categoryDocument, newestDocument, popularDocument, tagDocument } from './feeds';
import { homeDocument, vidoraDocument } from './home';
import { HLS_URL, MP4_URL, liveHlsUrl } from './links';
import { channelDocument } from './liveChannels';
import { menuDocument } from './menu';
import { programmeDocument } from './programme';
import { playlistDocument } from './radio';
import { SearchQuery, searchDocument } from './search';
import { sonoraDocument } from './sonora';
import { PLACES, findPlace, forecastDocument } from './weather';

/**
 * The demo content: every document the app requests, computed from the corpus and the
 * clock at the time of the call. Documents carry ORIGIN markers for absolute addresses.
 */
export class DemoContent {
  /**
   * The reference is fixed but the object is mutable. It is handed to homeDocument as it is, so
   * reset works on this instance instead of replacing it.
   */
  readonly poll = new DailyQuestion();

  constructor(private readonly clock: Clock) {}

  /**
   * Reads the injected clock afresh on each call, so a document built later gets the later time.
   * Passing in a fixed clock pins the time for every document.
   */
  now(): number {
    return this.clock();
  }

  /**
   * Touches only the poll, as the class holds no other state that its methods change.
   */
  reset(): void {
    this.poll.reset();
  }

  menu(): unknown {
    return menuDocument();
  }

  home(): unknown {
    return homeDocument(this.now(), this.poll);
  }

  vidora(): unknown {
    return vidoraDocument(this.now());
  }

  sonora(): unknown {
    return sonoraDocument(this.now());
  }

  /**
   * The id is resolved before the article is built, so fullArticle always receives a real story.
   */
  article(id: number): unknown {
    const story = findStory(id);
    if (!story) throw notFound(`unknown article ${id}`);
    return { article: fullArticle(story, this.now()) };
  }

  /**
   * Unlike article, this method does not check the id, count or page itself; they go to the
   * builder unchanged.
   */
  category(id: number, count: number, page: number): unknown {
    return categoryDocument(id, count, page, this.now());
  }

  newest(count: number, page: number): unknown {
    return newestDocument(count, page, this.now());
  }

  popular(count: number, page: number): unknown {
    return popularDocument(count, page, this.now());
  }

  tag(tag: string, count: number): unknown {
    return tagDocument(tag, count, this.now());
  }

  search(query: SearchQuery): unknown {
    return searchDocument(query, this.now());
  }

  /**
   * Here the builder does the lookup itself and signals an unknown channel with an empty result,
   * which is turned into the error afterwards.
   */
  channel(id: number): unknown {
    const document = channelDocument(id, this.now());
    if (!document) throw notFound(`unknown channel ${id}`);
    return document;
  }

  programme(): unknown {
    return programmeDocument(this.now());
  }

  /**
   * Hands out the shared PLACES value itself, not a copy, so callers must not modify it.
   */
  places(): unknown {
    return PLACES;
  }

  forecast(code: string): unknown {
    const place = findPlace(code);
    if (!place) throw notFound(`unknown place "${code}"`);
    return forecastDocument(place, this.now());
  }

  playlist(): unknown {
    return playlistDocument(this.now());
  }

  /** On-demand stream data of a video item. */
  vodStream(id: number): unknown {
    // An unknown id, a text story and an audio item all end in the same not-found error.
    const story = findStory(id);
    if (!story || !isMedia(story) || story.kind !== 'video') {
      throw notFound(`no video ${id}`);
    }
    // The parity of the id picks the stream, so both formats are served and an item keeps the same
    // one on every call: id 12 gets HLS_URL and id 13 gets MP4_URL.
    return {
      playlist_item: { file: id % 2 === 0 ? HLS_URL : MP4_URL, mediaid: id },
      title: story.title,
      offset: 0,
    };
  }

  /** Live stream data of a channel. */
  liveStream(channelId: number): unknown {
    const channel = findChannel(channelId);
    if (!channel) throw notFound(`unknown channel ${channelId}`);
    // The address is built from the channel's code, not from the numeric id in the request.
    return { response: { data: { content: liveHlsUrl(channel.code) } } };
  }

  /** Records a vote and answers the poll's updated results. */
  vote(questionId: number, answerId: number): unknown {
    // Both checks come before the vote is recorded, so a rejected request leaves the results as
    // they were. A wrong question counts as not found, while a wrong answer to the right question
    // is a bad request.
    if (questionId !== this.poll.id) throw notFound(`unknown daily question ${questionId}`);
    if (!this.poll.hasChoice(answerId)) {
      throw badRequest(`question ${questionId} has no answer ${answerId}`);
    }
    this.poll.vote(answerId);
    // Read after the vote, so the returned results already include it.
    return this.poll.data();
  }
}
