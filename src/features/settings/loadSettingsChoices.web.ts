import { lazyPart } from '@/ui/lazy/lazyPart';
import { ChoicesPlaceholder } from './ChoicesPlaceholder';

// The choices are a file of their own, fetched the first time the settings are shown (or
// preloaded while the reader looks around).
export const SettingsChoices = lazyPart(
  () => import('./SettingsChoices').then((m) => m.SettingsChoices),
  ChoicesPlaceholder,
);

export const preloadSettingsChoices = SettingsChoices.preload;
