/*
 * Plays one direct chat through the browser against the fake backend: a text, a photo, a reload
 * and a message from the other side. The chat is reached through a faked notification tap, which
 * needs the app's push listener, so waitForTabs has to run after each page load. What was sent is
 * checked twice, on the screen and in the backend's request log.
 */
import type { Page } from '@playwright/test';

import { expect, fakeBackend, skipFirstRunSheets, test } from './fixtures';

/**
 * The page's push hook as these steps use it: openFromTray acts as a tap on a notification,
 * deliver as a push arriving while the app is open.
 */
type PushWindow = {
  vorelPush: {
    deliver(d: Record<string, unknown>): void;
    openFromTray(d: Record<string, unknown>): void;
    readonly listenerCount: number;
  };
};

const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////' +
    '////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * Given a FormData body, fetch writes the multipart content type with its boundary itself, so the
 * caller sets no header.
 */
function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [k, v] of Object.entries(fields)) body.append(k, v);
  return body;
}

async function waitForTabs(page: Page): Promise<void> {
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  // A visible tab bar doesn't prove that the push listener is attached, and a notification sent
  // too early could go unheard. Asking for exactly one also catches a second registration.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as PushWindow).vorelPush.listenerCount))
    .toBe(1);
}

/** Sam's profile, opened the way a "follow" notification does, then the chat button on it. */
async function openChatWithSam(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.openFromTray({ type: 'follow', ref_type: 'U', ref_id: '46' }),
  );
  await expect(page.getByTestId('profile-username')).toHaveText('sam');
  await page.getByTestId('profile-chat').click();
  await expect(page.getByTestId('chat-page')).toHaveAttribute('aria-label', 'Chat 46');
}

test('from a profile: a direct chat sends a text and a photo, keeps both over a reload, and shows a pushed message', async ({
  appPage,
}) => {
  await skipFirstRunSheets(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  await waitForTabs(appPage);
  await openChatWithSam(appPage);

  await appPage.getByPlaceholder(/say something/i).fill('First time here?');
  await appPage.getByTestId('comment-send').click();
  await expect(appPage.getByText('First time here?')).toBeVisible();
  // The field must be empty before the photo is sent, or the first text would go out again with
  // it; the empty message in the second request below depends on this.
  await expect(appPage.getByPlaceholder(/say something/i)).toHaveValue('');
  // Own messages stand on the right.
  const box = (await appPage.getByText('First time here?').boundingBox())!;
  // Tests the bubble's right edge, not its left: one at x 40 and 130 wide would end at 170 and
  // fail.
  expect(box.x + box.width).toBeGreaterThan(300);

  // The wait starts before the click so that the event can't be missed, and is awaited only after
  // it, since the chooser opens through that click.
  const chooser = appPage.waitForEvent('filechooser');
  await appPage.getByTestId('comment-photo-button').click();
  await (await chooser).setFiles({ name: 'dish.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(appPage.getByTestId('comment-image-preview')).toBeVisible();
  await appPage.getByTestId('comment-send').click();
  await expect(appPage.locator('[data-testid^="chat-image-"]')).toHaveCount(1);
  await expect(appPage.getByTestId('comment-image-preview')).toHaveCount(0);
  const sent = (await fakeBackend.requests()).filter((r) => r.path === '/chat/message');
  // The file part has no text value, so it shows as "image=". Comparing the whole list also proves
  // that each press of send made one request.
  expect(sent.map((r) => r.parts.map((p) => `${p.name}=${p.value ?? ''}`).join(' '))).toEqual([
    'recipient_user_id=46 message=First time here?',
    'recipient_user_id=46 message= image=',
  ]);

  await appPage.reload();
  await waitForTabs(appPage);
  await openChatWithSam(appPage);
  await expect(appPage.getByText('First time here?')).toBeVisible();
  await expect(appPage.locator('[data-testid^="chat-image-"]')).toHaveCount(1);

  // Sam answers: the backend has the message and the push announces it.
  const answer = await fetch(`${fakeBackend.base}/__chat/message`, {
    method: 'POST',
    body: form({ user_id: '46', message: 'Yes, show me around' }),
  });
  expect(answer.status).toBe(200);
  await appPage.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.deliver({
      type: 'chat_message',
      ref_type: 'U',
      ref_id: '46',
      title: 'sam',
      body: 'Yes, show me around',
    }),
  );
  await expect(appPage.getByText('Yes, show me around')).toBeVisible();
  // The older text must still be there: the pushed message joins the conversation instead of
  // replacing it.
  await expect(appPage.getByText('First time here?')).toBeVisible();
});
