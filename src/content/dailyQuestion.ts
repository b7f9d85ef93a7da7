import type { Id } from './common';

export interface DailyQuestionChoice {
  id?: Id;
  name?: string;
  votes?: number;
  percentage?: number;
}

export interface DailyQuestion {
  id?: Id;
  title?: string;
  /** Total number of votes. */
  votes?: number;
  choices?: DailyQuestionChoice[];
}

/** The reader's answer, kept in the settings. */
export interface DailyQuestionResponse {
  daily_question_id: Id;
  choice: DailyQuestionChoice;
}
