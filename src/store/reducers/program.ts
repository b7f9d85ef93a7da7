/*
 * Holds the programme next to the flags of its request. A new fetch or a failure spreads the old
 * state, so the last good programme and its time survive; only a body that passes the check
 * replaces them.
 */
import * as A from '@/store/actions';
import type { AppAction } from '@/store/actions';
import { isProgramDocument } from '@/store/documents';
import type { ProgramState } from '@/store/types';

export const initialProgramState: ProgramState = {
  isFetching: false,
  isError: false,
  program: undefined,
  lastFetchTime: 0,
};

export function programReducer(
  state: ProgramState = initialProgramState,
  action: AppAction,
): ProgramState {
  switch (action.type) {
    case A.FETCH_PROGRAM:
      return { ...state, isFetching: true, isError: false };
    case A.API_PROGRAM_ERROR:
      return { ...state, isFetching: false, isError: true };
    case A.API_PROGRAM_RESULT:
      // lastFetchTime stays as it was, so a rejected body does not count as a fresh load.
      if (!isProgramDocument(action.data)) return { ...state, isFetching: false, isError: true };
      return { isFetching: false, isError: false, program: action.data, lastFetchTime: Date.now() };
    default:
      return state;
  }
}

export default programReducer;
