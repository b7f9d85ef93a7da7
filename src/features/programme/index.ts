// The programme guide: its screen's code comes when it is first opened.
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export const ProgramScreen = lazyScreen(() => import('./ProgramScreen'), 'Program');
