import { lazyPart } from '../../navigation/lazyPart';

// The choices are a file of their own, fetched the first time the settings are shown (or
// preloaded while the reader looks around).
export const SettingsChoices = lazyPart(() =>
  import('./SettingsChoices').then((m) => m.SettingsChoices),
);

export const preloadSettingsChoices = SettingsChoices.preload;
