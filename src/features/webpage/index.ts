// A web page in the app: its code comes when it is first opened.
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export const WebPageScreen = lazyScreen(() => import('./WebPageScreen'), 'WebPage');
