import { shareDrawing } from '@/theme/icons/actionPaths';
import { drawingIcon } from './renderShapes';

/** The share button of the article header. */
export const ShareIcon = drawingIcon('ShareIcon', shareDrawing);
