// Home feed benchmark: builds the web export, serves it with the fake backend seeded with many more
// feed posts with photos, signs in as the demo user in Chromium, opens the home feed from the friends
// tab and scrolls it to its end. It prints the JS heap after the first page and at the end (both
// after a garbage collection), the longest task and the frames over 50 ms while scrolling, and the
// heap ratio end/first page. A second pass scrolls the same feed with the CPU slowed 4x (as on a
// mid-range phone) and prints its longest task. A measurement, not a test: nothing fails on the numbers.
//
//   npm run bench:feed [-- --short] [-- --posts N] [-- --skip-build]
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { DEMO_DEVICE_ID } from '../testing/backend/routes/account';
import { seedFeedPosts } from '../testing/backend/routes/feed';
import { FakeBackend } from '../testing/backend/server';

const ROOT = resolve(__dirname, '..');
const DIST = join(ROOT, '.bench', 'feed-dist');
const PORT = Number(process.env.BENCH_FEED_PORT ?? 4139);
const FEED_PAGE_SIZE = 10;

const args = process.argv.slice(2);
const short = args.includes('--short');
const skipBuild = args.includes('--skip-build');
const postsArg = args.indexOf('--posts');
const POSTS = postsArg >= 0 ? Number(args[postsArg + 1]) : short ? 300 : 1000;
/** Pixels per wheel step, and the pause after it (about what a quick flick gives). */
const STEP_PX = 1200;
const STEP_MS = 40;
const LIMIT_MS = (short ? 90 : 300) * 1000;

const mib = (b: number) => `${(b / 1024 / 1024).toFixed(2)} MiB`;

// Long tasks and frame gaps are gathered in the page from the start; `__benchReset` starts the
// scrolling phase afresh.
const probeScript = `
(() => {
  const w = window;
  w.__bench = { longest: 0, longTasks: 0, frames: 0, slowFrames: 0, last: 0,
    longTaskSupported: PerformanceObserver.supportedEntryTypes.includes('longtask') };
  w.__benchReset = () => { Object.assign(w.__bench, { longest: 0, longTasks: 0, frames: 0, slowFrames: 0, last: 0 }); };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        w.__bench.longTasks += 1;
        w.__bench.longest = Math.max(w.__bench.longest, e.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const frame = (t) => {
    const b = w.__bench;
    if (b.last) {
      b.frames += 1;
      if (t - b.last > 50) b.slowFrames += 1;
    }
    b.last = t;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

interface Probe {
  longTaskSupported: boolean;
  longest: number;
  longTasks: number;
  frames: number;
  slowFrames: number;
}

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

async function openFeed(page: Page): Promise<void> {
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByTestId('welcome-get-started').click();
  await page.getByTestId('home-tab-bar').waitFor({ timeout: 60_000 });
  await page.getByTestId('home-tab-friends').click();
  await page.getByTestId('feed-users-show-feed').click();
  await page.getByTestId('home-feed-list').waitFor();
  // The first page is in once its cards stand in the list.
  await page
    .getByTestId('home-feed-list')
    .getByTestId('review-rating-pill')
    .first()
    .waitFor({ timeout: 30_000 });
  // The cover that follows a new screen takes raw pointer events; wait it out.
  await page.waitForFunction(() => !document.querySelector('[data-testid="tap-shield"]'));
}

async function main(): Promise<void> {
  if (!skipBuild) {
    console.log('Building the app…');
    const r = spawnSync('npx', ['tsx', 'scripts/build-web.ts', String(PORT), DIST], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (r.status !== 0) throw new Error('web export failed');
  }
  const backend = new FakeBackend({ staticDir: DIST });
  await backend.start(PORT);
  const seededBefore = feedPostCount(backend);
  seedFeedPosts(backend.db, POSTS);
  const total = feedPostCount(backend);
  const lastPage = Math.floor(total / FEED_PAGE_SIZE) + 1;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const full = await scrollFeed(browser, backend, lastPage, 1);
    console.log(
      `\nFeed of ${total} posts (${POSTS} seeded with photos, ${seededBefore} before), ${lastPage} pages, ` +
        `${full.steps} scroll steps in ${full.seconds.toFixed(0)} s; ${full.mounted} cards mounted at the end`,
    );
    if (full.errors.length) console.log(`page errors: ${full.errors.join(' | ')}`);
    console.log(`JS heap after first page   ${mib(full.heapFirst)}`);
    console.log(`JS heap at the end         ${mib(full.heapEnd)}`);
    console.log(
      `longest task while scrolling ${full.probe.longest.toFixed(0)} ms (${full.probe.longTasks} over 50 ms) [<= 100 ms]`,
    );
    console.log(`frames over 50 ms          ${full.probe.slowFrames} of ${full.probe.frames}`);
    console.log(`JS heap end/first page     ratio ${(full.heapEnd / full.heapFirst).toFixed(2)}x [<= 1.3x]`);

    const slow = await scrollFeed(browser, backend, lastPage, 4);
    console.log(`\nWith the CPU slowed 4x: ${slow.steps} scroll steps in ${slow.seconds.toFixed(0)} s`);
    if (slow.errors.length) console.log(`page errors: ${slow.errors.join(' | ')}`);
    console.log(
      `longest task while scrolling ${slow.probe.longest.toFixed(0)} ms (${slow.probe.longTasks} over 50 ms) [<= 100 ms]`,
    );
    console.log(`frames over 50 ms          ${slow.probe.slowFrames} of ${slow.probe.frames}`);
    console.log(`JS heap end/first page     ratio ${(slow.heapEnd / slow.heapFirst).toFixed(2)}x`);
  } finally {
    await browser.close();
    await backend.stop();
  }
}

interface FeedRun {
  heapFirst: number;
  heapEnd: number;
  probe: Probe;
  mounted: number;
  steps: number;
  seconds: number;
  errors: string[];
}

/** Signs in, opens the feed and scrolls it to its end, with the CPU slowed `cpuRate` times. */
async function scrollFeed(
  browser: Browser,
  backend: FakeBackend,
  lastPage: number,
  cpuRate: number,
): Promise<FeedRun> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript((deviceId) => {
      window.localStorage.setItem('vorel.webDeviceId', deviceId);
      window.localStorage.setItem('setupOnboardingShown', '1');
      window.localStorage.setItem('RelaseNotesSeen', '999.0');
    }, DEMO_DEVICE_ID);
    await context.addInitScript(probeScript);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const cdp = await context.newCDPSession(page);
    if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const firstRequest = backend.requests.length;
    const limitMs = LIMIT_MS * cpuRate;

    const started = Date.now();
    await openFeed(page);
    // Let the first page's photos and cards settle before the first reading.
    await page.waitForTimeout(1000);
    const heapFirst = await heap(cdp);
    await page.evaluate(() => (window as unknown as { __benchReset(): void }).__benchReset());

    const list = page.getByTestId('home-feed-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const pagesAsked = () =>
      backend.requests
        .slice(firstRequest)
        .filter((q) => q.path === '/feed')
        .map((q) => Number(new Map(q.query).get('page_no')));
    const atBottom = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 5);
    let steps = 0;
    for (;;) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(STEP_MS);
      steps += 1;
      if (steps % 10 === 0 && Date.now() - started > limitMs) throw new Error('the feed did not end in time');
      if (Math.max(0, ...pagesAsked()) >= lastPage && (await atBottom())) {
        // The last page's answer and its cards are in once the list stops growing.
        await page.waitForTimeout(500);
        if (await atBottom()) break;
      }
    }
    const probe = (await page.evaluate(() => (window as unknown as { __bench: Probe }).__bench)) as Probe;
    const heapEnd = await heap(cdp);
    const mounted = await list.getByTestId('review-rating-pill').count();
    return { heapFirst, heapEnd, probe, mounted, steps, seconds: (Date.now() - started) / 1000, errors };
  } finally {
    await context.close();
  }
}

/** Posts in the demo user's home feed as the backend answers it. */
function feedPostCount(backend: FakeBackend): number {
  const r = backend.db.records as {
    reviews: { user?: { user_id?: unknown } }[];
    following: Map<string, Set<string>>;
  };
  const followed = r.following.get('42') ?? new Set<string>();
  return r.reviews.filter((x) => followed.has(String(x.user?.user_id))).length;
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
