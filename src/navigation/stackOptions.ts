import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { accessibilityLabels, fontFamily, type AppTheme } from '@/theme';

/**
 * On the web build the stack lets a card grow to its content's height and leaves the
 * scrolling to the page, but the page's body does not scroll: a card as tall as the
 * window keeps each screen's own list in charge of scrolling.
 */
const boundedCard: StackNavigationOptions['cardStyle'] =
  Platform.OS === 'web' ? { flex: 1, overflow: 'hidden' } : undefined;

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
    cardStyle: boundedCard,
  };
}
