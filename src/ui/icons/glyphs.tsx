// One-colour line icons: `size` (24 by default) and `color` (the theme's text colour).
import { drawingIcon } from './renderShapes';
import { glyphDrawings } from '@/theme/icons/glyphPaths';

/**
 * The drawings come from generated data that iconPaths.test.ts compares with
 * scripts/iconSources/glyphPaths, so a shape is changed in that source, not in the generated copy.
 * icons.test.tsx checks the exported names of the icon index against EXPECTED_NAMES, so adding or
 * renaming a constant here means changing that list too.
 */
export const Icon404 = drawingIcon('Icon404', glyphDrawings.Icon404);
export const IconArrowLeft = drawingIcon('IconArrowLeft', glyphDrawings.IconArrowLeft);
export const IconAudioReadCount = drawingIcon(
  'IconAudioReadCount',
  glyphDrawings.IconAudioReadCount,
);
/**
 * Outline and filled bookmark are two exports with a drawing of their own, unlike SaveIcon, which
 * switches between its two drawings through a prop.
 */
export const IconBookmark = drawingIcon('IconBookmark', glyphDrawings.IconBookmark);
export const IconBookmarkFilled = drawingIcon(
  'IconBookmarkFilled',
  glyphDrawings.IconBookmarkFilled,
);
export const IconCalendar = drawingIcon('IconCalendar', glyphDrawings.IconCalendar);
/**
 * This drawing uses the box "0 -256 1792 1792", so its y runs from -256 to 1536, and at the
 * default 24 one unit is about 0.013 wide. New path data must be on that scale.
 */
export const IconCaretDown = drawingIcon('IconCaretDown', glyphDrawings.IconCaretDown);
export const IconCheck = drawingIcon('IconCheck', glyphDrawings.IconCheck);
export const IconClock = drawingIcon('IconClock', glyphDrawings.IconClock);
export const IconClose = drawingIcon('IconClose', glyphDrawings.IconClose);
export const IconComments = drawingIcon('IconComments', glyphDrawings.IconComments);
export const IconDrawerMenu = drawingIcon('IconDrawerMenu', glyphDrawings.IconDrawerMenu);
export const IconError = drawingIcon('IconError', glyphDrawings.IconError);
export const IconFacebook = drawingIcon('IconFacebook', glyphDrawings.IconFacebook);
export const IconFilter = drawingIcon('IconFilter', glyphDrawings.IconFilter);
export const IconFullscreen = drawingIcon('IconFullscreen', glyphDrawings.IconFullscreen);
export const IconHome = drawingIcon('IconHome', glyphDrawings.IconHome);
export const IconInfo = drawingIcon('IconInfo', glyphDrawings.IconInfo);
export const IconNote = drawingIcon('IconNote', glyphDrawings.IconNote);
export const IconPhone = drawingIcon('IconPhone', glyphDrawings.IconPhone);
export const IconPhotoCamera = drawingIcon('IconPhotoCamera', glyphDrawings.IconPhotoCamera);
/**
 * The uniqueness test in icons.test.tsx compares this with IconPlayerPlay as well, so the two may
 * not share one drawing.
 */
export const IconPlay = drawingIcon('IconPlay', glyphDrawings.IconPlay);
export const IconScreenError = drawingIcon('IconScreenError', glyphDrawings.IconScreenError);
export const IconSearch = drawingIcon('IconSearch', glyphDrawings.IconSearch);
export const IconSettings = drawingIcon('IconSettings', glyphDrawings.IconSettings);
export const IconTelevision = drawingIcon('IconTelevision', glyphDrawings.IconTelevision);
export const IconUpload = drawingIcon('IconUpload', glyphDrawings.IconUpload);
export const IconVolume = drawingIcon('IconVolume', glyphDrawings.IconVolume);
