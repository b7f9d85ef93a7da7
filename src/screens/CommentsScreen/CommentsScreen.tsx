import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FacebookComments } from '../../components/comments/FacebookComments';
import { stringOf } from '../../model/guards';
import type { RootStackParamList } from '../../navigation/routes';

/** Behind the plugin, which draws on a light page of its own. */
const COMMENTS_BACKGROUND = '#F8F8F8';

/** The readers' comments on a page of the portal. */
export function CommentsScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Comments'>>();
  return (
    <View style={styles.screen} testID="comments">
      <FacebookComments url={stringOf(params?.url) ?? ''} />
    </View>
  );
}

export default CommentsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COMMENTS_BACKGROUND },
});
