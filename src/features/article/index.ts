// The article reader: its code (the content list, HTML bodies and embeds) comes when the
// screen is first opened or preloaded.
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export const ArticleScreen = lazyScreen(() => import('./ArticleScreen'), 'Article');
