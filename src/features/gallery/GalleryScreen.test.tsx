/*
 * Tests the gallery screen inside a real navigation container and stack, with only the pager
 * library replaced. The replacement records the props of each draw, so a test can check what the
 * screen handed over and call onIndexChange itself, as a swipe would. Most cases go through
 * renderGallery, which clears that record first; the closing test builds its own stack because it
 * needs a screen underneath.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Image } from 'expo-image';

import { BASE_IMG_URL } from '@/api/constants';
import type { Photo } from '@/content';
import type { RootStackParamList } from '@/navigation/routes';
import { GalleryScreen } from './GalleryScreen';

// The pager's gestures need a device; the stand-in draws every page and keeps the
// properties it was given, so a test can read them and report a page as the pager does.
interface PagerProps {
  data: unknown[];
  renderItem: (item: unknown, index: number) => React.ReactElement;
  initialIndex?: number;
  gap?: number;
  onIndexChange?: (index: number) => void;
}
/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so this prefix has to stay.
 */
const mockPagerDrawn = jest.fn<void, [PagerProps]>();
/**
 * A getter, so each read gives the props of the latest draw; a copy taken once would go stale
 * after the screen renders again.
 */
const pager = {
  get props(): PagerProps | undefined {
    return mockPagerDrawn.mock.lastCall?.[0];
  },
};
// The factory loads React through requireActual because it cannot use the file's imports.
// fitContainer stays the real one, as the screen calls it to size its pages.
jest.mock('react-native-zoom-toolkit', () => {
  const actual = jest.requireActual('react-native-zoom-toolkit');
  const { forwardRef, useImperativeHandle, createElement, Fragment } = jest.requireActual('react');
  return {
    fitContainer: actual.fitContainer,
    Gallery: forwardRef((props: PagerProps, ref: unknown) => {
      mockPagerDrawn(props);
      // The screen's ref gets the two methods as stubs, so a call to setIndex moves nothing here;
      // pages change only through onIndexChange.
      useImperativeHandle(ref, () => ({ setIndex: jest.fn(), reset: jest.fn() }));
      return createElement(Fragment, null, ...props.data.map((d, i) => props.renderItem(d, i)));
    }),
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 30 },
};

/**
 * Makes numbered photos whose w_h alternates between a number and a string: photo(1) has 1.5 and
 * photo(2) has '0.67'. Path, title and author all carry the number, so an assertion can tell which
 * photo is shown.
 */
const photo = (n: number): Photo => ({
  path: `/photo/p${n}/{WxH}.jpg`,
  w_h: n % 2 ? 1.5 : '0.67',
  title: `Nuotrauka ${n}`,
  author: `Autorius ${n}`,
});
const FIVE = [1, 2, 3, 4, 5].map(photo);

const Stack = createStackNavigator<RootStackParamList>();

function Before() {
  return <RNText>before</RNText>;
}

function renderGallery(params: RootStackParamList['Gallery']) {
  // Without this, draws from an earlier test would remain, and the check that an empty gallery
  // never draws the pager would fail.
  mockPagerDrawn.mockClear();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Gallery">
          <Stack.Screen name="Home" component={Before} />
          <Stack.Screen
            name="Gallery"
            component={GalleryScreen}
            initialParams={params}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('GalleryScreen', () => {
  // The last column is the one-based position on the panel. Cases without a match expect 1, the
  // first photo, since the start index falls back to 0.
  it.each<[string, Photo | undefined, number]>([
    ['the third of five', photo(3), 3],
    ['a copy of the third photo (matched by its path)', { ...photo(3), title: 'kita' }, 3],
    ['a photo not in the list', photo(9), 1],
    ['no pressed photo', undefined, 1],
    ['a pressed photo without a path', { title: 'be kelio' }, 1],
  ])('opened at %s shows its position, author and title', (_case, selectedImage, position) => {
    renderGallery({ images: FIVE, selectedImage });
    expect(screen.getByText(`${position} / 5`)).toBeTruthy();
    expect(screen.getByText(`Autorius ${position}`)).toBeTruthy();
    // The panel draws the shown photo's title (the pictures carry titles only as labels).
    expect(screen.getAllByText(`Nuotrauka ${position}`)).toHaveLength(1);
    // The pager counts from zero: position 3 on the panel is initialIndex 2.
    expect(pager.props?.initialIndex).toBe(position - 1);
  });

  it('hands the pager every photo at the largest size and follows the page it reports', () => {
    renderGallery({ images: FIVE, selectedImage: photo(2) });
    expect(pager.props?.gap).toBe(4);
    const pages = screen.UNSAFE_getAllByType(Image);
    // The {WxH} placeholder in each path must come out as 1287x836, and the addresses must keep
    // the order of the list.
    expect(pages.map((page) => page.props.source?.uri)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `${BASE_IMG_URL}/photo/p${n}/1287x836.jpg`),
    );

    // Index 4 is the fifth page. The call sets state from outside React's event handling, so act
    // is needed for the panel to be redrawn before the checks.
    act(() => pager.props?.onIndexChange?.(4));
    expect(screen.getByText('5 / 5')).toBeTruthy();
    expect(screen.getByText('Autorius 5')).toBeTruthy();
    expect(screen.queryByText('Autorius 2')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s shows only the close control', (_case, images) => {
    renderGallery({ images: images as Photo[] });
    expect(screen.getByLabelText('Uždaryti')).toBeTruthy();
    // The counter is the text that holds a slash, so finding none shows that the panel was not
    // drawn.
    expect(screen.queryByText(/\//)).toBeNull();
    expect(mockPagerDrawn).not.toHaveBeenCalled();
  });

  it('keeps only the photo records of the list it is given', () => {
    // Of five entries, null, the string and the nested array are dropped. photo(2) therefore moves
    // from index 3 to index 1, and the counter reads 2 / 2.
    const mixed = [photo(1), null, 'nuotrauka', photo(2), [photo(7)]] as unknown as Photo[];
    renderGallery({ images: mixed, selectedImage: photo(2) });
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(pager.props?.data).toHaveLength(2);
  });

  it('draws the close control with a wider touch area, and it closes the screen', () => {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    // Home is the first route here, so the gallery opened over it has somewhere to go back to.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Before} />
            <Stack.Screen
              name="Gallery"
              component={GalleryScreen}
              options={{ headerShown: false }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('before')).toBeTruthy();
    // Open the gallery over the first screen, then close it.
    act(() => {
      navigation.navigate('Gallery', { images: FIVE });
    });
    const close = screen.getByLabelText('Uždaryti');
    expect(close.props.hitSlop).toEqual({ top: 12, right: 12, bottom: 12, left: 12 });
    fireEvent.press(close);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
