// A channel's live screen: its code comes when it is first opened.
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export const ChannelScreen = lazyScreen(() => import('./ChannelScreen'), 'Channel');
