// Phones draw these blocks from the app's one bundle (see the .web file).
export { DailyQuestionBlock as DailyQuestionComponent } from '@/features/poll';

export function preloadHomeBlocks(): void {}
