import { createContext } from 'react';

/**
 * "high" for the pictures of the first screen: they are asked for at once, before the
 * others, and shown without the fade-in. Everything else loads as it nears the screen.
 */
export type PicturePriority = 'high' | 'normal';

export const PicturePriorityContext = createContext<PicturePriority>('normal');
