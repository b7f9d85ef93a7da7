import React, { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticleSummary } from '@/content';
import { stringOf, textOf } from '@/content/guards';
import { countRender } from '@/platform/testHooks';
import { fontFamily, themeLight, useTheme } from '@/theme';
import { Text, TouchableDebounce } from '@/ui/primitives';
import { ArticleBadges } from './ArticleBadges';
import { getArticleStyle, type ArticleStyleType } from './articleStyle';
import { Badge } from './Badge';
import { CoverImage } from './CoverImage';
import { ListenCount } from './ListenCount';
import { MediaIcon } from './MediaIcon';
import { MediaIndicator } from './MediaIndicator';
import { useArticleImage } from './useArticleImage';
import { useBoxWidth } from './useBoxWidth';

export interface ArticleComponentProps {
  article: ArticleSummary;
  styleType?: ArticleStyleType | (string & {});
  onPress?: (article: ArticleSummary) => void;
  /** Whether the date line is drawn (when the article has a date). */
  dateEnabled?: boolean;
  /** Extra style of the card box. */
  style?: StyleProp<ViewStyle>;
  /**
   * The width the card's row lays it out at, when the row knows it: the picture is then
   * asked for on the first draw instead of after the first layout.
   */
  expectedWidth?: number;
}

/** Test id of the picture box, the one part of a card without text. */
export const ARTICLE_IMAGE_TEST_ID = 'article-image';

function ArticleCard({
  article,
  styleType,
  onPress,
  dateEnabled = true,
  style,
  expectedWidth,
}: ArticleComponentProps) {
  countRender('ArticleComponent');
  const { colors } = useTheme();
  const articleStyle = getArticleStyle(styleType);
  const handlePress = useCallback(() => onPress?.(article), [onPress, article]);

  const isMedia = Boolean(article.is_video) || Boolean(article.is_audio);
  // Every text is read through one check: a record or a list in its place draws nothing.
  const title = textOf(article.title);
  const date = dateEnabled ? textOf(article.date) : undefined;
  const duration = textOf(article.media_duration);
  const categoryTitle = textOf(article.category_title);
  const badgeTitle = textOf(article.badge_title);
  const subtitle = textOf(article.subtitle);

  return (
    <TouchableDebounce
      debounceTime={500}
      activeOpacity={0.8}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, articleStyle.container, style]}
    >
      <CardPicture
        article={article}
        expectedWidth={expectedWidth}
        style={[
          styles.imageBox,
          { backgroundColor: colors.greyBackground },
          article.is_audio ? styles.rounded : null,
        ]}
      >
        {isMedia ? (
          <View style={styles.centre} pointerEvents="none">
            <MediaIndicator size={articleStyle.mediaIndicatorSize} />
          </View>
        ) : null}
        {duration ? (
          <View style={styles.duration}>
            <Text style={styles.durationText}>{duration}</Text>
          </View>
        ) : null}
        <ListenCount
          style={styles.listenCount}
          article={article}
          visible={articleStyle.listenCountVisible}
        />
      </CardPicture>

      <View style={styles.categoryLine}>
        <MediaIcon
          style={styles.mediaIcon}
          size={18}
          is_video={article.is_video}
          is_audio={article.is_audio}
          channel_id={article.channel_id}
        />
        {categoryTitle ? (
          <Text type="secondary" style={styles.meta}>
            {categoryTitle}
          </Text>
        ) : null}
      </View>
      {date ? (
        <Text type="secondary" style={styles.meta}>
          {date}
        </Text>
      ) : null}
      {badgeTitle ? (
        <Badge style={styles.badge} type={stringOf(article.badge_class)} label={badgeTitle} />
      ) : null}
      <Text fontFamily={fontFamily.playfair} style={[styles.title, articleStyle.title]}>
        {title}
      </Text>
      <ArticleBadges style={styles.badges} article={article} />
      {subtitle ? (
        <Text type="error" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </TouchableDebounce>
  );
}

interface CardPictureProps {
  article: ArticleSummary;
  expectedWidth?: number;
  style: StyleProp<ViewStyle>;
  /** What the card draws over the picture. */
  children: React.ReactNode;
}

/**
 * The card's picture box. It owns the box width and the picture address, so a layout
 * that changes the address draws the box again, never the card's texts.
 */
function CardPicture({ article, expectedWidth, style, children }: CardPictureProps) {
  const { onWidth, source } = useArticleImage(article, expectedWidth);
  const widthProps = useBoxWidth(onWidth);
  return (
    <View testID={ARTICLE_IMAGE_TEST_ID} {...widthProps} style={style}>
      <CoverImage style={StyleSheet.absoluteFill} source={source} />
      {children}
    </View>
  );
}

/**
 * A card draws again only for a new style object, style type, title or subtitle: an equal
 * article fetched again keeps the card, and its press handler, as drawn.
 */
export function articleComponentPropsEqual(
  prev: ArticleComponentProps,
  next: ArticleComponentProps,
): boolean {
  return (
    prev.style === next.style &&
    prev.styleType === next.styleType &&
    prev.article?.title === next.article?.title &&
    prev.article?.subtitle === next.article?.subtitle
  );
}

/** The article card: picture, category and date, badge, title, chips and subtitle. */
export const ArticleComponent = memo(ArticleCard, articleComponentPropsEqual);
ArticleComponent.displayName = 'ArticleComponent';

// The duration label reads the same in both modes: the light theme's text on white.
const durationColors = {
  color: themeLight.colors.text,
  backgroundColor: themeLight.colors.background,
};

const styles = StyleSheet.create({
  card: { paddingBottom: 10 },
  imageBox: {
    width: '100%',
    aspectRatio: 1.5,
    overflow: 'hidden',
  },
  rounded: { borderRadius: 8 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    backgroundColor: durationColors.backgroundColor,
  },
  durationText: { fontSize: 13, color: durationColors.color },
  listenCount: { position: 'absolute', left: 8, bottom: 8 },
  categoryLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 10,
  },
  mediaIcon: { marginRight: 6 },
  meta: { fontSize: 13.5 },
  badge: { marginTop: 6 },
  title: { marginTop: 4 },
  badges: { marginTop: 8 },
  subtitle: { fontSize: 14, marginTop: 6 },
});
