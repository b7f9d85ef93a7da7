/*
 * Draws the weather of one place and keeps that place in local state, which the forecast strip and
 * the embedded page both read. A choice in the place finder changes the state at once and opens a
 * question; only a confirmed answer writes the place to the store. The articles load apart from
 * the place, and their block is left out of the column while the list is empty.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { RowErrorBoundary } from '@/ui/errors';
import { SlugArticlesBlock } from '@/features/home';
import { GestureScrollView } from '@/ui/primitives';
import { ConfirmModal } from './ConfirmModal';
import { ForecastComponent } from './ForecastComponent';
import { useFetchWeatherArticles, WEATHER_TAG } from './useFetchWeatherArticles';
import { WeatherEmbedComponent } from './WeatherEmbedComponent';
import { WeatherLocations } from './WeatherLocations';
import type { SlugPageItem, WeatherPlace } from '@/content';
import { setForecastLocation } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectForecastLocation } from '@/store/selectors';
import { useTheme } from '@/theme';

/** The title of the weather articles' block; its header opens the tag's list. */
const WEATHER_BLOCK_TITLE = 'Orai';
/** The default row layout: the first article alone, then rows of two. */
const DEFAULT_TEMPLATE = -1;

/**
 * The weather of one place: a place finder, the forecast strip and the site's weather page
 * for the shown place, and the latest weather articles. A chosen place is shown at once;
 * the reader is asked whether to remember it for the home page.
 */
export function WeatherScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors, strings } = useTheme();
  const insets = useSafeAreaInsets();
  const remembered = useAppSelector(selectForecastLocation);
  // The store's place is only the starting value: useState reads it on the first render, so a
  // later change in the store does not move the screen to another place. With nothing remembered
  // it starts undefined, and the forecast and the embed get no location until one is chosen.
  const [shownPlace, setShownPlace] = useState<WeatherPlace | undefined>(remembered);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const articles = useFetchWeatherArticles();

  // Runs before the frame is painted, so the header does not flash another title first; it runs
  // again when the text in `strings` changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.weatherScreenTitle });
  }, [navigation, strings.weatherScreenTitle]);

  // Shows the place before the reader answers, so cancelling closes the question but leaves the
  // new place on the screen.
  const selectPlace = useCallback((place: WeatherPlace) => {
    setShownPlace(place);
    setConfirmVisible(true);
  }, []);
  const cancel = useCallback(() => setConfirmVisible(false), []);
  // Remembers the place held in state, not an argument, so `shownPlace` must stay among the
  // dependencies; without it the callback would store the place of an earlier render.
  const confirm = useCallback(() => {
    if (shownPlace) dispatch(setForecastLocation(shownPlace));
    setConfirmVisible(false);
  }, [dispatch, shownPlace]);

  // Memoized so that opening or closing the question hands the articles block the same object
  // again; a new one is built only when the list changes.
  const block = useMemo<SlugPageItem | undefined>(
    () =>
      articles.length === 0
        ? undefined
        : {
            type: 'slug',
            template_id: DEFAULT_TEMPLATE,
            data: {
              articles_list: articles,
              slug_title: WEATHER_BLOCK_TITLE,
              slug_url: WEATHER_TAG,
            },
          },
    [articles],
  );

  // The safe area covers just the left and right edges. The bottom inset goes into the scrolled
  // content instead, so the column runs to the screen's lower edge yet its end can be scrolled
  // clear: an inset of 34 gives 8 + 34 = 42 of bottom padding.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.background }]}
      edges={['left', 'right']}
    >
      <GestureScrollView
        style={styles.screen}
        nestedScrollEnabled
        contentContainerStyle={[
          styles.column,
          { paddingBottom: styles.column.padding + insets.bottom },
        ]}
        testID="weather-screen"
      >
        <WeatherLocations onLocationSelect={selectPlace} style={styles.locations} />
        <ForecastComponent location={shownPlace} style={styles.forecast} showErrorRetry />
        <WeatherEmbedComponent
          location={shownPlace}
          horizontalPadding={styles.column.padding}
          style={styles.embed}
        />
        {block ? (
          <RowErrorBoundary list="weather-articles" data={block}>
            <View>
              <SlugArticlesBlock block={block} />
            </View>
          </RowErrorBoundary>
        ) : null}
      </GestureScrollView>
      <ConfirmModal visible={confirmVisible} onCancel={cancel} onConfirm={confirm} />
    </SafeAreaView>
  );
}

export default WeatherScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    padding: 8,
    width: '100%',
    alignSelf: 'center',
  },
  locations: { marginVertical: 16 },
  forecast: { marginVertical: 16 },
  embed: { marginTop: 16, marginBottom: 100 },
});
