import type { FirstScreenService } from './firstScreen';

// Written into the page by the demo server (server/firstScreen.ts).
const ELEMENT_ID = 'first-screen';
const LOOK_COOKIE = 'qmb_look';
const YEAR_SECONDS = 365 * 24 * 60 * 60;

export const firstScreen: FirstScreenService = {
  handOver(screen) {
    const drawing = document.getElementById(ELEMENT_ID);
    if (!drawing) return;
    // The home page drawn under an opened article does not end the article's drawing.
    if (screen !== undefined && drawing.dataset.screen !== screen) return;
    // Two frames: the app's own screen is painted under the drawing before it goes.
    requestAnimationFrame(() => requestAnimationFrame(() => drawing.remove()));
  },
  rememberLook(isDefault) {
    document.cookie = isDefault
      ? `${LOOK_COOKIE}=; path=/; max-age=0; samesite=lax`
      : `${LOOK_COOKIE}=custom; path=/; max-age=${YEAR_SECONDS}; samesite=lax`;
  },
};
