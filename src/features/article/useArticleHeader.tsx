import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { PORTAL_BASE_URL } from '@/api/settings';
import { SaveIcon, ShareIcon } from '@/ui/icons';
import { ActionButton } from '@/ui/primitives/ActionButton';
import { useSnackbar } from '@/ui/snackbar';
import type { FullArticle } from '@/content';
import { share } from '@/platform/share';
import { removeArticle, saveArticle } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectArticleBookmarked } from '@/store/selectors';
import { accessibilityLabels, useTheme } from '@/theme';
import { articleShareParts, getArticleId } from './articleRecord';

/** The share sheet's title. */
export const SHARE_TITLE = 'QMB';

/** The portal's link to an article: the public base address and the site-relative path. */
export function articleShareUrl(path: string | undefined): string {
  if (!path) return PORTAL_BASE_URL;
  return `${PORTAL_BASE_URL}${path.startsWith('/') ? '' : '/'}${path}`;
}

/**
 * Puts the save and share buttons on the article screen's header while there is a
 * record (and none while there is not). Save keeps the article (with a short message)
 * or, when it is saved, removes it silently; the icon follows the saved list.
 */
export function useArticleHeader(article: FullArticle | null | undefined): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();
  const { colors, dim, strings } = useTheme();
  const articleId = getArticleId(article);
  const isSaved = useAppSelector(selectArticleBookmarked(articleId));

  const onSave = useCallback(() => {
    if (!article || articleId === -1) return;
    if (isSaved) {
      dispatch(removeArticle(articleId));
    } else {
      dispatch(saveArticle(article));
      snackbar.show(strings.articleHasBeenSaved);
    }
  }, [article, articleId, isSaved, dispatch, snackbar, strings]);

  const onShare = useCallback(async () => {
    if (!article) return;
    const { title, path } = articleShareParts(article);
    const url = articleShareUrl(path);
    const outcome = await share.share({ title: SHARE_TITLE, message: title ?? '', url });
    // No share sheet here: the link went to the clipboard, and the reader is told so.
    if (outcome === 'copied') snackbar.show(`${strings.linkCopied} ${url}`);
  }, [article, snackbar, strings]);

  useLayoutEffect(() => {
    if (!article) {
      navigation.setOptions({ headerRight: undefined });
      return;
    }
    const size = dim.appBarIconSize;
    const tint = colors.headerTint;
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.row}>
          <ActionButton
            onPress={onSave}
            accessibilityLabel={isSaved ? accessibilityLabels.unsave : accessibilityLabels.save}
            accessibilityState={{ selected: isSaved }}
          >
            <SaveIcon size={size} color={tint} filled={isSaved} />
          </ActionButton>
          <ActionButton onPress={onShare} accessibilityLabel={accessibilityLabels.share}>
            <ShareIcon size={size} color={tint} />
          </ActionButton>
        </View>
      ),
    });
  }, [navigation, article, isSaved, onSave, onShare, colors.headerTint, dim.appBarIconSize]);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
});
