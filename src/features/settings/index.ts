// The display settings panel; its choices' code comes after the start (web).
export { SettingsScreenView } from './SettingsScreenView';
export { preloadSettingsChoices } from './loadSettingsChoices';
