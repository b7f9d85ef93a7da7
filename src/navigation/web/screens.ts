// The stack and the drawer reach react-native-screens through `require()`, which keeps the
// whole package (its native stack, tabs, search bar, header config...) in the web bundle
// though they draw only its screen and screen container. The web build gives them this
// module instead (see metro.config.js): those, from the package's own files.
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
