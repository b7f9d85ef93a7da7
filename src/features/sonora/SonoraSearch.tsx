/*
 * Takes a typed query and opens the search screen with it, limited to audio. The text is held in
 * local state and leaves the component through the button alone, as q beside a copy of the shared
 * filter. The keyboard's return key just closes the keyboard.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import type { SearchFilter } from '@/content';
import { SEARCH_TYPE_AUDIO } from '@/content/menuTypes';
import { fontFamily, spacing, useTheme } from '@/theme';
import { Divider } from '@/ui/primitives/Divider';
import { MoreArticlesButton } from '@/ui/lists/MoreArticlesButton';
import { useTextStyle } from '@/ui/primitives';

/** What the Sonora box searches: audio only, the typed words as one phrase. */
export const SONORA_SEARCH_FILTER: Readonly<SearchFilter> = Object.freeze({
  searchExactPhrase: true,
  searchOnlyHeritage: false,
  type: SEARCH_TYPE_AUDIO,
  section: '',
  days: '',
});

/**
 * The search box above Sonora's newest block: a one-line field and the search button,
 * which opens the search screen for the typed words among audio (an empty field too).
 */
export function SonoraSearch() {
  const navigation = useNavigation();
  const { colors, strings } = useTheme();
  // Starts as an empty text, so pressing the button before typing sends q as ''.
  const [query, setQuery] = useState('');
  const inputStyle = useTextStyle({
    fontFamily: fontFamily.playfair,
    style: [styles.input, { color: colors.text, borderBottomColor: colors.listSeparator }],
  });

  // SearchScreen is nested in the 'Search' route, hence the screen and params pair. The filter is
  // spread because the constant is frozen and shared: the route gets an object of its own. The
  // query goes as typed, untrimmed, and must stay in the dependencies or an older text would be
  // sent.
  const openSearch = useCallback(() => {
    navigation.navigate('Search', {
      screen: 'SearchScreen',
      params: { q: query, filter: { ...SONORA_SEARCH_FILTER } },
    });
  }, [navigation, query]);

  return (
    <View>
      <View style={styles.field}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={strings.sonoraSearchPlaceholder}
          placeholderTextColor={colors.textDisabled}
          accessibilityLabel={strings.sonoraSearchPlaceholder}
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          submitBehavior="blurAndSubmit"
          autoCorrect={false}
          style={inputStyle}
        />
      </View>
      <Divider />
      <MoreArticlesButton customText={strings.search} onPress={openSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: spacing.gutter, paddingTop: spacing.sm },
  input: {
    fontSize: 20,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
