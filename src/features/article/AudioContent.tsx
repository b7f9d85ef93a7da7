/*
 * Shows the texts about an audio episode and its show under two tabs, with one tab's content drawn
 * at a time. The episode side has its text and the keyword chips, the show side its text and a
 * cover image. The props come in as unknown and pass through guards before use. The chosen tab is
 * the only state; what is drawn follows from it together with whether a show text exists.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IMG_SIZE_M, buildArticleImageUri } from '@/api';
import { isRecord, stringOf } from '@/content/guards';
import { fontFamily, useTheme } from '@/theme';
import { CoverImage } from '@/ui/cards/CoverImage';
import { Text, TouchableDebounce, checkEqual } from '@/ui/primitives';
import { ArticleParagraph } from './html/ArticleParagraph';
import { ArticleKeywords } from './ArticleKeywords';

export interface AudioContentProps {
  about_episode?: unknown;
  about_show?: unknown;
  image?: unknown;
  keywords?: unknown;
}

type Tab = 'episode' | 'show';

/**
 * The height follows from this width and the photo's ratio: ratio 1 gives 130, while ratio 0.5
 * would ask for 260 and meets the 170 limit.
 */
const SHOW_IMAGE_WIDTH = 130;
const SHOW_IMAGE_MAX_HEIGHT = 170;

/** A photo's width-to-height number, or none when it cannot be read as a positive number. */
function ratioOf(value: unknown): number | undefined {
  // Numeric text counts as a number, so '1.5' gives 1.5. 'abc' becomes NaN and -2 fails the
  // positive check, so both give undefined and the caller falls back to a square.
  const ratio = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

/** The episode's and the show's descriptions of an audio item, one tab each. */
function AudioContentView({ about_episode, about_show, image, keywords }: AudioContentProps) {
  const { colors, strings } = useTheme();
  const [tab, setTab] = useState<Tab>('episode');
  const showText = stringOf(about_show);
  // Derived on each render instead of resetting the state: if the show text disappears while its
  // tab is chosen, the episode is drawn, and the show returns once its text does.
  const selected: Tab = tab === 'show' && showText ? 'show' : 'episode';
  // Compares with `selected`, not `tab`, so the highlighted label matches the text drawn even
  // after the fallback.
  const tabStyle = (which: Tab) => [
    styles.tab,
    selected === which
      ? { color: colors.text, fontFamily: fontFamily.semiBold }
      : { color: colors.textSecondary, fontFamily: fontFamily.regular },
  ];
  const imageRecord = isRecord(image) ? image : undefined;
  // A missing or malformed image leaves the path undefined; the cover is drawn only when this
  // gives a non-empty address.
  const imageUri = buildArticleImageUri(IMG_SIZE_M, imageRecord?.path);
  return (
    <View style={styles.container}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <TouchableDebounce
          debounceTime={0}
          accessibilityRole="tab"
          aria-selected={selected === 'episode'}
          onPress={() => setTab('episode')}
        >
          <Text style={tabStyle('episode')}>{strings.about_episode}</Text>
        </TouchableDebounce>
        {showText ? (
          <TouchableDebounce
            debounceTime={0}
            accessibilityRole="tab"
            aria-selected={selected === 'show'}
            onPress={() => setTab('show')}
            style={styles.secondTab}
          >
            <Text style={tabStyle('show')}>{strings.about_show}</Text>
          </TouchableDebounce>
        ) : null}
      </View>
      {selected === 'show' && imageUri ? (
        <CoverImage
          style={[styles.image, { aspectRatio: ratioOf(imageRecord?.w_h) ?? 1 }]}
          source={{ uri: imageUri }}
        />
      ) : null}
      <ArticleParagraph htmlText={selected === 'episode' ? stringOf(about_episode) : showText} />
      {selected === 'episode' ? <ArticleKeywords keywords={keywords} /> : null}
    </View>
  );
}

/**
 * The props may hold nested records and lists, so the comparison is left to checkEqual instead of
 * memo's shallow one.
 */
export const AudioContent = memo(AudioContentView, checkEqual);
AudioContent.displayName = 'AudioContent';

const styles = StyleSheet.create({
  container: { paddingTop: 16 },
  tabs: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  tab: { fontSize: 20 },
  secondTab: { marginLeft: 32 },
  image: {
    width: SHOW_IMAGE_WIDTH,
    maxHeight: SHOW_IMAGE_MAX_HEIGHT,
    alignSelf: 'center',
    marginBottom: 12,
  },
});
