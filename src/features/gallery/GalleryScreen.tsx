/*
 * Shows a list of photos as full-screen pages under a panel with author, position and title. The
 * route's params are turned into pages once, and the shown index then changes from two sides: the
 * pager reports swipes, and on the web a key listener moves the pager and records the index
 * itself. Both go through the same setter, which updates a ref for the listener and state for the
 * panel. An empty list leaves just the close control.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Picture } from '@/ui/cards/Picture';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gallery, fitContainer, type GalleryRefType } from 'react-native-zoom-toolkit';

import { IMG_SIZE_XXL } from '@/api/images';
import { IconClose } from '@/ui/icons';
import { Text, TouchableDebounce } from '@/ui/primitives';
import { textOf } from '@/content/guards';
import type { RootStackParamList } from '@/navigation/routes';
import { accessibilityLabels, fontFamily, spacing, useTheme } from '@/theme';
import { galleryPages, type GalleryPage } from './galleryPages';

/** Space between two pages while they slide. */
const PAGE_GAP = 4;
/** Pages kept drawn around the shown one (it and one on each side). */
const WINDOW_SIZE = 3;
/** The close control's element id in the web build, where the keyboard focus starts. */
const CLOSE_ID = 'gallery-close';
/**
 * Widens the touch area by 12 points on each side without changing the drawn size.
 */
const CLOSE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };
const CLOSE_BACKGROUND = { dark: '#343434cc', light: '#eaeaeacc' } as const;
/** The panel lets the photo show through: the background colour at 80 % opacity. */
const PANEL_OPACITY_HEX = 'cc';

/**
 * Only a six-digit hex colour can take two more digits as its alpha: '#ffffff' becomes
 * '#ffffffcc', while a name, an rgb() value or a short hex comes back unchanged and stays as it
 * was.
 */
function withOpacity(color: string): string {
  return /^#[0-9a-f]{6}$/i.test(color) ? `${color}${PANEL_OPACITY_HEX}` : color;
}

/** The screen's photo list and start, fixed when the screen is created. */
function useGalleryState() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'Gallery'>>();
  // The initializer runs on the first render only, so later changes of the params neither rebuild
  // the pages nor move the start.
  const [{ pages, startIndex }] = useState(() =>
    galleryPages(params?.images, params?.selectedImage),
  );
  const [shownIndex, setShownIndex] = useState(startIndex);
  // Holds the same index as the state. The key listener reads it here, so it sees the current page
  // without being registered again after each change.
  const shownRef = useRef(startIndex);
  // Write both together: the ref alone would leave the panel behind, and the state alone would
  // make the next arrow key count from an old page.
  const show = useCallback((index: number) => {
    shownRef.current = index;
    setShownIndex(index);
  }, []);
  return { pages, startIndex, shownIndex, shownRef, show };
}

/** The photos of an article full screen, swiped and zoomed, with their author and title. */
export function GalleryScreen() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { colors, dark } = theme;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const galleryRef = useRef<GalleryRefType>(null);
  const { pages, startIndex, shownIndex, shownRef, show } = useGalleryState();
  // With no pages this is undefined, which is why the reads of title and author below are
  // optional.
  const shown = pages[shownIndex]?.photo;
  // The largest box of the picture format's proportions that fits the window. With 1287x836 in a
  // 360x640 window the width is the limit, giving about 360x234. It follows the window when that
  // is resized or turned.
  const pageSize = fitContainer(IMG_SIZE_XXL.width / IMG_SIZE_XXL.height, window);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // No header is drawn; the title names the shown photo in the browser's tab.
  const shownTitle = textOf(shown?.title) ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({ title: shownTitle });
  }, [navigation, shownTitle]);

  // The web build also pages with the arrow keys and closes with Escape. The keyboard's
  // focus moves into the gallery, so keys no longer act on the screen below it.
  useEffect(() => {
    // On phones there is no document to listen to, so the effect ends here with nothing to clean
    // up.
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    document.getElementById(CLOSE_ID)?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
      // Keys other than the two arrows give step 0 and return before preventDefault, so their
      // browser behaviour is kept.
      const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
      if (step === 0) return;
      event.preventDefault();
      // Clamped, so paging stops at both ends instead of wrapping: with five pages, right on index
      // 4 gives min(5, 4) = 4, and left on index 0 gives max(-1, 0) = 0.
      const next = Math.min(Math.max(shownRef.current + step, 0), pages.length - 1);
      galleryRef.current?.setIndex(next);
      // Recorded here without waiting for the pager's report, so a quick second key press counts
      // on from the new page.
      show(next);
    };
    document.addEventListener('keydown', onKey);
    // Without the removal, the listener would go on handling keys after the gallery is closed.
    return () => document.removeEventListener('keydown', onKey);
  }, [close, pages.length, shownRef, show]);

  const renderItem = useCallback(
    (page: GalleryPage) => (
      <Picture
        source={page.uri ? { uri: page.uri } : null}
        style={pageSize}
        contentFit="contain"
        cachePolicy="disk"
        accessibilityIgnoresInvertColors
        accessibilityLabel={textOf(page.photo.title)}
      />
    ),
    [pageSize],
  );

  // Built once for both returns below, so an empty gallery can be left too.
  const closeButton = (
    <TouchableDebounce
      id={CLOSE_ID}
      accessibilityLabel={accessibilityLabels.close}
      hitSlop={CLOSE_HIT_SLOP}
      onPress={close}
      style={[
        styles.close,
        {
          top: insets.top + spacing.md,
          left: insets.left + spacing.md,
          backgroundColor: dark ? CLOSE_BACKGROUND.dark : CLOSE_BACKGROUND.light,
        },
      ]}
    >
      <IconClose size={16} color={colors.headerTint} />
    </TouchableDebounce>
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on every render.
  if (pages.length === 0) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>{closeButton}</View>
    );
  }

  // Later siblings are drawn on top, so the panel covers the pager and the close control comes
  // last. The page key includes the index because the same photo may be listed twice or have no
  // address.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Gallery
        ref={galleryRef}
        data={pages}
        keyExtractor={(page, index) => `${index}:${page.uri ?? ''}`}
        renderItem={renderItem}
        initialIndex={startIndex}
        windowSize={WINDOW_SIZE}
        gap={PAGE_GAP}
        onIndexChange={show}
      />
      <View
        testID="gallery-panel"
        style={[
          styles.panel,
          {
            paddingBottom: insets.bottom + spacing.md,
            paddingLeft: insets.left + spacing.md,
            paddingRight: insets.right + spacing.md,
            backgroundColor: withOpacity(colors.background),
          },
        ]}
      >
        <View style={styles.panelRow}>
          <Text type="secondary" style={styles.meta} numberOfLines={1}>
            {textOf(shown?.author) ?? ''}
          </Text>
          <Text type="secondary" style={styles.meta}>
            {`${shownIndex + 1} / ${pages.length}`}
          </Text>
        </View>
        {shownTitle ? (
          <Text style={styles.title} fontFamily={fontFamily.playfair}>
            {shownTitle}
          </Text>
        ) : null}
      </View>
      {closeButton}
    </View>
  );
}

export default GalleryScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    borderRadius: 12,
    padding: spacing.md,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.md,
  },
  panelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: spacing.xs,
  },
  meta: {
    fontSize: 13,
    flexShrink: 1,
  },
  title: {
    fontSize: 16,
  },
});
