/*
 * Browser tests of the poll on the main screen. Each test first sets a delay or an error for the
 * vote request on the demo server, then opens the poll with showPoll and presses a vote button.
 * The outcome is checked on the page, in the requests the server received and in the app's stored
 * config.
 */
import type { Page } from '@playwright/test';

import { openMainScreen, storedConfig } from './support/app';
import { expect, test } from './support/fixtures';
import { scrollToText } from './support/homePage';

const QUESTION = 'Kur šią vasarą ketinate atostogauti?';
const VOTE = '/api/v1/daily-question/7';

async function showPoll(page: Page) {
  await openMainScreen(page);
  await scrollToText(page, QUESTION);
  await expect(page.getByText(QUESTION)).toBeVisible();
}

test.describe('daily question', () => {
  test('votes once, shows the results with the check mark, and keeps them after a reload', async ({
    page,
    demo,
  }) => {
    // The 600 ms delay keeps the first vote pending, so the second press falls before its answer.
    await demo.fault({ path: VOTE, delayMs: 600, times: 1 });
    await showPoll(page);
    const votes = page.getByRole('button', { name: 'BALSUOTI' });
    await expect(votes).toHaveCount(4);

    // A second quick press while the first vote is on its way sends nothing.
    await votes.nth(1).click();
    // This press may find its button disabled or gone. The timeout and the catch let the test go
    // on either way, and the request list below decides.
    await votes
      .nth(2)
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await expect(page.getByTestId('daily-question-check')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'BALSUOTI' })).toHaveCount(0);
    await expect(page.getByText(/\d+\s?%/).first()).toBeVisible();

    const requests = await demo.requestsTo(VOTE);
    // Comparing the whole list proves both the count and the choice: the button at index 1 sends
    // answer 72.
    expect(requests.map((r) => r.path)).toEqual([`${VOTE}?answer=72`]);
    await expect
      .poll(async () => (await storedConfig(page)).daily_question_response)
      .toMatchObject({ daily_question_id: 7, choice: { id: 72 } });

    await page.reload();
    await scrollToText(page, QUESTION);
    await expect(page.getByTestId('daily-question-check')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'BALSUOTI' })).toHaveCount(0);
  });

  test('keeps the voting view when the server answers with an error', async ({ page, demo }) => {
    await demo.fault({ path: VOTE, status: 500, times: 1 });
    await showPoll(page);
    await page.getByRole('button', { name: 'BALSUOTI' }).first().click();
    // Wait for the vote to arrive first, or the four buttons would be found before anything was
    // sent.
    await expect.poll(async () => (await demo.requestsTo(VOTE)).length).toBe(1);
    await expect(page.getByRole('button', { name: 'BALSUOTI' })).toHaveCount(4);
    await expect(page.getByTestId('daily-question-check')).toHaveCount(0);
    expect((await storedConfig(page)).daily_question_response).toBeUndefined();
  });
});
