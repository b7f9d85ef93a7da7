// The drawing elements of the icons: react-native-svg's on phones (see the .web file).
export { default as Svg, Circle, Path } from 'react-native-svg';
