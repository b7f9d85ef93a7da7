/*
 * Renders the feed line to check what a reader sees and presses, then calls its props comparison
 * directly as a plain function. All the cases start from one shared item, so each row of the table
 * states only the field that differs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { ArticleSummary } from '@/content';
import { themeLight } from '@/theme';
import { ArticleFeedItem, articleFeedItemPropsEqual } from './ArticleFeedItem';

const item: ArticleSummary = { id: 4, title: 'Seimas priėmė biudžetą', item_time: '14:05' };

describe('ArticleFeedItem', () => {
  it('is a button named by its headline, with the time under it', () => {
    const onPress = jest.fn();
    render(<ArticleFeedItem article={item} onPress={onPress} />);
    const button = screen.getByRole('button', { name: item.title });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(
      themeLight.colors.slugBackground,
    );
    const time = StyleSheet.flatten(screen.getByText('14:05').props.style as TextStyle);
    expect(time).toMatchObject({ fontSize: 13, fontFamily: 'SourceSansPro-SemiBold' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith(item);
  });

  it.each<[string, Partial<ArticleSummary>, boolean]>([
    ['an equal record', {}, true],
    ['another time', { item_time: '15:00' }, true],
    ['another headline', { title: 'Kita' }, false],
  ])('%s keeps the line: %p', (_, change, same) => {
    // The earlier props carry a handler and the later ones have none, yet two rows expect true:
    // the handler takes no part in the comparison. Only the headline "Kita" gives false.
    const prev = { article: item, onPress: jest.fn() };
    expect(articleFeedItemPropsEqual(prev, { article: { ...item, ...change } })).toBe(same);
  });
});
