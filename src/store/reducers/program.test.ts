/*
 * Runs the programme reducer on hand-made states and compares the whole next slice. The clock is
 * pinned to NOW, so the time stamp of a successful load can be predicted.
 */
import * as A from '@/store/actions';
import { initialProgramState, programReducer } from './program';

const NOW = 1_700_000_000_000;
const program = { all_programs: { days: ['2024-01-01'], '2024-01-01': [] } };

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('program reducer', () => {
  // The stamp 5 differs from NOW, so the rows that expect 5 back show that a new fetch or a
  // failure keeps the old programme and its time.
  const loaded = { isFetching: false, isError: false, program, lastFetchTime: 5 };

  it.each([
    [
      'FETCH_PROGRAM',
      { ...loaded, isError: true },
      A.fetchProgram(),
      { ...loaded, isFetching: true },
    ],
    [
      'API_PROGRAM_ERROR keeps the programme',
      { ...loaded, isFetching: true },
      A.fetchProgramError(),
      { ...loaded, isError: true },
    ],
    [
      'API_PROGRAM_RESULT replaces the slice',
      { ...initialProgramState, isFetching: true, isError: true },
      A.fetchProgramResult(program),
      { isFetching: false, isError: false, program, lastFetchTime: NOW },
    ],
    [
      'a programme body that is not a record is an error',
      { ...loaded, isFetching: true },
      A.fetchProgramResult('x' as never),
      { ...loaded, isError: true },
    ],
  ])('%s', (_name, before, action, expected) => {
    expect(programReducer(before, action)).toEqual(expected);
  });
});
