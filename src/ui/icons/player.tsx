// The player controls: `size`, `color` and `style`.
import { drawingIcon } from './renderShapes';
import { playerDrawings } from '@/theme/icons/playerPaths';

/**
 * Each call runs once, as the module loads, so the component keeps one identity between draws.
 * With no options passed, `width` 50 and `size` 30 give a box of 50 by 30.
 */
export const IconPlayerPlay = drawingIcon('IconPlayerPlay', playerDrawings.IconPlayerPlay);
export const IconPlayerPause = drawingIcon('IconPlayerPause', playerDrawings.IconPlayerPause);
export const IconPlayerRewind = drawingIcon('IconPlayerRewind', playerDrawings.IconPlayerRewind);
export const IconPlayerForward = drawingIcon('IconPlayerForward', playerDrawings.IconPlayerForward);
export const IconPlayerVolume = drawingIcon('IconPlayerVolume', playerDrawings.IconPlayerVolume);
export const IconPlayerMute = drawingIcon('IconPlayerMute', playerDrawings.IconPlayerMute);
