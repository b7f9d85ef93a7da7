/*
 * Renders the error views, the "more" button and the section heading, and checks what a reader
 * gets: the words, the roles, the colours and how often a press reaches its handler. Expected
 * colours come from the light theme. Styles are flattened before they are compared, because the
 * components pass them as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { themeLight } from '@/theme';
import { MoreArticlesButton } from './MoreArticlesButton';
import { NetworkErrorView, ScreenError } from './ScreenError';
import { SectionHeader } from './SectionHeader';

const { colors } = themeLight;

describe('ScreenError', () => {
  it('shows the message without a retry button when no retry is given', () => {
    render(<ScreenError text="Straipsnis nepasiekiamas" />);
    expect(screen.getByText('Straipsnis nepasiekiamas')).toBeTruthy();
    // The button hangs on `onRetry` alone, so a custom message does not bring one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('falls back to the network message and retries from its button', () => {
    const onRetry = jest.fn();
    // With no `text`, the message comes from the theme's strings.
    render(<ScreenError onRetry={onRetry} />);
    expect(screen.getByText('Tinklo sutrikimas')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bandykite dar kartą' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the list error view shows the message in the error colour and retries', () => {
    const onRetry = jest.fn();
    render(<NetworkErrorView onRetry={onRetry} />);
    const message = screen.getByText('Tinklo sutrikimas');
    // The colour comes from the `error` text type and the size from the view's own style, so both
    // must survive the merge.
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      color: colors.textError,
      fontSize: 20,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bandykite dar kartą' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('MoreArticlesButton', () => {
  // The first row gives no text and so reads the theme's default; the second replaces it.
  it.each([
    [undefined, 'DAUGIAU'],
    ['VISI ĮRAŠAI', 'VISI ĮRAŠAI'],
  ])('with custom text %p reads %p and presses once per double tap', (customText, shown) => {
    const onPress = jest.fn();
    render(<MoreArticlesButton customText={customText} onPress={onPress} />);
    const button = screen.getByRole('button', { name: shown });
    fireEvent.press(button);
    // The second press follows at once, within the debounce, and is dropped: two presses, one
    // call.
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      height: 60,
      backgroundColor: colors.greyBackground,
    });
  });
});

describe('SectionHeader', () => {
  // The tag form needs the number 1; 0 and a missing flag both give the plain heading.
  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('is_slug_block %p draws the tag chip: %p', (flag, hasChip) => {
    render(<SectionHeader category={{ name: 'Kultūra', is_slug_block: flag }} color="#E4002B" />);
    // Both forms put the title in capitals while the chip keeps the name as given, so the two
    // texts can be told apart.
    expect(screen.getByText('KULTŪRA')).toBeTruthy();
    expect(screen.queryByText('# Kultūra') !== null).toBe(hasChip);
  });

  it('colours the tag form with the given colour', () => {
    render(<SectionHeader category={{ name: 'Kultūra', is_slug_block: 1 }} color="#E4002B" />);
    expect(StyleSheet.flatten(screen.getByText('KULTŪRA').props.style).color).toBe('#E4002B');
    expect(StyleSheet.flatten(screen.getByText('# Kultūra').props.style).color).toBe('#E4002B');
  });

  it('is a button only when a press handler is given, and does not debounce', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SectionHeader category={{ name: 'Sportas' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<SectionHeader category={{ name: 'Sportas' }} onPress={onPress} />);
    // The button is found by the name as given, not by the capitals drawn, since the label is the
    // raw name.
    const header = screen.getByRole('button', { name: 'Sportas' });
    fireEvent.press(header);
    fireEvent.press(header);
    // Both quick presses count here, unlike on the "more" button, because the heading uses a plain
    // `TouchableOpacity`.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
