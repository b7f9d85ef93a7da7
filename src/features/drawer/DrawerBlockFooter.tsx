/*
 * Turns a fixed table of links into drawer entries. The theme supplies the labels, icon size and
 * colour, and a press hands the address to openUrl without closing the drawer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { URL_ABOUT, URL_CONTACTS, URL_FEEDBACK, URL_UPLOAD_NEWS } from '@/api';
import { openUrl } from '@/platform/openUrl';
import { useTheme } from '@/theme';
import { IconError, IconInfo, IconPhone, IconUpload } from '@/ui/icons';
import type { IconProps } from '@/ui/icons/types';
import { DrawerItem } from './DrawerItem';

/**
 * A key serves twice, as React's key and as the name under which the label is looked up in the
 * theme's strings, so its spelling has to match there.
 */
const entries: readonly {
  key: 'upload' | 'feeback' | 'contacts' | 'about';
  Icon: React.ComponentType<IconProps>;
  url: string;
}[] = [
  { key: 'upload', Icon: IconUpload, url: URL_UPLOAD_NEWS },
  { key: 'feeback', Icon: IconError, url: URL_FEEDBACK },
  { key: 'contacts', Icon: IconPhone, url: URL_CONTACTS },
  { key: 'about', Icon: IconInfo, url: URL_ABOUT },
];

/** Links to the corporate-information site, at the foot of the drawer; they open outside the app. */
export function DrawerBlockFooter() {
  const { colors, dim, strings } = useTheme();
  return (
    <View style={styles.block}>
      {entries.map(({ key, Icon, url }) => (
        <DrawerItem
          key={key}
          accessibilityRole="link"
          text={strings[key]}
          iconComponent={<Icon size={dim.drawerIconSize} color={colors.textSecondary} />}
          onPress={() => {
            void openUrl(url);
          }}
        />
      ))}
    </View>
  );
}

/**
 * The block grows into whatever height its parent has left over and sets the links at the lower
 * end of it.
 */
const styles = StyleSheet.create({
  block: {
    flexGrow: 1,
    justifyContent: 'flex-end',
  },
});
