/*
 * Renders a badge and reads back its flattened styles, covering the colours for each type, the
 * look of the label and the case with no label. The expected colours are written out as literals,
 * so a change to the palette has to be repeated here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Badge } from './Badge';
import { rootStyle } from '@/test/cards';

/**
 * Call this after render, since it looks the label up on the current screen.
 */
function badgeStyles(label: string) {
  const text = screen.getByText(label);
  return {
    text: StyleSheet.flatten(text.props.style as TextStyle),
    box: rootStyle(),
    lines: text.props.numberOfLines as number,
  };
}

describe('Badge', () => {
  // The last four rows share the colours of badge-primary, the fallback for unknown types.
  // "toString" is there because plain objects inherit that name, so a bare key lookup would find a
  // function instead of colours.
  it.each([
    ['badge-danger', '#fff', '#ee000e'],
    ['badge-primary', '#fff', '#2f357d'],
    ['badge-info', '#fff', '#2f357d'],
    ['badge-secondary', '#212529', '#97a2b6'],
    ['badge-warning', '#212529', '#ffc107'],
    ['default', '#fff', '#2f357d'],
    ['badge-success', '#fff', '#2f357d'],
    ['toString', '#fff', '#2f357d'],
    [undefined, '#fff', '#2f357d'],
  ])('%p: %s on %s', (type, color, background) => {
    render(<Badge type={type} label="Svarbu" />);
    const { text, box } = badgeStyles('Svarbu');
    expect(text.color).toBe(color);
    expect(box.backgroundColor).toBe(background);
  });

  it('is an upper-case label of at most two lines with rounded corners', () => {
    render(<Badge type="badge-danger" label="Skubu" />);
    const { text, box, lines } = badgeStyles('Skubu');
    expect(text).toMatchObject({
      fontSize: 13,
      textTransform: 'uppercase',
      fontFamily: 'SourceSansPro-SemiBold',
    });
    expect(lines).toBe(2);
    expect(box).toMatchObject({ borderRadius: 6, alignSelf: 'flex-start' });
  });

  it('draws nothing without a label', () => {
    render(<Badge type="badge-danger" />);
    expect(screen.toJSON()).toBeNull();
  });
});
