/*
 * Puts the main screen inside a drawer navigator and gives it a header coloured by the current
 * theme. The root stack hides its own header for this route, so the one configured here is the
 * only one shown.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useMemo } from 'react';

import { Drawer } from '@/features/drawer';
import { offlineScreenLayout } from '@/ui/offline/offlineScreenLayout';
import { themeFor, useSettings } from '@/theme';
import { MainScreen } from '@/features/sections';
import type { MainDrawerParamList } from './routes';
import { stackScreenOptions } from './stackOptions';

const DrawerNavigator = createDrawerNavigator<MainDrawerParamList>();

/**
 * Defined outside the component, so the navigator gets the same function on every render.
 */
const renderDrawer = (props: DrawerContentComponentProps) => <Drawer {...props} />;

/** The left-hand menu drawer around the main screen. */
export function MainDrawerNavigator() {
  const { isDarkMode } = useSettings();
  // The options object stays the same until dark mode is switched. Only the three header styles
  // are taken from the stack's options, to match the other screens.
  const options = useMemo(() => {
    const theme = themeFor(isDarkMode);
    const { headerTitleStyle, headerTintColor, headerStyle } = stackScreenOptions(theme);
    return {
      headerShown: true,
      headerTitleAlign: 'center' as const,
      title: '',
      headerTitleStyle,
      headerTintColor,
      headerStyle,
      drawerStyle: { backgroundColor: theme.colors.background },
    };
  }, [isDarkMode]);
  return (
    <DrawerNavigator.Navigator
      drawerContent={renderDrawer}
      screenOptions={options}
      screenLayout={offlineScreenLayout}
    >
      <DrawerNavigator.Screen name="Main" component={MainScreen} />
    </DrawerNavigator.Navigator>
  );
}
