/*
 * Drives a review page through the life of one comment: a notification opens the page, a comment
 * with a mention is sent, another arrives by push, a reply is begun and the sent comment is
 * deleted. What the page shows is checked along with what the fake backend recorded, read through
 * sent. The steps share one page and one backend state, so the counts and the text left in the
 * input depend on their order.
 */
import type { Page } from '@playwright/test';

import { answerAlert } from './appAlerts';
import { expect, fakeBackend, signIn, test } from './fixtures';

type PushData = Record<string, unknown>;
type PushWindow = {
  vorelPush: { deliver(d: PushData): void; openFromTray(d: PushData): void; readonly listenerCount: number };
};

/**
 * The callback runs in the browser and cannot see this function's variables, so the method name
 * and the data travel as one tuple argument.
 */
const push = (page: Page, how: 'deliver' | 'openFromTray', data: PushData) =>
  page.evaluate(([h, d]) => (window as unknown as PushWindow).vorelPush[h](d), [how, data] as const);

/**
 * Flattens each recorded request to one line, query pairs first and then body parts, in recorded
 * order. Parts a=1 and b without a value give "a=1 b=".
 */
async function sent(path: string): Promise<string[]> {
  const requests = await fakeBackend.requests();
  return requests
    .filter((r) => r.path === path)
    .map((r) =>
      [...r.query, ...r.parts.map((p) => [p.name, p.value ?? ''])].map((kv) => kv.join('=')).join(' '),
    );
}

const REVIEW = { type: 'review_comment', ref_type: 'O', ref_id: '901' };

test('a review opened from a comment notification takes a comment with a mention, lists it and deletes it', async ({
  appPage,
}) => {
  await signIn(appPage);
  await push(appPage, 'openFromTray', REVIEW);
  const page = appPage.getByTestId('review-page-901');
  await expect(page).toBeVisible();
  await expect(page.getByText('Told you!')).toBeVisible();
  await expect(page.getByText('Going tomorrow')).toBeVisible();
  await expect(page.getByText('COMMENTS (2)')).toBeVisible();

  // "@" and two letters offer the users to mention; picking one completes the name.
  const input = appPage.getByTestId('comment-input');
  await input.click();
  await input.pressSequentially('Agree with @ma');
  await appPage.getByTestId('mention-row-maya').click();
  await expect(input).toHaveValue('Agree with @maya ');
  await input.pressSequentially('the crust is the best');
  await appPage.getByTestId('comment-send').click();

  const mine = page.getByText('Agree with @maya the crust is the best');
  await expect(mine).toBeVisible();
  await expect(input).toHaveValue('');
  await expect(page.getByText('COMMENTS (3)')).toBeVisible();
  // Compares the whole list, so a second send or an extra parameter fails just as a wrong text
  // does.
  expect(await sent('/review/comment')).toEqual([
    'review_post_id=901 comment=Agree with @maya the crust is the best',
  ]);

  // A comment pushed while the page is open joins the list; the count stays the backend's.
  await push(appPage, 'deliver', {
    ...REVIEW,
    title: 'lea',
    body: 'commented',
    user: JSON.stringify({ user_id: 45, username: 'lea' }),
    messageobj: JSON.stringify({ message_id: 99001, message: 'Pushed in', cr_date: '2026-06-01T10:00:00Z' }),
  });
  await expect(page.getByText('Pushed in')).toBeVisible();
  await expect(page.getByText('COMMENTS (3)')).toBeVisible();

  // Reply starts a mention of the writer.
  const maya = page.getByTestId(/^review-comment-\d+$/).filter({ hasText: 'Told you!' });
  await maya.getByTestId('review-comment-reply').click();
  await expect(input).toHaveValue('@maya ');
  await expect(maya.getByTestId('review-comment-delete')).toHaveCount(0);

  // Delete asks first, then removes the viewer's own comment.
  const row = page.getByTestId(/^review-comment-\d+$/).filter({ hasText: 'the crust is the best' });
  await row.getByTestId('review-comment-delete').click();
  await answerAlert(appPage);
  await expect(mine).toHaveCount(0);
  // Two loaded, one sent and one deleted leave 2; the pushed comment is still not counted.
  await expect(page.getByText('COMMENTS (2)')).toBeVisible();
  expect(await sent('/review/comment/delete')).toHaveLength(1);
  await expect(page.getByText('Told you!')).toBeVisible();
});
