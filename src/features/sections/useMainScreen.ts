import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { EVENT_OPEN_CATEGORY, EVENT_SELECT_CATEGORY_INDEX } from '@/api';
import { textOf } from '@/content/guards';
import { eventBus, type AppEvents } from '@/store/eventBus';
import { selectMainScreenState, type MainScreenRoute } from '@/store/selectors';

// The tabs follow the menu of this launch: only a change in their number redraws them.
const sameRouteCount = (a: { routes: MainScreenRoute[] }, b: { routes: MainScreenRoute[] }) =>
  a.routes.length === b.routes.length;

/**
 * The tabs as the tab view needs them: the title is the route's name as a text (a name
 * the menu sends as anything else is none), and the key is the tab's position and name,
 * so two routes of the same name (or none) are still two tabs.
 */
export function tabRoutesOf(routes: readonly MainScreenRoute[]): MainScreenRoute[] {
  return routes.map((route, position) => {
    const title = textOf(route.title) ?? '';
    return { ...route, title, key: `${position}-${title}` };
  });
}

/**
 * The main screen's controller: the section tabs, the selected one (the home tab
 * when the screen is created), the settings panel flag, and the event-bus listeners
 * that select a tab or open a category on a screen of its own.
 */
export function useMainScreen() {
  const navigation = useNavigation();
  const { routes: menuRoutes } = useSelector(selectMainScreenState, sameRouteCount);
  const routes = useMemo(() => tabRoutesOf(menuRoutes), [menuRoutes]);
  const [index, setIndex] = useState(0);
  const [settingsOpen, setSettingsOpen] = useState(false);

  useEffect(() => {
    const onSelect = ({ index: selected }: { index: number }) => {
      if (selected !== -1) setIndex(selected);
    };
    const onOpenCategory = ({ category }: AppEvents[typeof EVENT_OPEN_CATEGORY]) => {
      if (!category) return;
      navigation.navigate('Category', { id: category.id, name: category.title });
    };
    eventBus.on(EVENT_SELECT_CATEGORY_INDEX, onSelect);
    eventBus.on(EVENT_OPEN_CATEGORY, onOpenCategory);
    return () => {
      eventBus.off(EVENT_SELECT_CATEGORY_INDEX, onSelect);
      eventBus.off(EVENT_OPEN_CATEGORY, onOpenCategory);
    };
  }, [navigation, routes]);

  const toggleSettings = useCallback(() => setSettingsOpen((open) => !open), []);
  const openSettings = useCallback(() => setSettingsOpen(true), []);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);

  return { routes, index, setIndex, settingsOpen, toggleSettings, openSettings, closeSettings };
}
