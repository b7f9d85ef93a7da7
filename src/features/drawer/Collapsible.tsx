import React, { useState } from 'react';
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';

export interface CollapsibleProps {
  collapsed: boolean;
  /** Length of the fold animation in milliseconds. */
  duration: number;
  children?: React.ReactNode;
}

let layoutAnimationSwitchedOn = false;

function switchOnLayoutAnimation(): void {
  if (layoutAnimationSwitchedOn || Platform.OS !== 'android') return;
  layoutAnimationSwitchedOn = true;
  // The new architecture animates layout without it (and warns that the call does nothing).
  if ('nativeFabricUIManager' in globalThis) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Shows its content only while open; each fold or unfold animates the opacity. */
export function Collapsible({ collapsed, duration, children }: CollapsibleProps) {
  useState(switchOnLayoutAnimation);
  const [shown, setShown] = useState(collapsed);
  if (shown !== collapsed) {
    // The animation has to be set up before the layout that it animates is committed.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        duration,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
    );
    setShown(collapsed);
  }
  if (collapsed) return null;
  return <View>{children}</View>;
}
