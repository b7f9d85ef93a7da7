import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from '../screens/PlaceholderScreen/PlaceholderScreen';
import { fontFamily } from '../theme';

export type RootStackParamList = {
  Home: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The screen tree. Until the main screen with its section tabs and the drawer are
 * built, it holds one placeholder screen under "Home" that lists the menu's routes.
 */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerTitleStyle: { fontFamily: fontFamily.semiBold, fontSize: 16 } }}
    >
      <Stack.Screen name="Home" component={PlaceholderScreen} options={{ title: 'QMB' }} />
    </Stack.Navigator>
  );
}
