/*
 * Follows two flows that start from an opened notification: voting and commenting on an idea, and
 * reporting a review. The page is checked first, then the backend, by asking it directly in the
 * first test and by reading its recorded requests in the second. Sign-in has to come before a
 * push, as it waits for the app's push listener. The vote and comment change the backend's state,
 * so the later expectations build on the earlier steps.
 */
import type { Page } from '@playwright/test';

import { answerAlert } from './appAlerts';
import { expect, fakeBackend, signIn, test } from './fixtures';
import { DEMO_TOKEN } from '../testing/backend/routes/user';

type PushData = Record<string, unknown>;
type PushWindow = { vorelPush: { deliver(d: PushData): void; openFromTray(d: PushData): void } };

/**
 * The page function takes a single argument, so the method name and the data travel as one pair.
 * `as const` keeps the pair a tuple, which lets the name index vorelPush with its type intact.
 */
const push = (page: Page, how: 'deliver' | 'openFromTray', data: PushData) =>
  page.evaluate(([h, d]) => (window as unknown as PushWindow).vorelPush[h](d), [how, data] as const);

/**
 * Asks from the test process with the demo user's token, past the page, so a change held only in
 * the browser cannot satisfy the check.
 */
const ask = async (path: string) =>
  (await fetch(`${fakeBackend.base}${path}`, { headers: { Authorization: DEMO_TOKEN } })).json();

/**
 * Used both to open the idea and to deliver a comment later, so the pushed comment belongs to the
 * idea on screen.
 */
const IDEA = { type: 'feedback_comment', ref_type: 'B', ref_id: '4001' };

test('an idea opened from a notification takes a vote and a comment, and shows a pushed comment', async ({
  appPage,
}) => {
  await signIn(appPage);
  await push(appPage, 'openFromTray', IDEA);
  const page = appPage.getByTestId('feedback-idea-page');
  await expect(page.getByText('Dark mode')).toBeVisible();
  await expect(appPage.getByText('HELP TOPIC')).toBeVisible();
  await expect(page.getByText('+1 for this')).toBeVisible();
  await expect(page.getByText('COMMENTS (1)')).toBeVisible();
  const count = page.getByTestId('feedback-idea-count');
  await expect(count).toHaveText('12');

  await page.getByTestId('feedback-idea-vote').click();
  await expect(count).toHaveText('13');
  await expect(page.getByTestId('feedback-idea-vote')).toHaveText('voted');

  const input = appPage.getByTestId('comment-input');
  await input.click();
  await input.pressSequentially('Yes please, at night');
  await appPage.getByTestId('comment-send').click();
  // Exactly one: a comment drawn at once and again from the backend's answer would count two.
  await expect(page.getByText('Yes please, at night')).toHaveCount(1);
  await expect(input).toHaveValue('');

  // The backend has both.
  const idea = await ask('/feedback/idea?feedback_idea_id=4001');
  expect([idea.voted_for, idea.feedback_idea.num_votes]).toEqual([true, 13]);
  const comments = await ask(
    '/feedback/idea/comments?feedback_idea_id=4001&direction=asc&page_no=1&page_size=25',
  );
  // With direction=asc the seeded comment comes first and the new one second. The comparison
  // covers the order as well as the texts.
  expect(comments.messages.map((m: { messageobj: { message: string } }) => m.messageobj.message)).toEqual([
    '+1 for this',
    'Yes please, at night',
  ]);

  // Another user's comment arrives while the page is open.
  await push(appPage, 'deliver', {
    ...IDEA,
    title: 'lea',
    body: 'commented',
    user: JSON.stringify({ user_id: 45, username: 'lea' }),
    messageobj: JSON.stringify({ message_id: 99101, message: 'Me too', cr_date: '2026-12-31T10:00:00Z' }),
  });
  await expect(page.getByText('Me too')).toHaveCount(1);
});

test('a review reported from its menu thanks the user once the backend has the report', async ({
  appPage,
}) => {
  await signIn(appPage);
  await push(appPage, 'openFromTray', { type: 'review_comment', ref_type: 'O', ref_id: '901' });
  const review = appPage.getByTestId('review-page-901');
  await expect(review).toBeVisible();
  // Playwright refuses to click a locator that matches several elements, so the first menu button
  // is named explicitly.
  await review.getByTestId('review-menu').first().click();
  await appPage.getByTestId('popup-menu').getByText('Report This Review', { exact: true }).click();
  await expect(appPage.getByPlaceholder('Details of why you are reporting this')).toBeVisible();

  await appPage.getByTestId('user-report-text').fill('Not a photo of food');
  await appPage.getByTestId('user-report-send').click();
  expect(await answerAlert(appPage)).toBe("Thanks, we'll look into this as soon as possible");
  await expect(appPage.getByTestId('user-report-form')).toHaveCount(0);
  const sent = (await fakeBackend.requests()).filter((r) => r.path === '/userreport/report');
  // Both the order of the parts and the number of requests count here: a report sent twice would
  // give two inner lists. The type and id are those of the review the push opened.
  expect(sent.map((r) => r.parts.map((p) => [p.name, p.value]))).toEqual([
    [
      ['ref_type', 'O'],
      ['ref_id', '901'],
      ['comment', 'Not a photo of food'],
    ],
  ]);
});
