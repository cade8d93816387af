// A/B choices live in the stored settings: this file restarts the app (a fresh module registry over
// the same stored data) to see a choice survive, and logs out to see it drawn anew.
import type { RecordedEvent } from '@/platform/analyticsRecorder';

jest.mock('@/platform/storage', () => require('@/testing/fakes/storage').fakeStorageModule);

type StoreModule = typeof import('@/services/store/AppStore');
type ServiceModule = typeof import('./AnalyticsService');

interface App {
  store: StoreModule;
  service: ServiceModule;
  events: () => RecordedEvent[];
  userProperties: () => unknown[][];
  snapshot: () => Record<string, string>;
}

/** One start of the app over `stored`: the store loaded, then the analytics service. */
async function startApp(stored: Record<string, string>): Promise<App> {
  let app!: App;
  jest.isolateModules(() => {
    // The storage fake as this start's modules see it.
    const storage = require('@/platform/storage').storage;
    storage.reset(stored);
    const store: StoreModule = require('@/services/store/AppStore');
    const service: ServiceModule = require('./AnalyticsService');
    const analytics = require('@/platform/analytics').productAnalytics;
    app = {
      store,
      service,
      events: () => analytics.events(),
      userProperties: () => analytics.argsOf('setUserProperties'),
      snapshot: () => storage.snapshot(),
    };
  });
  await app.store.AppStore.initFromLocalStorage();
  return app;
}

/** What the app has stored once its autosaves have run. */
async function storedData(app: App): Promise<Record<string, string>> {
  await jest.advanceTimersByTimeAsync(1000);
  return app.snapshot();
}

const apps: App[] = [];
const random = jest.spyOn(Math, 'random');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  apps.splice(0).forEach((app) => app.store.AppStore.dispose());
  jest.useRealTimers();
});

it('draws once, logs the draw, and gives the same choice after a restart until logout', async () => {
  const first = await startApp({});
  apps.push(first);
  random.mockReturnValue(0.9);
  expect(first.service.doABTest('addPageTutorial', ['Y', 'N'])).toBe('N');
  expect(first.events()).toEqual([{ event: 'ABTest_addPageTutorialYN', properties: { choice: 'N' } }]);
  expect(first.userProperties()).toEqual([[{ ABTest_addPageTutorialYN: 'N' }]]);

  // A later draw would give "Y": the stored choice must win, in this run and the next.
  random.mockReturnValue(0.1);
  expect(first.service.doABTest('addPageTutorial', ['Y', 'N'])).toBe('N');
  const stored = await storedData(first);
  expect(JSON.parse(stored.userSettings).analyticsChoices).toEqual({ addPageTutorialYN: 'N' });

  const second = await startApp(stored);
  apps.push(second);
  expect(second.service.doABTest('addPageTutorial', ['Y', 'N'])).toBe('N');
  expect(second.events()).toEqual([]);

  await second.store.resetVorelData();
  expect(second.service.doABTest('addPageTutorial', ['Y', 'N'])).toBe('Y');
  expect(second.events()).toEqual([{ event: 'ABTest_addPageTutorialYN', properties: { choice: 'Y' } }]);
});

it('keeps tests with other choices apart, and draws again over a stored value that is no choice', async () => {
  const app = await startApp({
    userSettings: JSON.stringify({ analyticsChoices: { showAppIntroYN: 'maybe' } }),
  });
  apps.push(app);
  random.mockReturnValue(0.5);
  expect(app.service.doABTest('showAppIntro', ['Y', 'N'])).toBe('N');
  expect(app.service.doABTest('showAppIntro', ['A', 'B', 'C'])).toBe('B');
  expect(app.store.AppStore.getUserSetting('analyticsChoices')).toEqual({
    showAppIntroYN: 'N',
    showAppIntroABC: 'B',
  });
  expect(app.service.doABTest('empty', [])).toBe('');
});
