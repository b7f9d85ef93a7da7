export { ActionButton, type ActionButtonProps } from './ActionButton';
export { SettingsScreenView } from './SettingsScreenView';
export { SettingsToggleButton, ToggleButton, type ToggleButtonProps } from './ToggleButton';
