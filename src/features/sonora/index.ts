// The Sonora (audio) tab: its code comes when the tab is first shown.
import { lazyScreen } from '@/ui/lazy/lazyScreen';

export const SonoraScreen = lazyScreen(() => import('./SonoraScreen'), 'Sonora');
