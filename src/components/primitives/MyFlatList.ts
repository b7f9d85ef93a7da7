// The virtualized vertical list of every long list screen; a plain alias.
export { FlatList, FlatList as MyFlatList } from 'react-native-gesture-handler';
