/*
 * Registers the app's routes on one stack, starting at "Home". Two routes, "Home" and "Search",
 * are drawer navigators nested in the stack, each wrapped in an error boundary here; the other
 * screens come from the screen registry. The theme setting decides the shared screen options, and
 * the route names must match the keys of `RootStackParamList`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { withScreenErrorBoundary } from '@/ui/errors';
import { offlineScreenLayout } from '@/ui/offline/offlineScreenLayout';
import { themeFor, useSettings } from '@/theme';
import { MainDrawerNavigator } from './MainDrawerNavigator';
import type { RootStackParamList } from './routes';
import {
  ArticleScreen,
  BookmarksScreen,
  CategoryScreen,
  ChannelScreen,
  CommentsScreen,
  CustomPageScreen,
  GalleryScreen,
  HistoryScreen,
  ProgramScreen,
  SlugScreen,
  WeatherScreen,
  WebPageScreen,
} from './screenRegistry';
import { SearchDrawerNavigator } from './SearchDrawerNavigator';
import { stackScreenOptions } from './stackOptions';

const Stack = createStackNavigator<RootStackParamList>();
/**
 * Wrapped once, outside the component: a wrapper made during render would be a new component type
 * each time, and React would unmount the whole tree below it and lose its state.
 */
const HomeNavigator = withScreenErrorBoundary(MainDrawerNavigator, 'Home');
const SearchNavigator = withScreenErrorBoundary(SearchDrawerNavigator, 'Search');
/**
 * For "Home" and "Search" the nested drawer navigator draws a header itself, so the stack's header
 * would be a second one above it.
 */
const hidden = { headerShown: false };

/** Every route of the app, in registration order, on one stack above "Home". */
export function RootStack() {
  const { isDarkMode } = useSettings();
  // Recomputed only when dark mode changes, so other renders pass the navigator the same object.
  const screenOptions = useMemo(() => stackScreenOptions(themeFor(isDarkMode)), [isDarkMode]);
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={offlineScreenLayout}
    >
      <Stack.Screen name="Home" component={HomeNavigator} options={hidden} />
      <Stack.Screen name="Article" component={ArticleScreen} />
      <Stack.Screen name="Comments" component={CommentsScreen} />
      <Stack.Screen name="Gallery" component={GalleryScreen} options={hidden} />
      <Stack.Screen name="Channel" component={ChannelScreen} />
      <Stack.Screen name="Search" component={SearchNavigator} options={hidden} />
      <Stack.Screen name="Bookmarks" component={BookmarksScreen} />
      <Stack.Screen name="History" component={HistoryScreen} />
      <Stack.Screen name="Program" component={ProgramScreen} />
      <Stack.Screen name="Slug" component={SlugScreen} />
      <Stack.Screen name="Page" component={CustomPageScreen} />
      <Stack.Screen name="WebPage" component={WebPageScreen} />
      <Stack.Screen name="Weather" component={WeatherScreen} />
      <Stack.Screen name="Category" component={CategoryScreen} />
    </Stack.Navigator>
  );
}
