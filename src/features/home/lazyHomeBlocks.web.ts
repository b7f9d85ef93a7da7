import { DailyQuestionBlock, preloadDailyQuestion } from '@/features/poll';
import { preloadSlugArticlesBlock } from './SlugArticlesBlock';

// Blocks the home page draws further down than its first screen are files of their own,
// fetched right after start, so that they are in (also offline) when the reader gets there.

export const DailyQuestionComponent = DailyQuestionBlock;

export function preloadHomeBlocks(): void {
  preloadDailyQuestion();
  preloadSlugArticlesBlock();
}
