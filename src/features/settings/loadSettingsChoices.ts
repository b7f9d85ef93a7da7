// Phones draw the choices from the app's one bundle (see the .web file).
export { SettingsChoices } from './SettingsChoices';

export function preloadSettingsChoices(): void {}
