import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isLogoSvgText } from '@/store/sagas/logoSvg';
import { selectLogo } from '@/store/selectors';
import { useSettings } from '@/theme';
import { LogoDark, LogoLight } from '@/ui/icons';
import { darkLogoSvg } from './darkLogoSvg';
import { LogoDocument } from './LogoDocument';

export interface LogoProps {
  width?: number;
  height?: number;
  /** Draw the built-in logo even when a downloaded one is cached. */
  useOnlyInternal?: boolean;
}

/** The broadcaster's logo: the one downloaded with the menu, else the built-in drawing. */
function LogoComponentView({ width = 60, height = 32, useOnlyInternal = false }: LogoProps) {
  const { isDarkMode } = useSettings();
  const logo = useSelector(selectLogo);
  const svg = isLogoSvgText(logo?.svg) ? logo.svg : '';
  const xml = useMemo(() => (isDarkMode ? darkLogoSvg(svg) : svg), [isDarkMode, svg]);

  const builtIn = isDarkMode ? (
    <LogoDark width={width} height={height} />
  ) : (
    <LogoLight width={width} height={height} />
  );
  if (useOnlyInternal || !svg) return builtIn;
  // A cached document that does not parse draws the built-in logo, never an empty space.
  return (
    <LogoDocument
      xml={xml}
      width={width}
      height={height}
      fallback={builtIn}
      onError={warnBadLogo}
    />
  );
}

function warnBadLogo(error: unknown): void {
  console.warn('Cached logo could not be drawn:', error);
}

export const LogoComponent = React.memo(LogoComponentView);
