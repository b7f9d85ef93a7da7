// Phones: the gesture library's root view, under which its lists, scroll views and the
// navigators' swipes work.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
