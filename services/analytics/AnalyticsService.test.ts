/*
 * Checks which of the two services, product analytics and attribution, a logging call reaches,
 * under what event name and with which properties. Both are fakes that record their calls, and the
 * tests read those records. Because the service starts both when its module loads, the start calls
 * are captured once in beforeAll, and tests that need a start of their own load a separate copy
 * through loadFresh.
 */
import { HeldSettings, BuildConfig } from '@/services/BuildConfig';
import { logger } from '@/services/logger';
import { fakeAnalytics, fakeAttribution } from '@/testing/fakes/analytics';

/**
 * The mock prefix is needed: jest.mock is hoisted above the imports, and its factory may use an
 * outside variable only when the name begins that way. isIOS reads the variable at each call, so a
 * test can switch platform after the service has loaded.
 */
let mockIOS = true;
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  isIOS: () => mockIOS,
  isAndroid: () => !mockIOS,
}));

// Read before any test resets the fakes: what loading the module started.
const startCalls = {
  analytics: [] as unknown[],
  attribution: [] as unknown[],
};

/**
 * Filled in beforeAll, which runs after the it.each tables are built, so their rows must wrap any
 * use of A in a function.
 */
let A: typeof import('./AnalyticsService');

beforeAll(() => {
  A = require('./AnalyticsService');
  // map makes a new array, so the names outlast the reset before the first test.
  startCalls.analytics = fakeAnalytics.calls.map((c) => c.op);
  startCalls.attribution = fakeAttribution.calls.map((c) => c.op);
});

beforeEach(() => {
  mockIOS = true;
  fakeAnalytics.reset();
  fakeAttribution.reset();
});

it('starts both services when it loads, in order, with the build settings', () => {
  expect(startCalls.analytics).toEqual(['start']);
  // The install data listener goes in before init, so data that arrives with the start finds it
  // registered.
  expect(startCalls.attribution).toEqual(['onInstallConversionData', 'init']);
});

type Fakes = Pick<typeof import('@/testing/fakes/analytics'), 'fakeAnalytics' | 'fakeAttribution'>;

/** Loads the service afresh, as at a start; `before` runs on the fresh fakes first. */
function loadFresh(before?: (fakes: Fakes) => void): { fakes: Fakes; service: typeof A } {
  // isolateModules runs its callback synchronously, so this is set before the return; the ! tells
  // the compiler so.
  let loaded!: { fakes: Fakes; service: typeof A };
  jest.isolateModules(() => {
    // The fakes as this fresh load sees them, through the mocked platform modules.
    const fakes: Fakes = {
      fakeAnalytics: require('@/platform/analytics').productAnalytics,
      fakeAttribution: require('@/platform/attribution').installAttribution,
    };
    // This has to come before the service is required, because loading it already makes the start
    // calls.
    before?.(fakes);
    loaded = { fakes, service: require('./AnalyticsService') };
  });
  return loaded;
}

it('starts the attribution service with its key, the App Store id and debug off', () => {
  const { fakes } = loadFresh();
  expect(fakes.fakeAnalytics.argsOf('start')[0][0]).toBe(BuildConfig.MIXPANEL_TOKEN);
  expect(fakes.fakeAttribution.argsOf('init')[0][0]).toEqual(
    expect.objectContaining({
      devKey: HeldSettings.ATTRIBUTION_DEV_KEY,
      appId: HeldSettings.APP_STORE_ID,
      isDebug: false,
    }),
  );
});

it('logs a failed attribution start and goes on', async () => {
  // A fresh load has its own logger, so the console is what both share.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  loadFresh((fakes) => {
    fakes.fakeAttribution.failWith = new Error('unreachable');
  });
  // The zero timer lets pending promise callbacks run, so the failed start has been handled before
  // the warning is checked.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(warn).toHaveBeenCalledWith('Attribution did not start: unreachable');
  warn.mockRestore();
});

it('sends a button press to both services under their own names, with the same properties', () => {
  A.logButtonPress('AddFood_SaveReview', undefined, { num_reviews: 12 });
  // The label joins the caller's properties, and the undefined second argument adds no value.
  // Attribution gets a general event name, while product analytics gets the label in the name
  // itself.
  const properties = { num_reviews: 12, label: 'AddFood_SaveReview' };
  expect(fakeAttribution.events()).toEqual([{ event: 'UiInteraction_ButtonPress', properties }]);
  expect(fakeAnalytics.events()).toEqual([{ event: 'AddFood_SaveReview_ButtonPress', properties }]);
});

// A value of 0 is left out just as a missing one is. For a search change the names differ in their
// first half: attribution takes MapSearch, product analytics takes the chosen vegan, which is also
// the label.
it.each([
  [
    'a page load',
    () => A.logPageLoad('HomeFeed', 3),
    'UiInteraction_PageLoad',
    'HomeFeed_PageLoad',
    { label: 'HomeFeed', value: 3 },
  ],
  [
    'a value of 0',
    () => A.logPageLoad('HomeFeed', 0),
    'UiInteraction_PageLoad',
    'HomeFeed_PageLoad',
    { label: 'HomeFeed' },
  ],
  [
    'a tutorial end',
    () => A.logTutorialComplete('Setup'),
    'UiInteraction_TutorialComplete',
    'Setup_TutorialComplete',
    { label: 'Setup' },
  ],
  [
    'a search change',
    () => A.logSearchParamsChange('MapSearch', 'Diet', 'vegan'),
    'MapSearch_Diet',
    'vegan_Diet',
    { label: 'vegan' },
  ],
  ['a registration', () => A.logRegistration(77), 'Account_Registered', 'Account_Registered', {}],
])('sends %s as a two-service event', (_name, call, attributionName, productName, properties) => {
  call();
  expect(fakeAttribution.events()).toEqual([{ event: attributionName, properties }]);
  expect(fakeAnalytics.events()).toEqual([{ event: productName, properties }]);
});

it('aliases a new user before counting the registration', () => {
  A.logRegistration(77);
  // The order matters: the alias ties the id to the user before the event is sent. The number 77
  // arrives as text.
  expect(fakeAnalytics.calls.map((c) => c.op)).toEqual(['alias', 'track']);
  expect(fakeAnalytics.argsOf('alias')).toEqual([['77']]);
});

it.each([[undefined], [null], ['']])('counts a registration without an id (%p), with no alias', (id) => {
  A.logRegistration(id);
  expect(fakeAnalytics.argsOf('alias')).toEqual([]);
  expect(fakeAnalytics.events().map((e) => e.event)).toEqual(['Account_Registered']);
  expect(fakeAttribution.events().map((e) => e.event)).toEqual(['Account_Registered']);
});

it.each([
  ['logValueChange', () => A.logValueChange('HomeDiscoverPage_city', { city: 'Paris' })],
  ['logSearchPageLoad', () => A.logSearchPageLoad('HomeDiscoverPage_city', { city: 'Paris' })],
  ['mapMoved', () => A.mapMoved('HomeDiscoverPage_city', { city: 'Paris' })],
])('%s goes to product analytics only', (_name, call) => {
  call();
  expect(fakeAnalytics.events()).toEqual([{ event: 'HomeDiscoverPage_city', properties: { city: 'Paris' } }]);
  expect(fakeAttribution.calls).toEqual([]);
});

describe('page views', () => {
  // A mix of values to keep and to drop. Objects, lists, functions, null and infinity go, as do
  // the credential fields, the web and mail addresses and ref, while google_place_id stays
  // although it is a long opaque text too.
  const params = {
    place_id: 42,
    title: 'Le Bistro',
    place: { place_id: 42 },
    photos: [1, 2],
    missing: null,
    gone: undefined,
    onDone: () => {},
    isNew: true,
    big: Number.POSITIVE_INFINITY,
    facebookAccessToken: 'EAAB123',
    token: 'abc',
    password: 'hunter2',
    website: 'https://bistro.example.test/?t=1',
    contact: 'someone@example.test',
    ref: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.abc123',
    author_id: 7,
    google_place_id: 'ChIJN1t_tDeuEmsRUsoyG83frY4',
    showComments: false,
  };

  it('keep plain texts, numbers, flags and ids, never credentials or addresses, plus the previous page', () => {
    A.setPage('PlacePage', params, 'HomeFeed');
    const kept = {
      place_id: 42,
      title: 'Le Bistro',
      isNew: true,
      author_id: 7,
      google_place_id: 'ChIJN1t_tDeuEmsRUsoyG83frY4',
      showComments: false,
      prevPageName: 'HomeFeed',
    };
    expect(fakeAnalytics.events()).toEqual([{ event: 'Navigate_PlacePage', properties: kept }]);
    // Attribution uses one fixed event name for page views, so the page name travels as
    // af_content_id.
    expect(fakeAttribution.events()).toEqual([
      { event: 'af_content_view', properties: { ...kept, af_content_id: 'PlacePage' } },
    ]);
  });

  // The list is wrapped once more so that it.each passes it as one argument. Lists and texts have
  // indexes as keys, and those must not turn into properties.
  it.each([[undefined], [null], [['a', 'b']], ['text']])(
    'with parameters %p send only the previous page',
    (p) => {
      A.setPage('Home', p, 'Start');
      expect(fakeAnalytics.events()[0].properties).toEqual({ prevPageName: 'Start' });
    },
  );

  it('write the page to the log without its parameters', () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    A.setPage('LoginPage', { facebookAccessToken: 'EAAB123' }, undefined);
    expect(log).toHaveBeenCalledWith('Logging page LoginPage');
    // Turning all the recorded calls into one text catches the token in whichever argument it
    // might appear.
    expect(JSON.stringify(log.mock.calls)).not.toContain('EAAB123');
    log.mockRestore();
  });
});

describe('the user', () => {
  it('is identified to both services, with push handling started', () => {
    A.setUser(42, { tag: 'x' });
    expect(fakeAnalytics.argsOf('identify')).toEqual([['42']]);
    expect(fakeAnalytics.argsOf('initPushHandling')).toEqual([[BuildConfig.GOOGLE_SENDER_ID]]);
    expect(fakeAttribution.argsOf('setCustomerUserId')).toEqual([['42']]);
  });

  it.each([[undefined], [null], ['']])('is not identified from %p', (id) => {
    A.setUser(id);
    // An empty record shows that push handling is not started either.
    expect(fakeAnalytics.calls).toEqual([]);
    expect(fakeAttribution.calls).toEqual([]);
  });

  it('gets its details, properties and super properties set', () => {
    A.setUserDetails({ $name: 'Ann', $email: 'ann@example.test', cr_date: '2020-01-01' });
    A.logUserProperty('ABTest_xYN', 'Y');
    A.logSuperProperty('permissions', 'N');
    expect(fakeAnalytics.calls).toEqual([
      {
        op: 'setUserProperties',
        args: [{ $name: 'Ann', $email: 'ann@example.test', cr_date: '2020-01-01' }],
      },
      { op: 'setUserProperties', args: [{ ABTest_xYN: 'Y' }] },
      { op: 'registerSuperProperties', args: [{ permissions: 'N' }] },
    ]);
  });

  it('survives a service that throws or rejects', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    fakeAttribution.failWith = new Error('offline');
    // Here track throws on the spot, while the attribution failure is looked for after a turn of
    // the event loop. Neither may reach the caller, as logging must not break a screen.
    const track = jest.spyOn(fakeAnalytics, 'track').mockImplementation(() => {
      throw new Error('broken client');
    });
    expect(() => A.setUser(1)).not.toThrow();
    expect(() => A.logButtonPress('X')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    // The fake is shared with the tests below, which need its real recording back.
    track.mockRestore();
    warn.mockRestore();
  });
});

it.each([
  [true, 'addPushDeviceToken'],
  [false, 'setPushRegistrationId'],
] as const)('hands the push token over by platform (iOS %p: %s)', (ios, op) => {
  mockIOS = ios;
  A.initPushToken('push-token');
  expect(fakeAnalytics.calls).toEqual([{ op, args: ['push-token'] }]);
  A.deinitPushToken('push-token');
  A.logout();
  // The count is still one: deinitPushToken and logout make no product analytics call on either
  // platform.
  expect(fakeAnalytics.calls).toHaveLength(1);
});

it.each([
  [true, 1],
  [false, 0],
])('counts an app launch on iOS only (iOS %p)', (ios, count) => {
  mockIOS = ios;
  A.trackAppLaunch();
  expect(fakeAttribution.argsOf('trackAppLaunch')).toHaveLength(count);
});

it('keeps the install data that the attribution service hands over, and only a record', () => {
  const { fakes, service } = loadFresh();
  // The cast gets a text past the types, so that the check at run time is what is tested. The
  // fresh load makes sure no data from an earlier delivery is present.
  fakes.fakeAttribution.deliverConversionData('junk' as unknown as Record<string, unknown>);
  expect(service.AppsFlyerInstallData.data).toBeUndefined();
  fakes.fakeAttribution.deliverConversionData({ inviteCode: 'ABC' });
  expect(service.AppsFlyerInstallData.data).toEqual({ inviteCode: 'ABC' });
});
