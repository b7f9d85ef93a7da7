// On the web the list scrolls with the browser's own wheel and touch handling, and the
// stack, drawer and tab view bring their own web gestures: React Native's list serves, and
// the gesture library (with its touch recogniser) stays out of the web build.
export { FlatList, FlatList as GestureFlatList } from 'react-native';
