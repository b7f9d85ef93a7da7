// The gesture layer (phones only) must be loaded before anything else draws.
import './src/app/loadGestureLayer';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import Root from './src/app/Root';

AppRegistry.registerComponent('qmbApp', () => Root);
// Expo's native shells and the web page start the component Expo registers as
// "main"; it is the same root.
registerRootComponent(Root);
