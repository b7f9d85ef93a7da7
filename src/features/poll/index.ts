// The poll of the day, a block of the home page.
export { DailyQuestionBlock, preloadDailyQuestion } from './DailyQuestionBlock';
export type { DailyQuestionComponentProps } from './DailyQuestionComponent';
