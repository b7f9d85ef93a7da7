// Phones draw these blocks from the app's one bundle (see the .web file).
export { DailyQuestionComponent } from './DailyQuestionComponent';

export function preloadHomeBlocks(): void {}
