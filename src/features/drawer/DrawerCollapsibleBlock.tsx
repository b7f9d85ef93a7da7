/*
 * Keeps the folded state of one block and draws a header that toggles it, above a Collapsible that
 * mounts the children only while the block is open. The state belongs to each block, so several
 * can be open at once. A closing drawer folds the block through useOnDrawerClose.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { textOf } from '@/content/guards';
import { useTheme } from '@/theme';
import { IconCaretDown } from '@/ui/icons';
import { Text, TouchableDebounce } from '@/ui/primitives';
import { Collapsible } from './Collapsible';
import { useOnDrawerClose } from './useOnDrawerClose';

export interface DrawerCollapsibleBlockProps {
  title?: string;
  children?: React.ReactNode;
}

/**
 * In milliseconds, as Collapsible expects.
 */
const FOLD_DURATION = 200;

/** A titled block of drawer entries that folds open and shut; folded whenever the drawer closes. */
export function DrawerCollapsibleBlock({ title, children }: DrawerCollapsibleBlockProps) {
  const { colors, dim, fonts } = useTheme();
  const [collapsed, setCollapsed] = useState(true);
  const toggle = useCallback(() => setCollapsed((value) => !value), []);
  // Sets the state outright where toggle flips it, so a block that is already folded stays folded
  // when the drawer closes.
  const collapse = useCallback(() => setCollapsed(true), []);
  useOnDrawerClose(collapse);

  return (
    <>
      <TouchableDebounce
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        activeOpacity={0.5}
        onPress={toggle}
        style={[styles.header, { padding: dim.drawerPadding * 2 }]}
      >
        {/* The title comes from the menu document: only a text is drawn. */}
        <Text style={[styles.title, fonts.bold]}>{textOf(title) ?? ''}</Text>
        {collapsed ? <IconCaretDown size={20} color={colors.textSecondary} /> : null}
      </TouchableDebounce>
      <Collapsible collapsed={collapsed} duration={FOLD_DURATION}>
        {children}
      </Collapsible>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontSize: 16,
    textTransform: 'uppercase',
  },
});
