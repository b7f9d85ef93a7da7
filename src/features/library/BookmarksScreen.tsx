/*
 * Shows the stored bookmarks as article rows in the order the selector gives them, under a title
 * from the theme's strings.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';

import { ArticleRowsList } from '@/ui/lists';
import { selectBookmarksScreenState } from '@/store/selectors';
import { useTheme } from '@/theme';

/** The reader's saved articles, most recently saved first. */
export function BookmarksScreen() {
  const navigation = useNavigation();
  const { strings } = useTheme();
  const { articles } = useSelector(selectBookmarksScreenState);

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.bookmarks });
  }, [navigation, strings.bookmarks]);

  return <ArticleRowsList rows={articles} />;
}
