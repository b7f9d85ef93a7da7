import { createContext, useContext } from 'react';

export interface Snackbar {
  /** Shows a short message at the bottom of the screen, in place of one still shown. */
  show(text: string): void;
}

// Without a provider (a component drawn on its own in a test) messages go nowhere.
const noSnackbar: Snackbar = { show: () => undefined };

export const SnackbarContext = createContext<Snackbar>(noSnackbar);

/** The app's snackbar: `show(text)` puts a short message at the bottom of the screen. */
export function useSnackbar(): Snackbar {
  return useContext(SnackbarContext);
}
