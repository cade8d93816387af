import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, signIn, skipFirstRunSheets, test } from './fixtures';
import { E2E_DIST } from './ports';

type PushWindow = {
  vorelPush: { deliver(d: Record<string, unknown>): void; readonly listenerCount: number };
};

/**
 * The bundles fetched once the first screen is up: the one of the toast and the message bar, the
 * navigators', the one of the icon sets and the font libraries, and the backend operations'.
 */
const AFTER_FIRST_SCREEN = ['overlayViews', 'navigators', 'iconSetsAndFonts', 'ApiClient'];

/**
 * The names of the script bundles the page has asked for so far, without their hashes, leaving out
 * those that come once the first screen is up.
 */
function watchBundles(page: Page): () => string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const m = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js$/.exec(new URL(r.url()).pathname);
    if (m && !AFTER_FIRST_SCREEN.includes(m[1])) seen.push(m[1]);
  });
  return () => [...seen];
}

/**
 * The first bundle's names as the page loads them: the export serves it in parts (index-1, index-2,
 * ...), so that the browser compiles them side by side.
 */
function firstBundleParts(): string[] {
  const page = fs.readFileSync(path.join(E2E_DIST, 'index.html'), 'utf8');
  return [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js"/g)].map(
    (m) => m[1],
  );
}

type MarkedWindow = { welcomeShownAt?: number };

/** Notes, in the page's own clock, when the welcome page first shows. */
async function markWelcomeShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as MarkedWindow;
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="welcome-page"]')) return;
      w.welcomeShownAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

/** When the page started fetching the named bundle, in its own clock. */
function bundleRequestedAt(page: Page, name: string): Promise<number | undefined> {
  return page.evaluate(
    (n) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
        new RegExp(`/js/web/${n}-[0-9a-f]{32}\\.js$`).test(e.name),
      )?.startTime,
    name,
  );
}

test('the welcome page starts from the first bundle alone; the login page brings its own on first opening', async ({
  appPage,
}) => {
  const bundles = watchBundles(appPage);
  await markWelcomeShown(appPage);
  await appPage.goto('/');
  await expect(appPage.getByTestId('welcome-page')).toBeVisible();
  const first = firstBundleParts();
  expect(first.length).toBeGreaterThan(1);
  first.forEach((name, i) => expect(name).toBe(`index-${i + 1}`));
  // The page asks for the parts together; in what order the requests go out does not matter.
  expect(bundles().sort()).toEqual([...first].sort());
  // The message bar's and the navigators' bundles are asked for only once the welcome page is in.
  const welcomeShownAt = await appPage.evaluate(() => (window as unknown as MarkedWindow).welcomeShownAt);
  for (const name of AFTER_FIRST_SCREEN) {
    await expect.poll(() => bundleRequestedAt(appPage, name)).toBeDefined();
    expect(await bundleRequestedAt(appPage, name)).toBeGreaterThan(welcomeShownAt ?? Infinity);
  }

  await appPage.getByTestId('welcome-have-account').click();
  await expect(appPage.getByTestId('login-page')).toBeVisible();
  expect(bundles().sort()).toEqual([...first, 'signInPages'].sort());
  // The page loaded that way works: its checks run as the user types.
  await expect(appPage.getByTestId('login-submit')).toBeDisabled();
  await appPage.getByTestId('login-email').fill('anna@example.test');
  await appPage.getByTestId('login-password').fill('secret-pass');
  await expect(appPage.getByTestId('login-submit')).toBeEnabled();

  // Back and forth again fetches nothing more.
  await appPage.getByTestId('signin-back').click();
  await expect(appPage.getByTestId('welcome-page')).toBeVisible();
  await appPage.getByTestId('welcome-have-account').click();
  await expect(appPage.getByTestId('login-page')).toBeVisible();
  expect(bundles().sort()).toEqual([...first, 'signInPages'].sort());
});

test('after sign-up the main router shows, and a route screen loads when it is first opened', async ({
  appPage,
}) => {
  const bundles = watchBundles(appPage);
  await skipFirstRunSheets(appPage);
  await appPage.goto('/');
  await appPage.getByTestId('welcome-get-started').click();
  await expect(appPage.getByTestId('home-tab-bar')).toBeVisible({ timeout: 15_000 });
  expect(bundles()).not.toContain('ChatPage');

  // A chat push's banner opens the chat, whose screen arrives in its own bundle.
  await expect
    .poll(() => appPage.evaluate(() => (window as unknown as PushWindow).vorelPush.listenerCount))
    .toBe(1);
  await appPage.evaluate(() =>
    (window as unknown as PushWindow).vorelPush.deliver({
      type: 'chat_message',
      ref_type: 'C',
      ref_id: '12',
      title: 'Anna',
      body: 'See you there',
    }),
  );
  await appPage.getByText('See you there').click();
  await expect(appPage.getByTestId('chat-page')).toBeVisible();
  await expect(appPage.getByTestId('chat-page')).toHaveAttribute('aria-label', 'Chat 12');
  expect(bundles().filter((b) => b === 'ChatPage')).toHaveLength(1);
});

/** The text of the named bundle as the page fetched it. */
async function bundleText(page: Page, name: string): Promise<string> {
  const url = await page.evaluate(
    (n) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
        new RegExp(`/js/web/${n}-[0-9a-f]{32}\\.js$`).test(e.name),
      )?.name,
    name,
  );
  expect(url, `the bundle ${name} was fetched`).toBeDefined();
  return (await page.request.get(url!)).text();
}

// A marker of the animation library's own code, present in any bundle that carries it.
const REANIMATED = /\[Reanimated\]/;

test('a carousel brings the one animation kit bundle, and its own bundle carries no animation library', async ({
  appPage,
}) => {
  const bundles = watchBundles(appPage);
  await signIn(appPage);
  expect(bundles()).not.toContain('animationKit');
  await appPage.evaluate(() =>
    (window as unknown as { vorelCarouselTrial: { open(): Promise<void> } }).vorelCarouselTrial.open(),
  );
  await expect(appPage.getByTestId('carousel-trial-cards-pager')).toBeVisible();
  expect(bundles().filter((b) => b === 'animationKit')).toHaveLength(1);
  expect(bundles()).toContain('CarouselTrialView');
  expect(await bundleText(appPage, 'animationKit')).toMatch(REANIMATED);
  const own = await bundleText(appPage, 'CarouselTrialView');
  expect(own).not.toMatch(REANIMATED);
  expect(own.length).toBeLessThan(20_000);
});

// Markers of react-native-web's list code, which its animation code brings along, and of the font
// library, which the icon sets are built on.
const LIST_CODE = /_updateCellsToRender/;
const FONT_LIBRARY = /Cannot unload an empty name/;

/** The names of the web export's bundles whose code matches, in order. */
function bundlesCarrying(marker: RegExp): string[] {
  const dir = path.join(E2E_DIST, '_expo/static/js/web');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js') && marker.test(fs.readFileSync(path.join(dir, f), 'utf8')))
    .map((f) => f.replace(/-[0-9a-f]{32}\.js$/, ''))
    .sort();
}

// Code fetched at the same moment comes once: a second copy would be fetched and compiled for nothing.
for (const [what, marker, expected] of [
  ['the list code', LIST_CODE, ['navigators', 'overlayViews']],
  ['the font library', FONT_LIBRARY, ['iconSetsAndFonts']],
] as const) {
  test(`of the bundles fetched once the first screen is up, only the expected ones carry ${what}`, () => {
    expect(bundlesCarrying(marker).filter((name) => AFTER_FIRST_SCREEN.includes(name))).toEqual(expected);
  });
}

test("of all the web export's bundles only the animation kit carries the animation library", () => {
  expect(bundlesCarrying(REANIMATED)).toEqual(['animationKit']);
});
