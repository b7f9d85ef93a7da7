import { useRoute } from '@react-navigation/native';
import React from 'react';

import { SplashScreen } from '../app/SplashScreen';
import { TestScreen } from '../screens/TestScreen/TestScreen';
import { MainScreen } from './main/MainScreen';

/**
 * A stand-in for a screen that is not part of the app yet: it shows the route's
 * name and parameters, so navigation to it can be followed and tested. Each is
 * replaced by the real screen as that screen is built.
 */
function placeholder(routeName: string) {
  function PlaceholderScreen() {
    const { params } = useRoute();
    const text = params === undefined ? routeName : `${routeName}\n${JSON.stringify(params)}`;
    return <TestScreen text={text} />;
  }
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
}

export const ArticleScreen = placeholder('Article');
export const ChannelScreen = placeholder('Channel');
export const CommentsScreen = placeholder('Comments');
export const CustomPageScreen = placeholder('Page');
export const GalleryScreen = placeholder('Gallery');
export const ProgramScreen = placeholder('Program');
export const SearchScreen = placeholder('SearchScreen');
export const SlugScreen = placeholder('Slug');
export const WeatherScreen = placeholder('Weather');
export const WebPageScreen = placeholder('WebPage');

export { SettingsScreenView as SettingsScreen } from '../components/settings/SettingsScreenView';
export { BookmarksScreen } from '../screens/BookmarksScreen';
export { CategoryScreen } from '../screens/CategoryScreen';
export { HistoryScreen } from '../screens/HistoryScreen';
export { MainScreen, SplashScreen, TestScreen };
