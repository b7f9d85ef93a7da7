// Phones: the gesture layer must be loaded before anything else draws.
import 'react-native-gesture-handler';
