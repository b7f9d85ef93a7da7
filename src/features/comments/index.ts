// The comments screen: its code comes when it is first opened.
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export const CommentsScreen = lazyScreen(() => import('./CommentsScreen'), 'Comments');
