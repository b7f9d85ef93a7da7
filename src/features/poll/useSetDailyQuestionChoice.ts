import { useCallback, useRef } from 'react';

import { put, putDailyQuestionVote } from '@/api';
import type { DailyQuestionChoice, Id } from '@/content';
import { setDailyQuestionChoice } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

export type VoteFunction = (questionId: Id, choice: DailyQuestionChoice) => Promise<void>;

/**
 * The poll's vote: one request at a time per component. A vote the server accepts
 * (2xx) is stored as the reader's choice, which switches the poll to its results; a
 * failed vote changes nothing, and the reader may vote again.
 */
export function useSetDailyQuestionChoice(): VoteFunction {
  const dispatch = useAppDispatch();
  const running = useRef(false);

  return useCallback(
    async (questionId: Id, choice: DailyQuestionChoice) => {
      if (running.current) {
        console.log('Wait for the request to end...');
        return;
      }
      if (choice?.id === undefined || choice.id === null) return;
      running.current = true;
      try {
        // The answer goes to the store, not to this component, so it is kept even when
        // the poll has scrolled away meanwhile.
        const response = await put(putDailyQuestionVote(questionId, choice.id));
        if (response.status >= 200 && response.status <= 299) {
          dispatch(setDailyQuestionChoice(questionId, choice));
        }
      } catch {
        // Not shown to the reader: the voting view stays and a new vote can be sent.
      } finally {
        running.current = false;
      }
    },
    [dispatch],
  );
}
