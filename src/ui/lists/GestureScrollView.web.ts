// The web build scrolls with the browser's own handling: React Native's scroll view serves,
// and the gesture library stays out of the web build (see GestureFlatList.web.ts).
export { ScrollView as GestureScrollView } from 'react-native';
