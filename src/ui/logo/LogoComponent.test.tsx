/*
 * Renders the logo component with the app's root reducer and a settings context, then checks which
 * drawing ends up on screen: the cached SVG document or the built-in logo. Each case seeds the
 * store before rendering, then reads the SvgXml props or the emblem colours of the LogoDrawing
 * elements. Console warnings are silenced around each test, since a document that fails to draw is
 * reported through console.warn.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';
import { Provider } from 'react-redux';

import { updateLogoCache } from '@/store/actions';
import { rootReducer } from '@/store/reducers';
import { SettingsContext, defaultSettings, themeDark } from '@/theme';
import { LogoDrawing } from '@/ui/icons/LogoDrawing';
import { LogoComponent } from './LogoComponent';

const GOOD_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect fill="#123456" width="10" height="10"/></svg>';

function renderLogo(svg: string | undefined, isDarkMode = false) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // With undefined nothing is dispatched, so the store keeps its initial state for the
  // nothing-cached case.
  if (svg !== undefined) store.dispatch(updateLogoCache({ url: 'http://x/logo.svg', svg }));
  render(
    <Provider store={store}>
      <SettingsContext.Provider value={{ ...defaultSettings, isDarkMode }}>
        <LogoComponent width={60} height={32} />
      </SettingsContext.Provider>
    </Provider>,
  );
}

/** The emblem colours of the built-in drawings on screen. */
const builtInLogos = () =>
  screen.UNSAFE_queryAllByType(LogoDrawing).map((drawing) => drawing.props.emblem as string);

const LIGHT_EMBLEM = '#0a45bc';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('LogoComponent', () => {
  it('draws a cached SVG logo', () => {
    renderLogo(GOOD_SVG);
    expect(builtInLogos()).toEqual([]);
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(GOOD_SVG);
  });

  // The last row is 5 + 102,400 + 6 = 102,411 characters long, so its tags alone carry it past 100
  // * 1024.
  it.each([
    ['nothing cached', undefined],
    ['a document that does not parse', '<svg><rect fill="#fff"</svg>'],
    ['a mismatched closing tag', '<svg viewBox="0 0 10 10"><g></rect></svg>'],
    ['an error page cached by an older version', '<html><body>Klaida</body></html>'],
    ['a document over 100 KB', `<svg>${' '.repeat(100 * 1024)}</svg>`],
  ])('draws the built-in logo for %s', (_name, svg) => {
    renderLogo(svg);
    // Comparing the whole list also proves that the built-in logo is drawn once, not twice.
    expect(builtInLogos()).toEqual([LIGHT_EMBLEM]);
  });

  it('draws the dark built-in logo for a broken cached logo in the dark theme', () => {
    renderLogo('<svg><rect fill="#fff"</svg>', true);
    expect(builtInLogos()).toEqual([themeDark.colors.headerTint]);
  });
});
