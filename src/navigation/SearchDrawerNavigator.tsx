import { createDrawerNavigator, type DrawerNavigationProp } from '@react-navigation/drawer';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import React, { Suspense, useMemo } from 'react';

import { ErrorBoundary } from '@/ui/errors';
import { IconFilter } from '@/ui/icons';
import { offlineScreenLayout } from '@/ui/offline/offlineScreenLayout';
import { SearchContextProvider, SearchFilterDrawer, SearchScreen } from '@/features/search';
import { ActionButton } from '@/ui/primitives/ActionButton';
import { accessibilityLabels, strings, themeFor, useSettings } from '@/theme';
import type { SearchDrawerParamList } from './routes';
import { stackScreenOptions } from './stackOptions';

const DrawerNavigator = createDrawerNavigator<SearchDrawerParamList>();

// A filter that fails to draw leaves the drawer empty; the search goes on working.
const noFilter = () => null;
const renderFilterDrawer = () => (
  <ErrorBoundary level="row" name="search filter" fallback={noFilter}>
    <Suspense fallback={null}>
      <SearchFilterDrawer />
    </Suspense>
  </ErrorBoundary>
);

type SearchNavigation = DrawerNavigationProp<SearchDrawerParamList, 'SearchScreen'>;

/** The search screen with its filter drawer on the right, sliding the screen aside. */
function SearchDrawer() {
  const { isDarkMode } = useSettings();
  const stack = useNavigation();
  const screenOptions = useMemo(() => {
    const theme = themeFor(isDarkMode);
    const { headerTitleStyle, headerTintColor, headerStyle } = stackScreenOptions(theme);
    return ({ navigation }: { navigation: SearchNavigation }) => ({
      headerShown: true,
      drawerPosition: 'right' as const,
      drawerType: 'slide' as const,
      drawerStatusBarAnimation: 'none' as const,
      headerTitleStyle,
      headerTintColor,
      headerStyle,
      // No title in the header; the browser's tab still names the page.
      title: strings.search,
      headerTitle: '',
      // Back leaves the search for the screen it was opened from.
      headerLeft: () => (
        <HeaderBackButton
          tintColor={headerTintColor}
          displayMode="minimal"
          accessibilityLabel={accessibilityLabels.back}
          onPress={() => stack.goBack()}
        />
      ),
      headerRight: () => (
        <ActionButton
          accessibilityLabel={accessibilityLabels.filter}
          onPress={() => navigation.toggleDrawer()}
        >
          <IconFilter size={theme.dim.appBarIconSize} color={headerTintColor} />
        </ActionButton>
      ),
    });
  }, [isDarkMode, stack]);
  return (
    <DrawerNavigator.Navigator
      backBehavior="initialRoute"
      drawerContent={renderFilterDrawer}
      screenOptions={screenOptions}
      screenLayout={offlineScreenLayout}
    >
      <DrawerNavigator.Screen name="SearchScreen" component={SearchScreen} />
    </DrawerNavigator.Navigator>
  );
}

/** The search route: one search context for the screen and its filter drawer. */
export function SearchDrawerNavigator() {
  return (
    <SearchContextProvider>
      <SearchDrawer />
    </SearchContextProvider>
  );
}
