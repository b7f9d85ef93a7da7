/*
 * Draws the drawer's content as one scrolling column and hands the navigation handle to the blocks
 * that navigate. The data comes from a single store selection, split among the channel, news,
 * project and page blocks, while the top and footer blocks get none of it. The scroll position
 * lives in the native list and is reached through a ref, so resetting it causes no new render.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { selectDrawerData } from '@/store/selectors';
import { useTheme } from '@/theme';
import { GestureScrollView, checkEqual } from '@/ui/primitives';
import { Divider } from '@/ui/primitives/Divider';
import { DrawerBlockChannels } from './DrawerBlockChannels';
import { DrawerBlockFooter } from './DrawerBlockFooter';
import { DrawerBlockNews } from './DrawerBlockNews';
import { DrawerBlockPages } from './DrawerBlockPages';
import { DrawerBlockProjects } from './DrawerBlockProjects';
import { DrawerBlockTop } from './DrawerBlockTop';
import type { DrawerNavigation } from './types';
import { useOnDrawerClose } from './useOnDrawerClose';

export interface DrawerMenuProps {
  navigation: DrawerNavigation;
}

/** The menu's blocks in their scrolling list, which opens again at the top. */
export function DrawerMenu({ navigation }: DrawerMenuProps) {
  const { colors, dim } = useTheme();
  const insets = useSafeAreaInsets();
  // The selector's result is compared with checkEqual instead of by reference, so a result that
  // compares equal does not redraw the menu.
  const { routes, channels, pages, webPageProjects } = useSelector(selectDrawerData, checkEqual);
  const scrollRef = useRef<ScrollView>(null);

  // The drawer opens again at the top.
  const scrollToTop = useCallback(() => {
    // The jump is not animated and runs when the drawer becomes closed, so no movement shows at
    // the next opening. The optional call covers a list that is not mounted.
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, []);
  useOnDrawerClose(scrollToTop);

  const dividerStyle = { marginHorizontal: dim.drawerPadding * 2 };

  // The divider above the channels sits inside the same condition as their block; outside it,
  // missing channels would leave two dividers in a row.
  return (
    <GestureScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      style={[styles.scroll, { backgroundColor: colors.background }]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left },
      ]}
    >
      <DrawerBlockTop navigation={navigation} />
      {channels ? (
        <>
          <Divider style={dividerStyle} />
          <DrawerBlockChannels channels={channels} navigation={navigation} />
        </>
      ) : null}
      <Divider style={dividerStyle} />
      <DrawerBlockNews items={routes} navigation={navigation} />
      <DrawerBlockProjects projectBlocks={webPageProjects} navigation={navigation} />
      <Divider style={dividerStyle} />
      <DrawerBlockPages pages={pages} navigation={navigation} />
      <Divider style={dividerStyle} />
      <DrawerBlockFooter />
    </GestureScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
  },
});
