// The web build scrolls with the browser's own handling: React Native's scroll view serves,
// and the gesture library stays out of the web build (see MyFlatList.web.ts).
export { ScrollView as MyScrollView } from 'react-native';
