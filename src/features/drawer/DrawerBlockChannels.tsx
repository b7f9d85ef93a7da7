/*
 * Draws the menu's channels as a folding block of icon entries and turns a press into closing the
 * drawer and opening that channel. The list is checked before anything is drawn, so a missing or
 * empty one leaves no header behind. The memoised wrapper compares the channels with checkEqual,
 * not by reference, while navigation must be the same object.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelsMenuItem } from '@/content';
import { getIconForChannelById } from '@/ui/channels/channelTable';
import { checkEqual } from '@/ui/primitives';
import { DrawerCollapsibleBlock } from './DrawerCollapsibleBlock';
import { DrawerItem } from './DrawerItem';
import type { DrawerNavigation } from './types';

export interface DrawerBlockChannelsProps {
  channels?: ChannelsMenuItem;
  navigation: DrawerNavigation;
}

function DrawerBlockChannelsView({ channels, navigation }: DrawerBlockChannelsProps) {
  // A missing channels entry and an items value that is not a list both become an empty list, and
  // so share the one exit below.
  const items = Array.isArray(channels?.items) ? channels.items : [];
  if (items.length === 0) {
    console.log('invalid channels data');
    return null;
  }
  return (
    <DrawerCollapsibleBlock title={channels?.name}>
      {items.map((item, index) => (
        <DrawerItem
          key={`${item?.channel_id ?? ''}-${index}`}
          accessibilityLabel={item?.channel_title}
          iconComponent={
            <View style={styles.icon}>
              {getIconForChannelById(item?.channel_id, { height: 32 })}
            </View>
          }
          onPress={() => {
            // The drawer closes even for an entry without an id, which then navigates nowhere.
            navigation.closeDrawer();
            if (item?.channel_id !== undefined) {
              navigation.navigate('Channel', { channelId: item.channel_id });
            }
          }}
        />
      ))}
    </DrawerCollapsibleBlock>
  );
}

/** The broadcaster's channels as wordmarks; each opens its channel screen. */
export const DrawerBlockChannels = React.memo(
  DrawerBlockChannelsView,
  (prev, next) => prev.navigation === next.navigation && checkEqual(prev.channels, next.channels),
);

const styles = StyleSheet.create({
  icon: {
    transform: [{ translateX: -12 }, { scale: 0.9 }],
  },
});
