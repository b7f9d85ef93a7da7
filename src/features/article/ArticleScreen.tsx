import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArticleContentComponent } from './ArticleContentComponent';
import { AdultContentWarning } from '@/ui/cards';
import { ScreenError, ScreenLoader } from '@/ui/lists';
import type { FullArticle } from '@/content';
import type { RootStackParamList } from '@/navigation/routes';
import { firstScreen } from '@/platform/firstScreen';
import { useTheme } from '@/theme';
import { articleShareParts } from './articleRecord';
import { useArticleHeader } from './useArticleHeader';
import { useArticleScreenState } from './useArticleScreenState';
import { useItemPressHandler } from './useItemPressHandler';

/**
 * The browser tab's title names the article, while the header itself stays without a
 * title: the header title is set for the page title only and drawn as nothing.
 */
function usePageTitle(article: FullArticle | undefined) {
  const navigation = useNavigation();
  const title = article ? articleShareParts(article).title : undefined;
  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '', headerTitle: renderNoTitle });
  }, [navigation, title]);
}

const renderNoTitle = () => null;

/** One article of the content server, opened by its id. */
export function ArticleScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Article'>>();
  const articleId = params?.articleId;
  const [{ article, loadingState }, accept] = useArticleScreenState(articleId);
  const itemPressHandler = useItemPressHandler(article);
  const { strings } = useTheme();
  useArticleHeader(article);
  usePageTitle(article);
  // The page's drawing of an article opened by its address (web build) goes once this
  // screen shows the article, its warning or its error.
  useEffect(() => {
    if (loadingState !== 'loading') firstScreen.handOver('article');
  }, [loadingState]);

  switch (loadingState) {
    case 'error':
      return <ScreenError text={strings.articleError} />;
    case 'adult-content-warning':
      return (
        <View style={styles.centred}>
          <AdultContentWarning onAccept={() => accept(true)} onDecline={() => accept(false)} />
        </View>
      );
    case 'ready':
      return (
        <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
          <ArticleContentComponent article={article} itemPressHandler={itemPressHandler} />
        </SafeAreaView>
      );
    default:
      return <ScreenLoader />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ArticleScreen;
