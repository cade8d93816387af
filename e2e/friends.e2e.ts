/*
 * Walks the friends tab on the demo data, from the followed users and tribes to the chat rows and
 * the chats behind them. Both tests start from a fresh first run and enter through the welcome
 * screen. The first sends a message and the second follows the unread badges, on the rows and on
 * the tab, before and after a chat is read.
 */
import { expect, skipFirstRunSheets, test } from './fixtures';

test('the friends tab shows the followed users and tribes of the demo, and a chat opens and sends', async ({
  appPage,
}) => {
  await skipFirstRunSheets(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });

  await appPage.getByTestId('home-tab-friends').click();
  await expect(appPage.getByTestId('myvorel-page')).toBeVisible();
  // Names are looked up inside the strip because a chat row can carry the same one, as row 6001
  // does with maya, and a locator matching two elements fails.
  const strip = appPage.getByTestId('feed-users');
  await expect(strip.getByText('maya')).toBeVisible();
  await expect(strip.getByText('priya')).toBeVisible();
  await expect(appPage.getByText('Noodle hunters')).toBeVisible();
  await expect(appPage.getByText('Paris pastry club')).toBeVisible();

  // A row's id is not its chat's id: row 6003 opens chat 47.
  await appPage.getByTestId('chat-row-6003').click();
  await expect(appPage.getByTestId('chat-page')).toHaveAttribute('aria-label', 'Chat 47');
  await expect(appPage.getByText('Masala Yard on Friday?')).toBeVisible();
  await appPage.getByPlaceholder(/say something/i).fill('See you at 8');
  await appPage.getByTestId('comment-send').click();
  await expect(appPage.getByText('See you at 8')).toBeVisible();
});

test('the friends tab badges the unread chats, and opening one clears its badge', async ({ appPage }) => {
  await skipFirstRunSheets(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });

  await appPage.getByTestId('home-tab-friends').click();
  const pastry = appPage.getByTestId('chat-row-6004');
  await expect(pastry.getByText('Paris pastry club')).toBeVisible();
  await expect(appPage.getByTestId('chat-row-6002').getByText('Noodle hunters')).toBeVisible();
  await expect(appPage.getByTestId('chat-row-6001').getByText('maya')).toBeVisible();
  await expect(pastry.getByTestId('chat-unread-badge')).toHaveText('2');
  await expect(appPage.getByTestId('chat-row-6001').getByTestId('chat-unread-badge')).toHaveText('1');
  // A chat with nothing unread draws no badge at all, rather than one reading 0.
  await expect(appPage.getByTestId('chat-row-6002').getByTestId('chat-unread-badge')).toHaveCount(0);
  // Three chats have unread messages: the tab's badge counts them.
  await expect(appPage.getByTestId('home-tab-friends').getByTestId('badge')).toHaveText('3');

  await pastry.click();
  await expect(appPage.getByTestId('chat-page')).toBeVisible();
  await appPage.goBack();
  await expect(appPage.getByTestId('myvorel-page')).toBeVisible();
  // The locator is resolved anew at each use, so it finds the row as drawn after the return.
  await expect(pastry.getByTestId('chat-unread-badge')).toHaveCount(0);
  await expect(appPage.getByTestId('chat-row-6001').getByTestId('chat-unread-badge')).toHaveText('1');
  // The tab counts chats, not messages: reading the one with 2 unread messages takes it from 3 to
  // 2.
  await expect(appPage.getByTestId('home-tab-friends').getByTestId('badge')).toHaveText('2');
});
