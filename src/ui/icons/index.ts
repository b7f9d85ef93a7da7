// The app's icon set. Every icon is a memoised component; see each file for its properties.
export { LogoDark } from './LogoDark';
export { LogoLight } from './LogoLight';
export {
  Icon404,
  IconArrowLeft,
  IconAudioReadCount,
  IconBookmark,
  IconBookmarkFilled,
  IconCalendar,
  IconCaretDown,
  IconCheck,
  IconClock,
  IconClose,
  IconComments,
  IconDrawerMenu,
  IconError,
  IconFacebook,
  IconFilter,
  IconFullscreen,
  IconHome,
  IconInfo,
  IconNote,
  IconPhone,
  IconPhotoCamera,
  IconPlay,
  IconScreenError,
  IconSearch,
  IconSettings,
  IconTelevision,
  IconUpload,
  IconVolume,
} from './glyphs';
export {
  IconPlayerPlay,
  IconPlayerPause,
  IconPlayerRewind,
  IconPlayerForward,
  IconPlayerVolume,
  IconPlayerMute,
} from './player';
export {
  IconWeatherCloud,
  IconWeatherCloudy,
  IconWeatherDayCloudy,
  IconWeatherDaySunny,
  IconWeatherFog,
  IconWeatherRain,
  IconWeatherRainMix,
  IconWeatherShowers,
  IconWeatherSnow,
  IconWeatherSnowWind,
  IconWeatherSprinkle,
} from './weather';
export {
  ChannelQMBHDIcon,
  ChannelQMBDuoIcon,
  ChannelQMBGlobeIcon,
  ChannelVXRadioIcon,
  ChannelPartitaIcon,
  ChannelRondoIcon,
  IconMeridian,
} from './channels';
export { CameraIcon, MicIcon, PhotoIcon } from './media';
export { SaveIcon, type SaveIconProps } from './SaveIcon';
export { ShareIcon } from './ShareIcon';
export { MoonIcon, SunIcon, type ThemeOptionIconProps } from './themeOptions';
export type { MediaIconProps } from './media';
export type { IconProps } from './types';
