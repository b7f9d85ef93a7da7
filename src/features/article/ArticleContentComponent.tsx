/*
 * Turns an article record into a flat list of content items with `compose` and draws each one
 * through `ContentRow`, which picks the component by item type. One piece of state, whether the
 * spoken article is open, lives in the list view: the header row changes it, and the main photo
 * and the spoken player read it, so only one of those two shows at a time. The scroll handler and
 * top inset from `useCollapsingHeader` tie the list to the sliding stack header. Every row has its
 * own error boundary, and the HTML provider surrounds the whole list.
 */
import React, { memo, useCallback, useContext, useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { textOf } from '@/content/guards';
import { RowErrorBoundary } from '@/ui/errors';
import { ArticleHTMLProvider } from './html/ArticleHTMLProvider';
import { ArticleGallery } from './ArticleGallery';
import { ArticleContentItem } from './ArticleContentItem';
import { ArticleHeader } from './ArticleHeader';
import { ArticleKeywords } from './ArticleKeywords';
import { ArticleMainPhoto } from './ArticleMainPhoto';
import { ArticleSummary } from './ArticleSummary';
import { AudioContent } from './AudioContent';
import { ArticleAudio, ArticleVideo } from './ArticlePlayers';
import { compose } from '@/content/compose';
import { useCollapsingHeader } from './useCollapsingHeader';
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
} from '@/content/contentItems';
import type { ItemPressHandler } from './itemPress';

export interface ArticleContentComponentProps {
  /** The article record as the server sent it (either shape). */
  article: unknown;
  /**
   * Main photo, gallery and paragraph rows share this handler. It is a dependency of `renderItem`,
   * so a caller that passes a new function on each render makes the rows draw again.
   */
  itemPressHandler: ItemPressHandler;
}

/** Left and right margin of the article's column. */
export const ARTICLE_SIDE_MARGIN = 12;
/** Aspect ratio of the spoken article's player. */
const TEXT_TO_SPEECH_ASPECT_RATIO = 1.5;
/** Screens of rows kept drawn around the visible ones. */
const WINDOW_SIZE = 6;

/**
 * The index keeps keys unique when a type repeats, as paragraphs do. A key therefore holds only
 * while the items before it stay in place.
 */
function keyOf(item: ContentItem, index: number): string {
  return `${index}${item.type}`;
}

interface RowProps {
  item: ContentItem;
  contentWidth: number;
  isText2SpeechPlaying: boolean;
  /**
   * Receives the wanted state, not a request to flip the current one.
   */
  onPlayStateChange: (playing: boolean) => void;
  itemPressHandler: ItemPressHandler;
}

/** One content item, drawn by its type; an unknown type draws nothing. */
function ContentRow({
  item,
  contentWidth,
  isText2SpeechPlaying,
  onPlayStateChange,
  itemPressHandler,
}: RowProps) {
  // The type also narrows `item.data`, so each case reads only the fields of its own kind of item.
  switch (item.type) {
    case TYPE_HEADER:
      return (
        <ArticleHeader
          {...item.data}
          isText2SpeechPlaying={isText2SpeechPlaying}
          onPlayStateChange={onPlayStateChange}
        />
      );
    case TYPE_MAIN_PHOTO:
      // The row draws nothing but its item stays in the list, so the indexes, and with them the
      // keys, of the later rows do not shift when speech is switched on.
      if (isText2SpeechPlaying) return null;
      return (
        <ArticleMainPhoto
          data={item.data.photo}
          itemPressHandler={itemPressHandler}
          contentWidth={contentWidth}
        />
      );
    case TYPE_TEXT_TO_SPEECH:
      // The player is mounted only while speech is on. Each switch therefore mounts a new player,
      // and `autoStart` makes it play at once; switching off unmounts it.
      if (!isText2SpeechPlaying) return null;
      return <ArticleAudio data={item.data} autoStart aspectRatio={TEXT_TO_SPEECH_ASPECT_RATIO} />;
    case TYPE_SUMMARY:
      return <ArticleSummary text={textOf(item.data.text, Number.MAX_SAFE_INTEGER)} />;
    case TYPE_GALLERY:
      // Photos that are not an array become undefined, for which the gallery draws nothing.
      return (
        <ArticleGallery
          data={Array.isArray(item.data.photos) ? item.data.photos : undefined}
          expectedWidth={contentWidth}
          itemSelectHandler={itemPressHandler}
        />
      );
    case TYPE_PARAGRAPH:
      return <ArticleContentItem data={item.data} itemPressHandler={itemPressHandler} />;
    case TYPE_VIDEO:
      return <ArticleVideo data={item.data} />;
    case TYPE_AUDIO:
      // An audio item in the body waits for the reader, unlike the spoken article above, which was
      // just asked for by a press.
      return <ArticleAudio data={item.data} autoStart={false} />;
    case TYPE_AUDIO_CONTENT:
      return <AudioContent {...item.data} />;
    case TYPE_KEYWORDS:
      return <ArticleKeywords keywords={item.data.keywords} />;
    default:
      return null;
  }
}

/**
 * The article's content items in one vertical list under a stack header that slides
 * away while the reader scrolls into the article. A row that fails to draw is left out.
 */
function ArticleContentView({ article, itemPressHandler }: ArticleContentComponentProps) {
  // Composed again only for a new article object. Toggling speech or turning the device reuses the
  // same array.
  const items = useMemo(() => compose(article), [article]);
  // Kept here rather than in the header, because sibling rows depend on it. It outlives a change
  // of the `article` prop while the component stays mounted.
  const [isText2SpeechPlaying, setText2SpeechPlaying] = useState(false);
  const { width } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const { onScroll, contentInsetTop } = useCollapsingHeader();
  // The screen keeps the list clear of the side insets; the margins come inside them.
  const sideInsets = (insets?.left ?? 0) + (insets?.right ?? 0);
  // A window 360 wide without side insets gives 360 - 0 - 24 = 336. The lower bound of 0 keeps a
  // very narrow window from handing negative widths to the photos.
  const contentWidth = Math.max(0, width - sideInsets - 2 * ARTICLE_SIDE_MARGIN);

  // The speech state is a dependency so that rows see its new value. The state setter is not
  // listed because React keeps its identity for the life of the component.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ContentItem>) => (
      <RowErrorBoundary list="article" data={item}>
        <ContentRow
          item={item}
          contentWidth={contentWidth}
          isText2SpeechPlaying={isText2SpeechPlaying}
          onPlayStateChange={setText2SpeechPlaying}
          itemPressHandler={itemPressHandler}
        />
      </RowErrorBoundary>
    ),
    [contentWidth, isText2SpeechPlaying, itemPressHandler],
  );

  // Switching speech leaves `data` untouched, so `extraData` tells the list that its rows must be
  // drawn again. The top padding starts the first row below the floating header, and the scroll
  // indicator gets the same inset.
  return (
    <ArticleHTMLProvider>
      <View style={styles.container}>
        <Animated.FlatList
          style={styles.list}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={isText2SpeechPlaying}
          showsVerticalScrollIndicator={false}
          windowSize={WINDOW_SIZE}
          removeClippedSubviews={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.content, { paddingTop: contentInsetTop }]}
          scrollIndicatorInsets={{ top: contentInsetTop }}
        />
      </View>
    </ArticleHTMLProvider>
  );
}

/**
 * Uses React's shallow comparison, so a new article object or a new handler draws the list again,
 * even when the contents are equal.
 */
export const ArticleContentComponent = memo(ArticleContentView);
ArticleContentComponent.displayName = 'ArticleContentComponent';

/**
 * The horizontal margin is the one subtracted twice in `contentWidth`; the two must change
 * together, or photos will no longer match the column.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: ARTICLE_SIDE_MARGIN },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
});
