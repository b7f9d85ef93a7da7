import { pollPlaceholderHeight } from './blockPlaceholders';
import type { DailyQuestionComponentProps } from './DailyQuestionComponent';
import { lazyBlock } from './lazyBlock';
import { preloadSlugArticlesBlock } from './SlugArticlesBlock';

// Blocks the home page draws further down than its first screen are files of their own,
// fetched right after start, so that they are in (also offline) when the reader gets there.

export const DailyQuestionComponent = lazyBlock<DailyQuestionComponentProps>(
  () => import('./DailyQuestionComponent').then((m) => m.DailyQuestionComponent),
  (props) => pollPlaceholderHeight(props.block),
);

export function preloadHomeBlocks(): void {
  DailyQuestionComponent.preload();
  preloadSlugArticlesBlock();
}
