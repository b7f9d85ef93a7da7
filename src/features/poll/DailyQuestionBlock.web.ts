import { lazyBlock } from '@/ui/lazy/lazyBlock';
import type { DailyQuestionComponentProps } from './DailyQuestionComponent';
import { pollPlaceholderHeight } from './pollPlaceholder';

// The poll is drawn further down the home page than its first screen: its code is a file of
// its own, fetched right after start, so that it is in (also offline) when the reader gets there.
export const DailyQuestionBlock = lazyBlock<DailyQuestionComponentProps>(
  () => import('./DailyQuestionComponent').then((m) => m.DailyQuestionComponent),
  (props) => pollPlaceholderHeight(props.block),
);

export function preloadDailyQuestion(): void {
  DailyQuestionBlock.preload();
}
