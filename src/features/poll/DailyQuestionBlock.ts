// Phones draw the poll from the app's one bundle (see the .web file).
export { DailyQuestionComponent as DailyQuestionBlock } from './DailyQuestionComponent';

export function preloadDailyQuestion(): void {}
