import React, { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';
import { useSelector } from 'react-redux';

import { selectLogo } from '../../store/selectors';
import { useSettings } from '../../theme';
import { LogoDark, LogoLight } from '../icons';
import { darkLogoSvg } from './darkLogoSvg';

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
  const svg = typeof logo?.svg === 'string' ? logo.svg : '';
  const xml = useMemo(() => (isDarkMode ? darkLogoSvg(svg) : svg), [isDarkMode, svg]);

  if (useOnlyInternal || !svg) {
    return isDarkMode ? (
      <LogoDark width={width} height={height} />
    ) : (
      <LogoLight width={width} height={height} />
    );
  }
  return <SvgXml xml={xml} width={width} height={height} />;
}

export const LogoComponent = React.memo(LogoComponentView);
