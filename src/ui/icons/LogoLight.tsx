import React, { memo } from 'react';

import { LogoDrawing } from './LogoDrawing';
import type { IconProps } from './types';

const EMBLEM = '#0a45bc';
const LETTERS = '#2E2E2F';

function Logo(props: IconProps) {
  return <LogoDrawing {...props} emblem={EMBLEM} letters={LETTERS} />;
}

/** The built-in app logo for light mode; also stands in for an unknown channel. */
export const LogoLight = memo(Logo);
LogoLight.displayName = 'LogoLight';
