import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { accessibilityLabels, fontFamily, type AppTheme } from '../theme';

/** Header and card options shared by every route of the stack. */
export function stackScreenOptions(theme: AppTheme): StackNavigationOptions {
  return {
    presentation: 'card',
    headerMode: Platform.OS === 'ios' ? 'float' : 'screen',
    cardShadowEnabled: false,
    headerBackButtonDisplayMode: 'minimal',
    headerBackAccessibilityLabel: accessibilityLabels.back,
    title: '',
    headerTitleStyle: {
      color: theme.colors.headerTint,
      fontFamily: fontFamily.semiBold,
      fontSize: 16,
    },
    headerTintColor: theme.colors.headerTint,
    headerStyle: { backgroundColor: theme.colors.card },
  };
}
