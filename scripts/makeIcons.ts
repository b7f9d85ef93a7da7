// Draws the app icon, the splash images, the favicon and the web app's icons from the
// logo's own paths and the theme's colours, and writes the web app manifest beside them.
// Run it after a change of the logo or the theme colours: `npm run icons`.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';

import { LOGO_B, LOGO_M, LOGO_Q_TAIL } from '../src/theme/icons/logoPaths';
import { channelColors } from '../src/theme/channelColors';
import { darkColors, lightColors } from '../src/theme/colors';

export const ROOT = path.resolve(__dirname, '..');

/** The app's name on a home screen and in the browser. */
export const WEB_APP_NAME = 'QMB';
/** The browser bar takes the colour of the app's status bar. */
export const WEB_THEME_COLOR = lightColors.statusBar;

interface LogoColors {
  emblem: string;
  letters: string;
}

// The built-in logos' colours (LogoLight, LogoDark).
const LIGHT_LOGO: LogoColors = {
  emblem: channelColors.color_set_qmbHD.secondary,
  letters: lightColors.text,
};
const DARK_LOGO: LogoColors = { emblem: darkColors.headerTint, letters: darkColors.headerTint };

// What the drawing covers inside its 60 × 32 box: the Q's ring (x 1 to 21) to the B's
// right edge (57.5), and the ring's height (y 6 to 26).
const INK = { left: 1, right: 57.5, top: 6, bottom: 26 };

interface Picture {
  /** Side of the square picture in pixels. */
  size: number;
  /** Share of the side that the drawing's width takes. */
  logoShare: number;
  colors: LogoColors;
  /** Fill behind the logo; transparent when left out. */
  background?: string;
}

/** The logo centred on a square canvas, as SVG text. */
export function logoSvg({ size, logoShare, colors, background }: Picture): string {
  const scale = (size * logoShare) / (INK.right - INK.left);
  const dx = size / 2 - ((INK.left + INK.right) / 2) * scale;
  const dy = size / 2 - ((INK.top + INK.bottom) / 2) * scale;
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    fill +
    `<g transform="translate(${dx} ${dy}) scale(${scale})">` +
    `<circle cx="11" cy="16" r="8" stroke="${colors.emblem}" stroke-width="4" fill="none"/>` +
    `<path d="${LOGO_Q_TAIL}" fill="${colors.emblem}"/>` +
    `<path d="${LOGO_M}" fill="${colors.letters}"/>` +
    `<path d="${LOGO_B}" fill="${colors.letters}" fill-rule="evenodd"/>` +
    `</g></svg>`
  );
}

// A launcher icon: the logo on the light background, filling most of the square.
const icon = (size: number): Picture => ({
  size,
  logoShare: 0.72,
  colors: LIGHT_LOGO,
  background: lightColors.background,
});
// Pictures that a platform may cut to a circle (Android's adaptive icon and splash icon,
// maskable web icons) keep the logo inside the middle 60% of the side.
const SAFE_SHARE = 0.56;

/** Every picture, by its path in the repository. */
export const PICTURES: Record<string, Picture> = {
  'assets/icon.png': icon(1024),
  'assets/adaptive-icon.png': { size: 1024, logoShare: SAFE_SHARE, colors: LIGHT_LOGO },
  'assets/splash-icon.png': { size: 1024, logoShare: SAFE_SHARE, colors: LIGHT_LOGO },
  'assets/splash-icon-dark.png': { size: 1024, logoShare: SAFE_SHARE, colors: DARK_LOGO },
  // A favicon is tiny: the logo takes nearly the whole width.
  'assets/favicon.png': { ...icon(192), logoShare: 0.94 },
  'public/icons/icon-192.png': icon(192),
  'public/icons/icon-512.png': icon(512),
  'public/icons/icon-maskable-512.png': { ...icon(512), logoShare: SAFE_SHARE },
  'public/icons/apple-touch-icon.png': icon(180),
};

/** The web app manifest that lets a reader add the app to a phone's home screen. */
export function webManifest() {
  return {
    name: WEB_APP_NAME,
    short_name: WEB_APP_NAME,
    lang: 'lt',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: lightColors.background,
    theme_color: WEB_THEME_COLOR,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

async function main(): Promise<void> {
  for (const [file, picture] of Object.entries(PICTURES)) {
    const target = path.join(ROOT, file);
    await mkdir(path.dirname(target), { recursive: true });
    const png = await sharp(Buffer.from(logoSvg(picture)))
      .png({ compressionLevel: 9 })
      .toBuffer();
    await writeFile(target, png);
    console.log(`${file} (${picture.size} px, ${png.length} bytes)`);
  }
  const manifest = path.join(ROOT, 'public/manifest.webmanifest');
  await writeFile(manifest, `${JSON.stringify(webManifest(), null, 2)}\n`);
  console.log('public/manifest.webmanifest');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
