/*
 * Follows the lazily loaded section list from empty to usable, over a mocked list module: null
 * right after the first render, the section titles once the import resolves, then a call through
 * the ref.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import AnimatedSectionList from './animatedSectionList';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outside variables only
 * when their names begin with "mock".
 */
const mockScrollToLocation = jest.fn();

// Stands in for react-native-web's animated section list, whose code the wrapper fetches.
jest.mock(
  'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList',
  () => {
    const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const { jsx } = jest.requireActual<typeof import('react/jsx-runtime')>('react/jsx-runtime');
    const List = forwardRef<unknown, { sections: { title: string }[] }>(({ sections }, ref) => {
      useImperativeHandle(ref, () => ({ scrollToLocation: mockScrollToLocation }));
      return jsx(Text, { children: sections.map((section) => section.title).join(', ') });
    });
    return { __esModule: true, default: List };
  },
);

describe('Animated.SectionList on the web', () => {
  it('draws nothing until its code is there, then the list with its props and ref', async () => {
    const ref = createRef<{ scrollToLocation: () => void }>();
    const sections = [{ title: 'Žinios' }, { title: 'Sportas' }];
    render(<AnimatedSectionList ref={ref} sections={sections} />);
    expect(screen.toJSON()).toBeNull();

    expect(await screen.findByText('Žinios, Sportas')).toBeTruthy();
    // Were the ref not passed on, current would stay null, this optional call would do nothing and
    // the count below would be 0.
    ref.current?.scrollToLocation();
    expect(mockScrollToLocation).toHaveBeenCalledTimes(1);
  });
});
