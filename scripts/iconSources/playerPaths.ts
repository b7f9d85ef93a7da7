// The player controls: solid shapes on a 24-unit box, so they read well over video.
import { box24, roundRect, solid, stroke, type Drawing } from './shapes';

/**
 * Shared by the volume and mute icons, so the speaker stays put when one replaces the other. It
 * mirrors about y = 12: 5.2 against 18.8.
 */
const SPEAKER = 'M3.5 9.3h3.7L12 5.2v13.6l-4.8-4.1H3.5z';

/**
 * The rim of `solid` narrows gaps: the pause bars lie 5 units apart but paint 3 apart.
 */
export const playerDrawings = {
  IconPlayerPlay: box24(solid('M7 4.8v14.4L19 12z')),
  IconPlayerPause: box24(
    solid(roundRect(6, 5, 3.5, 14, 0.8)),
    solid(roundRect(14.5, 5, 3.5, 14, 0.8)),
  ),
  IconPlayerRewind: box24(solid('M11.5 6.5v11L3.5 12z'), solid('M20.5 6.5v11L12.5 12z')),
  IconPlayerForward: box24(solid('M3.5 6.5v11l8-5.5z'), solid('M12.5 6.5v11l8-5.5z')),
  IconPlayerVolume: box24(
    solid(SPEAKER),
    stroke('M15.5 9a4 4 0 0 1 0 6'),
    stroke('M18 6.2a8 8 0 0 1 0 11.6'),
  ),
  IconPlayerMute: box24(solid(SPEAKER), stroke('M15.5 9.5l5 5M20.5 9.5l-5 5')),
} satisfies Record<string, Drawing>;

/**
 * Follows the keys above, which `satisfies` keeps literal.
 */
export type PlayerName = keyof typeof playerDrawings;
