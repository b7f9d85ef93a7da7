import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FadeViewProps } from './FadeView.types';

export type { FadeViewProps };

const FADE_IN = { from: { opacity: 0 }, to: { opacity: 1 } };

/**
 * The web build's fade, without the animation library (it would enter the first bundle):
 * a CSS animation fades the view in; on unmount a copy of its last picture stays in its
 * place and fades out, then goes. The copy takes no touches.
 */
export function FadeView({ style, durationMs, children }: FadeViewProps) {
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return () => {
      const parent = node?.parentNode;
      if (!node || !parent || typeof document === 'undefined') return;
      const ghost = node.cloneNode(true) as HTMLElement;
      ghost.setAttribute('aria-hidden', 'true');
      ghost.removeAttribute('data-testid');
      ghost.style.pointerEvents = 'none';
      ghost.style.animation = 'none';
      ghost.style.transition = `opacity ${durationMs}ms linear`;
      for (const inner of Array.from(ghost.querySelectorAll('[data-testid]'))) {
        inner.removeAttribute('data-testid');
      }
      parent.insertBefore(ghost, node.nextSibling);
      requestAnimationFrame(() => {
        ghost.style.opacity = '0';
      });
      setTimeout(() => ghost.remove(), durationMs);
    };
  }, [durationMs]);

  return (
    <View
      ref={ref}
      style={[
        style,
        {
          animationKeyframes: FADE_IN,
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: 'linear',
        } as object,
      ]}
    >
      {children}
    </View>
  );
}
