import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ARTICLES_PER_PAGE_COUNT, fetchArticlesByTag } from '@/api';
import { ArticleRow } from '@/ui/cards';
import { RowErrorBoundary } from '@/ui/errors';
import { NetworkErrorView, useOpenArticle } from '@/ui/lists';
import { FlatList, useScreenRequest } from '@/ui/primitives';
import type { ArticleSummary } from '@/content';
import { isRecord, stringOf, textOf } from '@/content/guards';
import type { RootStackParamList } from '@/navigation/routes';
import { MalformedDocumentError } from '@/store/documents';
import { formatArticles } from '@/store/formatArticles';
import type { Row } from '@/store/types';
import { useTheme } from '@/theme';

/** A tag list asks for six pages' worth of articles at once; it has no further pages. */
export const TAG_ARTICLES_COUNT = 6 * ARTICLES_PER_PAGE_COUNT;

/**
 * The tag a tag address names: its last path segment ("/zymos/podkastai" and
 * "podkastai" both name "podkastai"). Slashes at the end are not a segment. Anything
 * but a text names no tag.
 */
export function tagOfSlugUrl(slugUrl: unknown): string | undefined {
  const url = stringOf(slugUrl)?.trim().replace(/\/+$/, '');
  if (!url) return undefined;
  const tag = url.slice(url.lastIndexOf('/') + 1);
  return tag || undefined;
}

/** The tag's articles; a body without its list of articles is a failed load. */
async function fetchTagArticles(tag: string | undefined): Promise<ArticleSummary[]> {
  if (tag === undefined) throw new Error('The tag list was opened without a tag');
  const body: unknown = await fetchArticlesByTag(tag, TAG_ARTICLES_COUNT);
  if (!isRecord(body) || !Array.isArray(body.articles)) throw new MalformedDocumentError('tag');
  return body.articles as ArticleSummary[];
}

const keyByPosition = (_row: Row<ArticleSummary>, index: number) => String(index);

/** The articles of one tag, from one request, titled with the tag's name. */
export function SlugScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Slug'>>();
  const { colors } = useTheme();
  const openArticle = useOpenArticle();
  // The screen stays on the tag it was opened with.
  const [title] = useState(() => textOf(params?.name) ?? '');
  const [tag] = useState(() => tagOfSlugUrl(params?.slugUrl));

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const { status, data, retry } = useScreenRequest(tag, () => fetchTagArticles(tag), {
    onError: (error) => console.log('Error:', error),
  });
  const rows = useMemo(() => formatArticles(-1, data, false), [data]);

  const renderItem = useCallback(
    ({ item }: { item: Row<ArticleSummary> }) => (
      <RowErrorBoundary list="tag list" data={item}>
        <ArticleRow data={item} onArticlePress={openArticle} />
      </RowErrorBoundary>
    ),
    [openArticle],
  );

  let content: React.ReactNode;
  if (status === 'error') {
    content = <NetworkErrorView onRetry={retry} />;
  } else if (status === 'loading') {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  } else {
    content = (
      <FlatList
        testID="tag-list"
        style={styles.screen}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        windowSize={4}
        removeClippedSubviews={false}
        showsVerticalScrollIndicator={false}
      />
    );
  }
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      edges={['left', 'right']}
    >
      {content}
    </SafeAreaView>
  );
}

export default SlugScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
