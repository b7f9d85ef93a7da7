/*
 * Draws a capitalised title, a short divider and a wrapping row of "#title" links. The component
 * only reads and draws the list; what a press does is decided in openLink, which gets the link
 * together with the navigation object and the store's dispatch. The hooks for those two are
 * therefore called here, once for the block, and not per link.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LinkRecord, UrlList } from '@/content';
import { isRecord, recordsOf, textOf } from '@/content/guards';
import { useAppDispatch } from '@/store/hooks';
import { fontFamily, spacing, useTheme } from '@/theme';
import { Divider } from '@/ui/primitives/Divider';
import { Text, TouchableDebounce } from '@/ui/primitives';
import { openLink } from './openLink';
import { sameBlock } from '@/ui/lists/sameBlock';

export interface TopUrlBlockProps {
  /** A home "top_url_list" item or a Sonora "url_list" item. */
  block: { url_list?: UrlList };
}

/** A titled block of hashtag links to tags, categories and web pages. */
function TopUrlBlockComponent({ block }: TopUrlBlockProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A url_list that is not a record counts as none: the title becomes an empty text and no links
  // follow, but the title line and the divider are still drawn.
  const list = isRecord(block.url_list) ? block.url_list : undefined;
  // Each link's key joins its place and its title, as in "0-Vilnius", so two links with the same
  // title stay apart.
  const items = recordsOf<LinkRecord>(list?.items);

  return (
    <View style={styles.block}>
      <Text style={styles.title} fontFamily={fontFamily.semiBold}>
        {(textOf(list?.title) ?? '').toUpperCase()}
      </Text>
      <Divider style={styles.rule} />
      <View style={styles.links}>
        {items.map((link, index) => (
          <TouchableDebounce
            key={`${index}-${String(link.title)}`}
            debounceTime={500}
            accessibilityRole="link"
            onPress={() => openLink(link, navigation, dispatch)}
            style={styles.link}
          >
            <Text
              style={[styles.linkText, { color: colors.primaryDark }]}
            >{`#${textOf(link.title) ?? ''}`}</Text>
          </TouchableDebounce>
        ))}
      </View>
    </View>
  );
}

/**
 * The block is compared by sameBlock instead of by React's default check of each prop's identity.
 */
export const TopUrlBlock = memo(TopUrlBlockComponent, sameBlock);

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: spacing.gutter,
    paddingVertical: spacing.md,
  },
  title: {
    fontSize: 16,
  },
  rule: {
    width: 40,
    alignSelf: 'flex-start',
    marginTop: 6,
    marginBottom: 8,
  },
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  link: {
    marginRight: 12,
    paddingVertical: 4,
  },
  linkText: {
    fontSize: 14,
  },
});
