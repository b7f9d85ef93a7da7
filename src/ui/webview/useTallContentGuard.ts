import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { TALL_CONTENT_HEIGHT } from './safeWebViewFrame';

type AnyNavigation = NavigationProp<ParamListBase>;

function stackScreenOf(navigation: AnyNavigation | undefined): AnyNavigation | undefined {
  let current = navigation;
  while (current) {
    if (current.getState()?.type === 'stack') return current;
    current = current.getParent<AnyNavigation>();
  }
  return undefined;
}

/**
 * Very tall web content makes the screen's slide animation stutter: the first time the
 * view grows past 1000 points, the stack screen it is on stops animating. Once per view.
 */
export function useTallContentGuard(height: number | undefined): void {
  const navigation = useContext(NavigationContext);
  const done = useRef(false);
  useEffect(() => {
    if (done.current || height === undefined || !(height > TALL_CONTENT_HEIGHT)) return;
    done.current = true;
    console.log('Disabling animation because of webView height:', height);
    stackScreenOf(navigation)?.setOptions({ animationEnabled: false });
  }, [height, navigation]);
}
