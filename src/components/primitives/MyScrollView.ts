// Plain aliases of the gesture-aware containers; the app adds no behaviour to them.
export { ScrollView as MyScrollView } from 'react-native-gesture-handler';
