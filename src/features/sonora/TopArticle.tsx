/*
 * Draws the lead audio article as one pressable card in stacked layers: the blurred channel
 * picture, a dark gradient, then the content, with the channel badge in the top right corner.
 * TopArticle reads the article's loosely typed fields through guards, passes the article to
 * TopArticleBackground and the logo address to TopArticleChannelBadge. Missing pictures or texts
 * leave their part blank instead of failing, and a press hands the article to the navigation hook.
 */
import { Picture } from '@/ui/cards/Picture';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { BASE_IMG_URL, IMG_SIZE_M, buildImageUri } from '@/api';
import type { ArticleSummary } from '@/content';
import { stringOf, textOf } from '@/content/guards';
import { fontFamily, useTheme } from '@/theme';
import { CoverImage, ListenCount, MediaIcon, MediaIndicator } from '@/ui/cards';
import { checkEqual, Text, TouchableDebounce } from '@/ui/primitives';
import { useNavigateToArticle } from '@/ui/lists/useNavigateToArticle';

// The card lies on the channel's darkened picture, so its texts and badge are white.
const WHITE = '#FFFFFF';
// Bottom to top: "#000000" to "#00000033"; the gradient runs top to bottom.
const BACKGROUND_GRADIENT = ['#00000033', '#000000'] as const;
/**
 * Used for both the box and the picture in it, so the marker that fills the box is centred on the
 * picture.
 */
const IMAGE_SIZE = 196;
/**
 * The empty placeholder uses the same size as the logo, so the badge is equally large either way:
 * with its padding of 4, 64 + 8 = 72 wide and 24 + 8 = 32 high.
 */
const BADGE_LOGO_HEIGHT = 24;
const BADGE_LOGO_WIDTH = 64;

export interface TopArticleChannelBadgeProps {
  /**
   * A missing or empty address gives the placeholder.
   */
  logoUri?: string;
  /**
   * Applied after the badge's own style, so the caller's values win; the card uses it to place the
   * badge.
   */
  style?: StyleProp<ViewStyle>;
}

/** A white box with the channel's logo drawing; empty when there is no logo address. */
export const TopArticleChannelBadge = memo(function TopArticleChannelBadge({
  logoUri,
  style,
}: TopArticleChannelBadgeProps) {
  // A logo that fails to load is logged and nothing more; the drawing's fixed height and width are
  // passed either way.
  return (
    <View testID="top-article-channel-badge" style={[styles.badge, style]}>
      {logoUri ? (
        <SvgUri
          uri={logoUri}
          height={BADGE_LOGO_HEIGHT}
          width={BADGE_LOGO_WIDTH}
          onError={(error) => console.log('Channel logo failed', logoUri, error)}
        />
      ) : (
        <View style={styles.badgeEmpty} />
      )}
    </View>
  );
});

export interface TopArticleBackgroundProps {
  article: ArticleSummary;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the picture and the gradient, and so on top of both.
   */
  children?: React.ReactNode;
}

/** The channel's background picture, blurred and darkened towards the bottom, under content. */
export function TopArticleBackground({ article, style, children }: TopArticleBackgroundProps) {
  const path = stringOf(article.channel_bg_img);
  // The two are joined as they stand, so the path must bring its own leading slash, as in
  // '/photos/1200x600/rondo-bg.jpg'.
  const uri = path ? BASE_IMG_URL + path : undefined;
  // Order makes the layers here: picture, gradient, children. The gradient is drawn even without a
  // picture and goes from 20% black (0x33 of 0xFF) at the top to solid black, which the white
  // texts need behind them.
  return (
    <View style={[styles.background, style]}>
      {uri ? (
        <Picture
          testID="top-article-background"
          style={styles.backgroundImage}
          source={{ uri }}
          contentFit="cover"
          blurRadius={3}
        />
      ) : null}
      <LinearGradient
        testID="top-article-gradient"
        style={StyleSheet.absoluteFill}
        colors={BACKGROUND_GRADIENT}
      />
      {children}
    </View>
  );
}

export interface TopArticleProps {
  article: ArticleSummary;
}

/** The Sonora page's lead audio article: a square picture over its channel's background. */
function TopArticleComponent({ article }: TopArticleProps) {
  const { colors } = useTheme();
  const openArticle = useNavigateToArticle();
  const { img_path_prefix: prefix, img_path_postfix: postfix } = article;
  // An address needs both parts. If either is missing the uri is '' and the box keeps its size and
  // grey background.
  const imageUri = prefix && postfix ? buildImageUri(IMG_SIZE_M, prefix, postfix) : '';
  // The fallback to '' keeps trim from running on a title that gave no text.
  const title = (textOf(article.title) ?? '').trim();

  // The whole card is one button, and a second press within 500 ms is meant to be ignored so that
  // the article opens once. The marker takes no touches, which lets a press on it reach the card.
  // The media icon is given is_audio 1 whatever the article says. The badge comes last and is
  // positioned against the card, outside the flow of the texts.
  return (
    <TouchableDebounce
      debounceTime={500}
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={() => openArticle(article)}
    >
      <TopArticleBackground article={article} style={styles.card}>
        <View style={styles.imageBox}>
          <CoverImage
            style={[styles.image, { backgroundColor: colors.greyBackground }]}
            source={{ uri: imageUri }}
          />
          <View style={styles.marker} pointerEvents="none">
            <MediaIndicator size="small" />
          </View>
        </View>
        <View style={styles.categoryLine}>
          <MediaIcon size={18} is_audio={1} channel_id={article.channel_id} />
          <Text style={styles.category}>
            {`${textOf(article.category_title) ?? ''}    ${textOf(article.item_date) ?? ''}`}
          </Text>
        </View>
        <Text style={styles.title} fontFamily={fontFamily.playfair}>
          {title}
        </Text>
        <ListenCount article={article} />
        <TopArticleChannelBadge
          logoUri={stringOf(article.channel_logo)}
          style={styles.badgePlace}
        />
      </TopArticleBackground>
    </TouchableDebounce>
  );
}

/**
 * Compares the article alone: a new prop has to be added to this check, or a change in it would
 * not redraw the card.
 */
export const TopArticle = memo(TopArticleComponent, (prev, next) =>
  checkEqual(prev.article, next.article),
);

/**
 * The background picture reaches 100 beyond each side and the container clips it, so the soft edge
 * left by the blur falls outside the card.
 */
const styles = StyleSheet.create({
  background: {
    overflow: 'hidden',
  },
  backgroundImage: {
    position: 'absolute',
    top: -100,
    left: -100,
    right: -100,
    bottom: -100,
  },
  card: {
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  imageBox: {
    alignSelf: 'center',
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    marginBottom: 16,
  },
  image: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  marker: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginBottom: 6,
  },
  category: {
    color: WHITE,
    fontSize: 14,
    marginLeft: 4,
  },
  title: {
    color: WHITE,
    fontSize: 21,
    marginBottom: 8,
  },
  badge: {
    backgroundColor: WHITE,
    borderRadius: 4,
    padding: 4,
  },
  badgeEmpty: {
    width: BADGE_LOGO_WIDTH,
    height: BADGE_LOGO_HEIGHT,
  },
  badgePlace: {
    position: 'absolute',
    top: 8,
    right: 8,
  },
});
