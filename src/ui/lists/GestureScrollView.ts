// The scroll view of the screens: the gesture library's, so that it scrolls together with the
// stack's, drawer's and tab view's gestures on phones.
export { ScrollView as GestureScrollView } from 'react-native-gesture-handler';
