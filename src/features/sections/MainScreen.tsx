/*
 * Joins the navigator's header, the section tabs and a settings panel that slides in from the
 * right. The state and its setters come from useMainScreen; the header buttons, the tab view and
 * the panel only call them, so that hook stays the one owner of the selected index and the open
 * flag. A tab change comes in through setIndex, goes back out as navigationState, and reaches each
 * scene as isSelected.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Drawer as SidePanel } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { EVENT_LOGO_PRESS } from '@/api';
import { LogoComponent as Logo } from '@/ui/logo/LogoComponent';
import { IconDrawerMenu, IconSettings } from '@/ui/icons';
import { ActionButton } from '@/ui/primitives/ActionButton';
import { SettingsScreenView } from '@/features/settings';
import { eventBus } from '@/store/eventBus';
import { accessibilityLabels, useTheme } from '@/theme';
import type { MainDrawerParamList } from '@/navigation/routes';
import { MainTabScene } from './MainTabScene';
import { TabBarComponent, type TabBarComponentProps } from './TabBarComponent';
import type { TabRoute } from './tabRoutes';
import { useDrawnUnderCover } from './useDrawnUnderCover';
import { useMainScreen } from './useMainScreen';

const SETTINGS_PANEL_WIDTH = 220;
const emitLogoPress = () => eventBus.emit(EVENT_LOGO_PRESS);
/**
 * The tab view calls this as a plain function; returning an element lets TabBarComponent run its
 * hooks as a component of its own.
 */
const renderTabBar = (props: TabBarComponentProps) => <TabBarComponent {...props} />;
const renderNothing = () => null;

/** The main screen: header, section tabs, and the settings panel on the right. */
export function MainScreen() {
  const navigation = useNavigation<DrawerNavigationProp<MainDrawerParamList>>();
  const { colors, dim } = useTheme();
  const { width } = useWindowDimensions();
  const { routes, index, setIndex, settingsOpen, toggleSettings, openSettings, closeSettings } =
    useMainScreen();
  const iconSize = dim.appBarIconSize;
  const tint = colors.headerTint;
  // While this is false, the header and the settings panel are in place but no tab is drawn.
  const drawn = useDrawnUnderCover();

  // The header belongs to the navigator, so its parts are handed over as options. A layout effect
  // does this before the screen is painted, and it runs again when the icon size, tint or toggle
  // changes, since the functions hold on to those values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <ActionButton
          onPress={() => navigation.toggleDrawer()}
          accessibilityLabel={accessibilityLabels.drawerMenu}
        >
          <IconDrawerMenu size={iconSize} color={tint} />
        </ActionButton>
      ),
      headerRight: () => (
        <ActionButton onPress={toggleSettings} accessibilityLabel={accessibilityLabels.settings}>
          <IconSettings size={iconSize} color={tint} />
        </ActionButton>
      ),
      headerTitle: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.logo}
          onPress={emitLogoPress}
          style={styles.logo}
        >
          <Logo height={iconSize + 6} />
        </Pressable>
      ),
    });
  }, [navigation, iconSize, tint, toggleSettings]);

  const navigationState = useMemo(() => ({ index, routes: routes as TabRoute[] }), [index, routes]);
  // The callback changes with index and routes, so scenes learn of a new selection; a fixed one
  // would keep comparing with the old index. If index points past the routes, the key is undefined
  // and no scene is selected.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) => (
      <MainTabScene route={route} isSelected={routes[index]?.key === route.key} />
    ),
    [index, routes],
  );
  const renderSettings = useCallback(() => <SettingsScreenView />, []);

  // The panel follows settingsOpen, and a swipe that opens or closes it reports back through
  // onOpen and onClose, keeping the flag in step. The window's width serves as the tab view's
  // first layout, until the real one is measured. Tabs not yet visited are not rendered ahead of
  // time and show nothing meanwhile.
  return (
    <SidePanel
      open={settingsOpen}
      onOpen={openSettings}
      onClose={closeSettings}
      drawerPosition="right"
      drawerType="slide"
      drawerStyle={{ width: SETTINGS_PANEL_WIDTH, backgroundColor: colors.background }}
      renderDrawerContent={renderSettings}
    >
      <SafeAreaView edges={['left', 'right']} style={styles.fill}>
        {drawn ? (
          <TabView
            navigationState={navigationState}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={setIndex}
            initialLayout={{ width }}
            swipeEnabled
            lazy
            lazyPreloadDistance={0}
            renderLazyPlaceholder={renderNothing}
          />
        ) : null}
      </SafeAreaView>
    </SidePanel>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { paddingHorizontal: 12, justifyContent: 'center' },
});
