import { createDrawerNavigator } from '@react-navigation/drawer';
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { accessibilityLabels, themeFor, useSettings } from '../theme';
import type { SearchDrawerParamList } from './routes';
import { SearchScreen } from './screenRegistry';
import { stackScreenOptions } from './stackOptions';

const DrawerNavigator = createDrawerNavigator<SearchDrawerParamList>();

// The filter drawer's content comes with the search screen; until then the drawer is empty.
const renderFilterDrawer = () => <View />;

/** The search screen with its filter drawer on the right, sliding the screen aside. */
export function SearchDrawerNavigator() {
  const { isDarkMode } = useSettings();
  const stack = useNavigation();
  const options = useMemo(() => {
    const { headerTitleStyle, headerTintColor, headerStyle } = stackScreenOptions(
      themeFor(isDarkMode),
    );
    return {
      headerShown: true,
      drawerPosition: 'right' as const,
      drawerType: 'slide' as const,
      drawerStatusBarAnimation: 'none' as const,
      headerTitleStyle,
      headerTintColor,
      headerStyle,
      title: '',
      // Back leaves the search for the screen it was opened from.
      headerLeft: () => (
        <HeaderBackButton
          tintColor={headerTintColor}
          displayMode="minimal"
          accessibilityLabel={accessibilityLabels.back}
          onPress={() => stack.goBack()}
        />
      ),
    };
  }, [isDarkMode, stack]);
  return (
    <DrawerNavigator.Navigator
      backBehavior="initialRoute"
      drawerContent={renderFilterDrawer}
      screenOptions={options}
    >
      <DrawerNavigator.Screen name="SearchScreen" component={SearchScreen} />
    </DrawerNavigator.Navigator>
  );
}
