/*
 * Renders the article header alone, inside the store and settings provider, and checks which
 * optional parts appear for given props. It also checks the speech toggle, whose state comes from
 * props and whose press is reported through a callback. `draw` supplies a title, category and
 * date, so each case names only what it changes.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '@/store/reducers';
import { themeLight } from '@/theme';
import { SettingsProvider } from '@/store/SettingsProvider';
import { drawnInstances } from '@/test/cards';
import { FacebookReactions } from '@/ui/cards/FacebookReactions';
import { ArticleHeader, type ArticleHeaderProps } from './ArticleHeader';

/**
 * The defaults stand before the spread, so a case can override them, and a null passed for `date`
 * replaces the default too.
 */
function draw(props: ArticleHeaderProps) {
  render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <SettingsProvider>
        <ArticleHeader title="Antraštė" category="Kultūra" date="2026-06-01" {...props} />
      </SettingsProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // The clock starts again at 0 for each test and moves one second per reading, so the debounce
  // lets the press through.
  let now = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
});
afterEach(() => jest.restoreAllMocks());

describe('ArticleHeader', () => {
  it.each<[string, ArticleHeaderProps, boolean]>([
    ['a count', { facebookReactions: 12 }, true],
    ['no count', {}, false],
    ['a zero count', { facebookReactions: 0 }, false],
    ['a count of the wrong kind', { facebookReactions: { n: 1 } }, false],
  ])('shows the reactions chip for %s', (_name, props, shown) => {
    draw(props);
    // Counts component instances, so an empty chip without text would be noticed as well.
    expect(drawnInstances(FacebookReactions).length > 0).toBe(shown);
    if (shown) expect(screen.getByText('12')).toBeTruthy();
  });

  // The case without a category passes an object, which does not count as text and so leaves the
  // date standing alone.
  it.each<[string, ArticleHeaderProps, boolean]>([
    ['a category and a date', {}, true],
    ['no category', { category: { title: 'Kultūra' } }, false],
    ['no date', { date: null }, false],
  ])('puts the dot between the category and the date with %s', (_name, props, shown) => {
    draw(props);
    expect(screen.queryByTestId('article-header-dot') !== null).toBe(shown);
  });

  it('shows the category, date, subtitle in the error colour and the author line', () => {
    draw({ subtitle: 'Paantraštė', author: 'Ona, Jonas' });
    // The first three texts come from the defaults in `draw`, the author line from this test.
    for (const text of ['Kultūra', '2026-06-01', 'Antraštė', 'Ona, Jonas']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const subtitle = StyleSheet.flatten(screen.getByText('Paantraštė').props.style);
    expect(subtitle).toMatchObject({ color: themeLight.colors.textError, fontSize: 15 });
  });

  it('hands the opposite of the playing state to the toggle', () => {
    const onPlayStateChange = jest.fn();
    draw({ text2SpeechEnabled: true, isText2SpeechPlaying: true, onPlayStateChange });
    const toggle = screen.getByLabelText('Klausytis straipsnio');
    expect(StyleSheet.flatten(toggle.props.style)).toMatchObject({
      backgroundColor: themeLight.colors.primary,
    });
    fireEvent.press(toggle);
    // The header keeps no playing state of its own: it was told `true`, so a press asks for
    // `false`, and the parent has to pass the new value back.
    expect(onPlayStateChange).toHaveBeenCalledWith(false);
  });

  it('draws no toggle when the article has no spoken version', () => {
    draw({ text2SpeechEnabled: false, isText2SpeechPlaying: false });
    expect(screen.queryByLabelText('Klausytis straipsnio')).toBeNull();
  });
});
