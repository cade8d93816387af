import { test as base, expect, type Page } from '@playwright/test';

import { E2E_PORT } from './ports';
import { DEMO_DEVICE_ID } from '../testing/backend/routes/account';

/** Talks to the fake backend's control routes. */
export const fakeBackend = {
  base: `http://127.0.0.1:${E2E_PORT}`,
  async reset(): Promise<void> {
    await fetch(`${this.base}/__fake/reset`, { method: 'POST' });
  },
  async script(answer: {
    method: string;
    path: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    drop?: boolean;
    times?: number;
  }): Promise<void> {
    await fetch(`${this.base}/__fake/script`, { method: 'POST', body: JSON.stringify(answer) });
  },
  async requests(): Promise<
    { method: string; path: string; query: [string, string][]; parts: { name: string; value?: string }[] }[]
  > {
    return (await fetch(`${this.base}/__fake/requests`)).json();
  },
};

/**
 * The seeded demo device, whose user has done the setup tutorial, having seen every release note:
 * nothing covers the tabs. (Any other device's "Get started" makes a new user, who meets the tutorial.)
 */
export async function skipFirstRunSheets(page: Page): Promise<void> {
  await page.addInitScript((deviceId) => {
    // Init scripts run in framed pages too (the in-app web page), whose sandbox has no storage.
    if (window !== window.top) return;
    if (!window.localStorage.getItem('vorel.webDeviceId'))
      window.localStorage.setItem('vorel.webDeviceId', deviceId);
    window.localStorage.setItem('setupOnboardingShown', '1');
    window.localStorage.setItem('RelaseNotesSeen', '999.0');
  }, DEMO_DEVICE_ID);
}

/**
 * Every browser test fails on a page error or a console error, starts from a reset backend and a
 * clean browser context, and leaves a screenshot of its last screen as an artifact. A test that
 * scripts a failing answer names the console lines the browser itself prints for it
 * (`test.use({ expectedConsoleErrors: [...] })`).
 */
export const test = base.extend<{ appPage: Page; expectedConsoleErrors: RegExp[] }>({
  expectedConsoleErrors: [[], { option: true }],
  appPage: async ({ page, expectedConsoleErrors }, use, testInfo) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() !== 'error') return;
      if (expectedConsoleErrors.some((re) => re.test(m.text()))) return;
      problems.push(`console error: ${m.text()}`);
    });
    await fakeBackend.reset();
    await use(page);
    await page.screenshot({ path: testInfo.outputPath('last-screen.png'), fullPage: true });
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

export { expect };

/**
 * Presses on an element, holds it for `holdMs` (a row's lift delay; a handle lifts at once), and
 * drags it by `dy` pixels in small steps.
 */
export async function dragBy(page: Page, testID: string, dy: number, holdMs: number): Promise<void> {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  // Raw mouse events pass no check: wait out the cover that follows a new screen.
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  const box = (await page.getByTestId(testID).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x, y + (dy * i) / 10);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/**
 * A flick: press at (x, y), move by (dx, dy) in `steps` moves, lift. The events carry their own
 * times, one frame apart, so the speed the page reads at the lift is the same however slowly the
 * machine sends them (a pager that pages on speed would otherwise spring back on a busy machine).
 */
export async function flick(
  page: Page,
  x: number,
  y: number,
  dx: number,
  dy: number,
  steps = 8,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (i: number) => start + i * 0.016;
  const send = (
    type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
    i: number,
    px: number,
    py: number,
    pressed: boolean,
  ) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: px,
      y: py,
      button: type === 'mouseMoved' && !pressed ? 'none' : 'left',
      buttons: pressed ? 1 : 0,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: at(i),
    });
  try {
    await send('mouseMoved', 0, x, y, false);
    await send('mousePressed', 1, x, y, true);
    for (let i = 1; i <= steps; i++)
      await send('mouseMoved', 1 + i, x + (dx * i) / steps, y + (dy * i) / steps, true);
    await send('mouseReleased', 2 + steps, x + dx, y + dy, false);
  } finally {
    await cdp.detach();
  }
}

/** Opens the menu of the profile page on show and picks the entry with this text. */
export async function pickProfileMenuEntry(page: Page, text: string): Promise<void> {
  await page.getByTestId('profile-menu').click();
  await page.getByTestId('popup-menu').getByText(text, { exact: true }).click();
}

/** Signs in as the demo device's account from the welcome page and waits until the push layer listens. */
export async function signIn(page: Page): Promise<void> {
  await skipFirstRunSheets(page);
  await page.goto('/');
  await page.getByTestId('welcome-get-started').click();
  await expect(page.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { vorelPush: { listenerCount: number } }).vorelPush.listenerCount,
      ),
    )
    .toBe(1);
}

/** Makes the demo account an administrator for the next details answers. */
export async function scriptAdmin(): Promise<void> {
  const answer = await fetch(`${fakeBackend.base}/user/current/details`, {
    headers: { Authorization: 'demo-token-42' },
  });
  const details = await answer.json();
  details.private.is_admin = 'Y';
  await fakeBackend.script({ method: 'GET', path: '/user/current/details', body: details, times: 20 });
}

/** What the fake backend received on one path: each request as its query and parts, "name=value ...". */
export async function sentTo(path: string): Promise<string[]> {
  const requests = await fakeBackend.requests();
  return requests
    .filter((r) => r.path === path)
    .map((r) =>
      [...r.query, ...r.parts.map((p) => [p.name, p.value ?? ''])].map((kv) => kv.join('=')).join(' '),
    );
}
