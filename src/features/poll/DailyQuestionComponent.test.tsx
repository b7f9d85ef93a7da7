/*
 * Renders the poll against a real store while fetch is replaced by a mock that leaves its promises
 * open. A press on a vote button adds a request to the shared `pending` list, and the test decides
 * when and how it ends through `answerAll`. That makes the time between press and answer
 * observable, so a test can look at the screen before, during and after a vote. The two helpers
 * `votingViewShown` and `expectResults` describe the two faces of the poll, and the stored choice
 * is read from the store itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { DailyQuestion, DailyQuestionPageItem, DailyQuestionResponse } from '@/content';
import { SET_DAILY_QUESTION_CHOICE } from '@/store/actions';
import { themeLight } from '@/theme';
import { DailyQuestionComponent } from './DailyQuestionComponent';
import { renderWithStore } from '@/test/renderWithStore';

/**
 * Builds a new object on each call, so expectations compare by content and not by identity. The
 * votes add up to 3400 and the shares to 100; answer 74 has no votes, which covers the row without
 * a bar.
 */
const poll = (id = 7): DailyQuestion => ({
  id,
  title: 'Kur šią vasarą ketinate atostogauti?',
  votes: 3400,
  choices: [
    { id: 71, name: 'Prie Baltijos jūros', votes: 1243, percentage: 37 },
    { id: 72, name: 'Prie Lietuvos ežerų', votes: 812, percentage: 24 },
    { id: 73, name: 'Užsienyje', votes: 1345, percentage: 39 },
    { id: 74, name: 'Liksiu namuose', votes: 0, percentage: 0 },
  ],
});
const block = (data?: DailyQuestion): DailyQuestionPageItem => ({ type: 'daily_question', data });
/**
 * The full text of a result row by answer id: name, votes and share, joined as the nested texts of
 * a row join them.
 */
const resultLine = {
  71: 'Prie Baltijos jūros  1243  37%',
  72: 'Prie Lietuvos ežerų  812  24%',
  73: 'Užsienyje  1345  39%',
  74: 'Liksiu namuose  0  0%',
};

// Vote requests, answered by the test one at a time.
type Answer = (result: { status: number } | Error) => void;
/**
 * Requests still waiting, in the order they were sent.
 */
let pending: { url: string; method?: string; answer: Answer }[];
const fetchMock = jest.fn(
  (url: string, init?: { method?: string }) =>
    new Promise((resolve, reject) => {
      pending.push({
        url,
        method: init?.method,
        // An Error rejects, as a lost connection does; a bare status resolves even for 500, as
        // fetch does, so the status check of the hook is really exercised.
        answer: (result) => (result instanceof Error ? reject(result) : resolve(result)),
      });
    }),
);

let log: jest.SpyInstance;
beforeEach(() => {
  pending = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Keeps the test output quiet and lets a test assert the message logged for a blocked second
  // press.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Settle whatever a test left running, so no request outlives it.
  await answerAll({ status: 500 });
  // Restored last, so that anything logged while the requests settle still goes to the mock.
  log.mockRestore();
});

/**
 * Taking the requests out with splice means none is answered twice, and after a later press
 * `pending[0]` is the new request. The async act lets the promise chain, the dispatch and the
 * redraw finish before the test goes on.
 */
async function answerAll(result: { status: number } | Error) {
  await act(async () => {
    for (const request of pending.splice(0)) request.answer(result);
  });
}

/**
 * Looked up afresh at each call, because the buttons go away after a vote. Their order is that of
 * the answers: index 1 is answer 72.
 */
const voteButtons = () => screen.getAllByRole('button', { name: 'BALSUOTI' });
const votingViewShown = () => {
  expect(voteButtons()).toHaveLength(4);
  expect(screen.queryByText(/Iš viso balsavo/)).toBeNull();
  expect(screen.queryByTestId('daily-question-check')).toBeNull();
};
const storedChoice = (store: {
  getState: () => { config: { daily_question_response?: unknown } };
}) => store.getState().config.daily_question_response;

/**
 * The total stays at 3400 after a vote, since the figures come from the page and the reader's own
 * vote is not added to them.
 */
function expectResults(ownId: keyof typeof resultLine) {
  expect(screen.queryByRole('button', { name: 'BALSUOTI' })).toBeNull();
  expect(screen.getByText('Iš viso balsavo: 3400')).toBeTruthy();
  for (const [id, line] of Object.entries(resultLine)) {
    const text = screen.getByText(line);
    // Object.entries gives the ids as strings, hence the conversion before comparing with the
    // numeric `ownId`.
    if (Number(id) === ownId) expect(text).toBeSelected();
    else expect(text).not.toBeSelected();
  }
  expect(screen.getAllByTestId('daily-question-check')).toHaveLength(1);
}

it('a poll item without data draws nothing', () => {
  renderWithStore(<DailyQuestionComponent block={block()} />);
  expect(screen.toJSON()).toBeNull();
});

it('shows the question and a vote button per answer before the reader has voted', () => {
  renderWithStore(<DailyQuestionComponent block={block(poll())} />);
  expect(StyleSheet.flatten(screen.getByText(poll().title!).props.style)).toMatchObject({
    fontFamily: 'PlayfairDisplay-Regular',
    fontSize: 20,
  });
  for (const choice of poll().choices!) expect(screen.getByText(choice.name!)).toBeTruthy();
  votingViewShown();
});

it('sends one vote and shows the page figures with the check mark on the chosen answer', async () => {
  const { store } = renderWithStore(<DailyQuestionComponent block={block(poll())} />);
  fireEvent.press(voteButtons()[1]);
  expect(pending).toHaveLength(1);
  expect(pending[0].method).toBe('PUT');
  expect(pending[0].url).toMatch(/\/api\/v1\/daily-question\/7\?answer=72$/);
  // The vote is not shown ahead of its answer: until the status arrives the buttons stay.
  votingViewShown();

  // 204 has no body but lies within 200 to 299, so it counts as accepted.
  await answerAll({ status: 204 });
  expectResults(72);
  expect(storedChoice(store)).toEqual({ daily_question_id: 7, choice: poll().choices![1] });
  expect(StyleSheet.flatten(screen.getByText('Iš viso balsavo: 3400').props.style)).toMatchObject({
    color: themeLight.colors.primaryDark,
    fontSize: 15,
  });
});

it('a second press while the vote runs sends nothing; only the first answer is stored', async () => {
  const { actions, store } = renderWithStore(<DailyQuestionComponent block={block(poll())} />);
  fireEvent.press(voteButtons()[0]);
  // A different button than the first, which shows that the guard covers the whole poll and not a
  // single row.
  fireEvent.press(voteButtons()[2]);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(pending[0].url).toMatch(/answer=71$/);
  expect(log).toHaveBeenCalledWith('Wait for the request to end...');

  await answerAll({ status: 200 });
  expect(actions.filter((action) => action.type === SET_DAILY_QUESTION_CHOICE)).toHaveLength(1);
  expect(storedChoice(store)).toEqual({ daily_question_id: 7, choice: poll().choices![0] });
  expectResults(71);
});

describe('a vote that fails keeps the voting view and the stored choice', () => {
  it.each([
    ['the server answers 500', { status: 500 }],
    ['the server answers 404', { status: 404 }],
    ['the server answers 302', { status: 302 }],
    ['the network fails', new Error('Network request failed')],
  ])('%s', async (_, result) => {
    // Belongs to question 6 while the poll shown is 7, so the voting view appears, and a failed
    // vote that touched the store would show as a change.
    const earlier: DailyQuestionResponse = {
      daily_question_id: 6,
      choice: { id: 61, name: 'Taip' },
    };
    const { store } = renderWithStore(<DailyQuestionComponent block={block(poll())} />, {
      daily_question_response: earlier,
    });
    fireEvent.press(voteButtons()[3]);
    await answerAll(result);
    votingViewShown();
    expect(storedChoice(store)).toEqual(earlier);

    // The guard is free again: the reader can vote once more.
    fireEvent.press(voteButtons()[0]);
    // Two calls in total, yet the new request is at index 0, because `answerAll` emptied the list.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(pending[0].url).toMatch(/answer=71$/);
  });
});

it('a stored choice for this question shows the results at once, without a request', () => {
  renderWithStore(<DailyQuestionComponent block={block(poll())} />, {
    daily_question_response: { daily_question_id: 7, choice: poll().choices![2] },
  });
  expectResults(73);
  expect(fetchMock).not.toHaveBeenCalled();
});

// Polls 7 and 8 use the same answer ids, so the question id alone tells that the stored choice 73
// does not count here.
it('a stored choice for another question shows the voting view; a new vote replaces it', async () => {
  const { store } = renderWithStore(<DailyQuestionComponent block={block(poll(8))} />, {
    daily_question_response: { daily_question_id: 7, choice: poll().choices![2] },
  });
  votingViewShown();
  fireEvent.press(voteButtons()[0]);
  expect(pending[0].url).toMatch(/\/daily-question\/8\?answer=71$/);
  await answerAll({ status: 200 });
  expect(storedChoice(store)).toEqual({ daily_question_id: 8, choice: poll(8).choices![0] });
  expectResults(71);
});

it('draws a bar as wide as each share, and none for a share of 0', () => {
  renderWithStore(<DailyQuestionComponent block={block(poll())} />, {
    daily_question_response: { daily_question_id: 7, choice: poll().choices![0] },
  });
  const widths = screen
    .getAllByTestId('daily-question-bar')
    .map((bar) => StyleSheet.flatten(bar.props.style));
  // Three widths for four answers: the share of 0 has no bar, though its row is still drawn.
  expect(widths.map((style) => style.width)).toEqual(['37%', '24%', '39%']);
  expect(widths[0]).toMatchObject({
    borderRadius: 4,
    backgroundColor: themeLight.colors.dailyQuestionProgress,
  });
  expect(screen.getByText(resultLine[74])).toBeTruthy();
});
