/*
 * These tests drive the programme screen through a store: results and errors are dispatched by
 * hand, then the drawn text, the header options and the recorded actions are checked. Navigation
 * is mocked, so header content reaches the tests through the options the screen passes to
 * setOptions and is drawn separately by headerTitle. The second suite also takes over the clock
 * and the app-state listener, which lets it replay a return to the foreground at a chosen age of
 * the data.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';
import { fetchProgramError, fetchProgramResult, FETCH_PROGRAM } from '@/store/actions';
import ProgramScreen from './ProgramScreen';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // A new object comes back from every call, so the screen's layout effect, which depends on
  // navigation, sets the options again after each render. The last call therefore carries the
  // current header.
  useNavigation: () => ({ navigate: jest.fn(), setOptions: mockSetOptions }),
}));

/**
 * Start times count up from 10:00, so two titles give 10:00 and 11:00. With proc 0 no broadcast
 * counts as started.
 */
const schedule = (title: string, channel_id: number, ...titles: string[]) => ({
  channel_id,
  title,
  prog: titles.map((name, i) => ({ time_start: `1${i}:00`, title: name, proc: 0 })),
});

/** The header title the screen last set, drawn on its own. */
function headerTitle() {
  // The last call is the one that matters, as earlier ones hold closures over older dates. If the
  // screen set no options at all, this throws and fails the test.
  const options = mockSetOptions.mock.calls.at(-1)?.[0] as { headerTitle: () => React.ReactNode };
  const title = options.headerTitle();
  if (!title) return null;
  // Rendering here makes screen point at the header instead of the programme, so the tests check
  // the screen's own texts before they call this helper.
  return render(<>{title}</>);
}

beforeEach(() => mockSetOptions.mockReset());

describe('ProgramScreen', () => {
  it('fetches when created, shows the first date and its channels', () => {
    const { store, actions } = renderWithStore(<ProgramScreen />);
    expect(actions.map((action) => action.type)).toContain(FETCH_PROGRAM);
    act(() => {
      store.dispatch(
        fetchProgramResult({
          all_programs: {
            days: ['2024-05-01', '2024-05-02'],
            '2024-05-01': [schedule('QMB HD', 1, 'Žinios')],
            '2024-05-02': [schedule('QMB HD', 1, 'Rytas')],
          },
        }),
      );
    });
    // No date was chosen by hand: the first entry of days becomes the selection as soon as the
    // result arrives.
    expect(screen.getByText('Žinios')).toBeTruthy();
    expect(headerTitle()?.getByText('2024-05-01 - Trečiadienis')).toBeTruthy();
  });

  // The first two cases have a valid date with nothing usable under it. The last two leave no date
  // at all, since [7, null] is filtered down to an empty list.
  it.each([
    ['a first date without a member', { days: ['2024-05-01'] }],
    ['a first date whose member is no list', { days: ['2024-05-01'], '2024-05-01': 'x' }],
    ['no list of dates', { '2024-05-01': [schedule('QMB HD', 1, 'Žinios')] }],
    ['dates that are not texts', { days: [7, null] }],
  ])('%s shows an empty day', (_name, allPrograms) => {
    const { store } = renderWithStore(<ProgramScreen />);
    act(() => {
      store.dispatch(fetchProgramResult({ all_programs: allPrograms as never }));
    });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Žinios')).toBeNull();
  });

  it('a refresh that no longer lists the selected date shows an empty day, then keeps it', () => {
    const { store } = renderWithStore(<ProgramScreen />);
    act(() => {
      store.dispatch(
        fetchProgramResult({
          all_programs: { days: ['2024-05-01'], '2024-05-01': [schedule('QMB HD', 1, 'Žinios')] },
        }),
      );
    });
    expect(screen.getByText('Žinios')).toBeTruthy();
    act(() => {
      store.dispatch(
        fetchProgramResult({
          all_programs: { days: ['2024-05-02'], '2024-05-02': [schedule('QMB HD', 1, 'Rytas')] },
        }),
      );
    });
    // The selection stays at 2024-05-01 while the new programme holds 2024-05-02 alone, so neither
    // the old broadcasts nor those of the other day appear.
    expect(screen.queryByText('Žinios')).toBeNull();
    expect(screen.queryByText('Rytas')).toBeNull();
    expect(headerTitle()?.getByText('2024-05-01 - Trečiadienis')).toBeTruthy();
  });

  it('a failed refresh keeps the programme; a failure before any shows an empty page', () => {
    const first = renderWithStore(<ProgramScreen />);
    act(() => {
      first.store.dispatch(fetchProgramError());
    });
    expect(screen.queryByRole('tab')).toBeNull();
    // The failure page is an empty view that fills the screen, so there is still a tree although
    // it holds no tab.
    expect(screen.toJSON()).not.toBeNull();
    first.unmount();

    const { store } = renderWithStore(<ProgramScreen />);
    act(() => {
      store.dispatch(
        fetchProgramResult({
          all_programs: { days: ['2024-05-01'], '2024-05-01': [schedule('QMB HD', 1, 'Žinios')] },
        }),
      );
      // An error after a result must not clear the page, because the screen goes on drawing its
      // tabs once a fetch time is known.
      store.dispatch(fetchProgramError());
    });
    expect(screen.getByText('Žinios')).toBeTruthy();
  });
});

describe('ProgramScreen on a return to the foreground', () => {
  const T0 = 1_700_000_000_000;
  let now = T0;
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    now = T0;
    // The mock reads the variable at call time, so assigning now moves the clock without
    // installing another spy.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // A later registration replaces the earlier one, so the tests call the most recent listener.
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The two ages lie on either side of the expiry limit: 239 000 ms must not trigger a request and
  // 241 000 ms must.
  it.each([
    ['before any programme arrived: fetches', undefined, 1],
    ['239 s after the last fetch: does not fetch', 239_000, 0],
    ['241 s after the last fetch: fetches', 241_000, 1],
  ])('%s', (_name, age, expected) => {
    const { store, actions } = renderWithStore(<ProgramScreen />);
    if (age !== undefined) {
      // The clock is set back while the result is stored and then returned to T0, which makes the
      // programme look exactly age milliseconds old.
      now = T0 - age;
      act(() => {
        store.dispatch(fetchProgramResult({ all_programs: { days: [] } }));
      });
      now = T0;
    }
    // Mounting has already requested the programme once, so the test compares counts before and
    // after instead of expecting a total.
    const before = actions.filter((action) => action.type === FETCH_PROGRAM).length;
    act(() => {
      appStateListener?.('background');
      appStateListener?.('active');
    });
    const after = actions.filter((action) => action.type === FETCH_PROGRAM).length;
    expect(after - before).toBe(expected);
  });
});
