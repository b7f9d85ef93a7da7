import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { textOf } from '@/content/guards';
import type { RootStackParamList } from '@/navigation/routes';
import { ArticleTabScreen } from './ArticleTabScreen';

/** One category's articles on a screen of its own, titled with the category's name. */
export function CategoryScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Category'>>();
  const { id } = params ?? {};
  // The name comes from content (a block's or a link's title): only a text is a title.
  const name = textOf(params?.name);

  useLayoutEffect(() => {
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ArticleTabScreen
        type="category"
        categoryId={id}
        categoryTitle={name}
        showTitle={false}
        isCurrent={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
