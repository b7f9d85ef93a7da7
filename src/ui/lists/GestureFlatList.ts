// The virtualized vertical list of every long list screen: the gesture library's, so that it
// scrolls together with the stack's, drawer's and tab view's gestures on phones.
export { FlatList, FlatList as GestureFlatList } from 'react-native-gesture-handler';
