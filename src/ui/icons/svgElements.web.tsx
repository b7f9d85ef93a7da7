// The web build draws the icons as the browser's own <svg>, <path> and <circle> elements
// through react-native-web, which turns React Native styles into classes as for any view.
// The icons are static path data, so none of react-native-svg's parsing, touch handling or
// native-prop updates is needed, and the package stays out of the first bundle.
import type { ReactElement } from 'react';
// @ts-expect-error react-native-web's element factory, not part of React Native's types
import { unstable_createElement } from 'react-native';
// The package's prop types, from its element files: its web entry declares none.
import type { CircleProps } from 'react-native-svg/lib/typescript/elements/Circle';
import type { PathProps } from 'react-native-svg/lib/typescript/elements/Path';
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

type ElementFactory = (tag: string, props: object) => ReactElement;

const createElement = unstable_createElement as ElementFactory;

export function Svg(props: SvgProps): ReactElement {
  return createElement('svg', props);
}

export function Path(props: PathProps): ReactElement {
  return createElement('path', props);
}

export function Circle(props: CircleProps): ReactElement {
  return createElement('circle', props);
}
