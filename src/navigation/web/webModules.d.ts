// Package modules the web build's replacements import directly (see metro.config.js).

declare module '@react-native/normalize-colors' {
  /** A CSS colour text as 0xRRGGBBAA (alpha in 1/255 steps), or null when it is not one. */
  export default function normalizeColor(color: unknown): number | null;
}

declare module 'react-native-web/dist/modules/TextInputState' {
  /** The text field that has the focus, the one that `TextInput.State` stands for. */
  const TextInputState: {
    currentlyFocusedField(): { blur(): void; focus(): void } | null;
  };
  export default TextInputState;
}

declare module '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js' {
  export const HeaderContainer: import('react').ComponentType<Record<string, unknown>>;
}

declare module '@react-navigation/drawer/lib/module/views/DrawerContent.js' {
  export const DrawerContent: import('react').ComponentType<Record<string, unknown>>;
}

declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  export const HeaderSearchBar: import('react').ComponentType<Record<string, unknown>>;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  const AnimatedSectionList: import('react').ComponentType<Record<string, unknown>>;
  export default AnimatedSectionList;
}

declare module 'react-native-screens/lib/module/core' {
  export { screensEnabled } from 'react-native-screens';
}

declare module 'react-native-screens/lib/module/components/Screen' {
  export { Screen as default } from 'react-native-screens';
}

declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  export { ScreenContainer as default } from 'react-native-screens';
}
