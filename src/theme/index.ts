export { channelColors, type ChannelColorSet, type ChannelColorSetName } from './channelColors';
export type { ThemeColors } from './colors';
export { appFonts, fontFamily } from './fonts';
export { IMAGE_MAX_SCALE_FACTORS, TEXT_SIZE_MULTIPLIERS } from './settingChoices';
export { spacing, type Spacing } from './spacing';
export { strings, type Strings } from './strings';
export { themeDark, themeFor, themeLight, type AppTheme, type ThemeDimensions } from './themes';
export {
  SettingsContext,
  defaultSettings,
  useSettings,
  useTheme,
  type Settings,
} from './SettingsContext';
export { AppBackground } from './AppBackground';
export { accessibilityLabels } from './accessibilityLabels';
