// The web build uses no gesture-library containers (see GestureFlatList.web.ts): a plain view
// is the root, and the gesture library stays out of the web build.
export { View as GestureRoot } from 'react-native';
