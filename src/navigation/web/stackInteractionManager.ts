// The stack navigator's cards reach React Native's InteractionManager through a namespace
// import, which keeps every export of react-native-web in the web bundle. The web build
// resolves that module here instead (see metro.config.js): one named import.
import { InteractionManager } from 'react-native';

export { InteractionManager };
