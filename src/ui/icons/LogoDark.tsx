import React, { memo } from 'react';

import { useTheme } from '@/theme';
import { LogoDrawing } from './LogoDrawing';
import type { IconProps } from './types';

function Logo(props: IconProps) {
  const tint = useTheme().colors.headerTint;
  return <LogoDrawing {...props} emblem={tint} letters={tint} />;
}

/** The built-in app logo for dark mode, filled with the active header tint. */
export const LogoDark = memo(Logo);
LogoDark.displayName = 'LogoDark';
