/*
 * Shows the stored history as article rows, leaving the order to the selector and the store, with
 * a title from the theme's strings.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';

import { ArticleRowsList } from '@/ui/lists';
import { selectHistoryScreenState } from '@/store/selectors';
import { useTheme } from '@/theme';

/** The articles the reader opened, most recent first. */
export function HistoryScreen() {
  const navigation = useNavigation();
  const { strings } = useTheme();
  const { articles } = useSelector(selectHistoryScreenState);

  // Runs before painting, and again if the string changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.history });
  }, [navigation, strings.history]);

  return <ArticleRowsList rows={articles} />;
}
