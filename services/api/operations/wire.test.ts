// The operations' special wire rules, through the real request path against the HTTP fake.
import { ApiClient } from '@/services/api/ApiClient';
import { logger } from '@/services/logger';
import { fakeErrorReporter } from '@/testing/fakes/errorReporter';
import { fakeHttp } from '@/testing/fakes/http';
import { showErrorMessage } from '@/ui/message/VorelMessageBar';
import { showToast } from '@/ui/toast/VorelToast';

import { buildParams, get, isoSeconds, operationCaller, parseWire } from './wire';

// Pins down what the operations put on the wire and how their failures surface. Most cases await
// an ApiClient method and then read the method, address or body parts of the latest request in the
// HTTP fake, or the calls recorded by the mocked toast and error bar. The fake, the error reporter
// and the mocks are shared by the whole file, so they are reset before each test, and an assertion
// on `fakeHttp.last` must come before the next request. The table tests at the end call parseWire,
// operationCaller and buildParams directly and send nothing.
jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));
jest.mock('@/ui/message/VorelMessageBar', () => ({ showErrorMessage: jest.fn() }));
// Jest moves these mock calls above the imports, so the modules under test load with the mocks
// already in place.
jest.mock('@/ui/hud/VorelHUD', () => ({ setProgress: jest.fn() }));

/**
 * The imports keep the types of the real functions; the casts expose the mock's recorded calls.
 */
const bar = showErrorMessage as jest.Mock;
const toast = showToast as jest.Mock;

/** The query of the last request, as "a=1&b=2". */
const query = () => fakeHttp.last!.url.split('?')[1] ?? '';
/**
 * Accepts both a missing part list and an empty one as "no body".
 */
const bodyless = () => fakeHttp.last!.parts == null || fakeHttp.last!.parts.length === 0;

// Without the clearing, a count such as toHaveBeenCalledTimes(1) would include calls from earlier
// tests.
beforeEach(() => {
  fakeHttp.reset();
  fakeErrorReporter.reset();
  bar.mockClear();
  toast.mockClear();
});

describe('POSTs without a body', () => {
  it('saveUserPrefs puts the ids in the query; an empty list posts the bare address', async () => {
    await ApiClient.saveUserPrefs([3, 5]);
    expect(fakeHttp.last!.method).toBe('POST');
    // An array repeats its key once per element, in list order. The `$` also rules out further
    // parameters.
    expect(fakeHttp.last!.url).toMatch(/\/user\/prefs\?category_ids=3&category_ids=5$/);
    expect(bodyless()).toBe(true);
    await ApiClient.saveUserPrefs([]);
    // The `$` straight after the path shows that an empty list leaves not even a "?" behind.
    expect(fakeHttp.last!.url).toMatch(/\/user\/prefs$/);
    expect(bodyless()).toBe(true);
  });

  // The requests are wrapped in functions because the table is built while tests are being
  // collected; calling them there would send before beforeEach has run.
  it.each([
    ['readAllUserNotification', () => ApiClient.readAllUserNotification()],
    ['seenUserNotification', () => ApiClient.seenUserNotification()],
    ['userSetupComplete', () => ApiClient.userSetupComplete()],
  ])('%s sends no body', async (_name, send) => {
    await send();
    expect(fakeHttp.last!.method).toBe('POST');
    expect(bodyless()).toBe(true);
  });
});

describe('quiet 400 and the error bar', () => {
  // The answer's `message` is expected back as `error.exception`, with `validation_messages`
  // carried over beside it.
  const refusal = { message: 'Wrong code', validation_messages: { owner_code: 'Invalid' } };

  // The labels tell apart two routes to the same result: a direct operation calls sendApiRequest
  // itself, while an option one sets suppressErrorToastOn400WithJson. A caller must not be able to
  // tell the difference.
  it.each([
    ['ownPlace (option)', () => ApiClient.ownPlace(8, 'X')],
    ['userSetupComplete (direct)', () => ApiClient.userSetupComplete()],
    ['setUserUsername (direct)', () => ApiClient.setUserUsername('taken', 'Y')],
    [
      'updateUser (option)',
      () => ApiClient.updateUser('a', null, null, null, null, null, null, null, null, null, null),
    ],
  ])('%s returns a refusal quietly', async (_name, send) => {
    fakeHttp.answer(400, refusal);
    const out = await send();
    // toEqual ignores undefined properties, so a `result` key holding undefined would still pass.
    expect(out).toEqual({
      error: { exception: 'Wrong code', validation_messages: { owner_code: 'Invalid' } },
    });
    expect(bar).not.toHaveBeenCalled();
    expect(fakeErrorReporter.captured).toHaveLength(0);
  });

  it('an ordinary operation reports a 400 and names itself in the error bar', async () => {
    fakeHttp.answer(400, refusal);
    const out = await ApiClient.likePost(1, true);
    expect(out.result).toBeUndefined();
    expect(bar).toHaveBeenCalledTimes(1);
    // The whole argument list is turned into text, so the check does not depend on which argument
    // carries the message.
    expect(JSON.stringify(bar.mock.calls[0])).toContain('There was a problem liking that post');
  });

  it.each([
    ['getFeed', () => ApiClient.getFeed(1, 20)],
    ['getFeedUsers', () => ApiClient.getFeedUsers(1, 20)],
  ])('a failed %s shows no error bar but a 5xx still shows its toast', async (_name, send) => {
    fakeHttp.answer(204);
    // A 204 counts as a failure here and comes back as an error naming the status.
    expect((await send()).error.exception).toBe('StatusCode=204');
    expect(bar).not.toHaveBeenCalled();
    fakeHttp.answer(503);
    await send();
    // The count covers both requests, so the single toast belongs to the 503 only if the 204
    // showed none.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(bar).not.toHaveBeenCalled();
  });
});

describe('user filters of the map searches', () => {
  const box = [1, 2, 3, 4] as const;
  // These are the values that the userFilter encoder drops, plus the two absent ones. The text "0"
  // needs its own case because it is truthy.
  it.each(['', 0, '0', null, undefined])(
    'mapSearch and userMapSearch leave out a user of %p',
    async (user) => {
      await ApiClient.mapSearch(1, 20, 'x', {}, ...box, user, false, 'BEST', false, true, false);
      expect(query()).not.toContain('userId');
      // This search calls the parameter user_id, whereas mapSearch and topSearch call it userId,
      // so each check must look for its own spelling.
      await ApiClient.userMapSearch(1, 20, 'x', {}, ...box, user, false);
      expect(query()).not.toContain('user_id');
      await ApiClient.topSearch(1, 20, 'x', {}, ...box, user);
      expect(query()).not.toContain('userId');
    },
  );

  it('a real user id is sent', async () => {
    await ApiClient.mapSearch(1, 20, 'x', {}, ...box, '42');
    // The leading "&" makes sure the match is a whole parameter name and not the end of a longer
    // one.
    expect(query()).toContain('&userId=42');
  });
});

describe('filter expansion per operation', () => {
  // "vegan" is both the diet and a tag, so a value sent under the wrong name changes the expected
  // text.
  const F = { category: 'Pizza', diet: 'vegan', tags: ['vegan', 'spicy'] };
  // Null corners are left out of the query, which keeps the exact comparisons below short.
  const box = [null, null, null, null] as const;

  it('mapSearch with diet none sends the category and each tag, and no diet', async () => {
    await ApiClient.mapSearch(
      1,
      20,
      'p',
      { category: 'Pizza', diet: null, tags: ['vegan', 'spicy'] },
      ...box,
    );
    // Compares the whole query, so an extra `diet=` or a coordinate would fail as well.
    expect(query()).toBe('page_no=1&page_size=20&search_query=p&category=Pizza&tags=vegan&tags=spicy');
  });

  // The expected texts differ in order as well as in members: each spec fixes its own wire order,
  // so getTopCityTags puts the category last and getTopCityPosts puts it first.
  it.each([
    ['topSearch', () => ApiClient.topSearch(1, 20, 'p', F, ...box), 'category=Pizza'],
    ['userMapData', () => ApiClient.userMapData(1, 20, 'p', F, ...box), 'category=Pizza'],
    ['getTopCityUsers', () => ApiClient.getTopCityUsers('p', F, ...box, false, 1, 20), 'category=Pizza'],
    ['getTopCityPlaces', () => ApiClient.getTopCityPlaces('p', F, ...box, false, 1, 20), 'category=Pizza'],
    [
      'getNearbyBookmarkPlaces',
      () => ApiClient.getNearbyBookmarkPlaces('p', F, ...box, null, null, 1, 20),
      'category=Pizza',
    ],
    [
      'getTopCityCategories',
      () => ApiClient.getTopCityCategories('p', F, ...box, false, 1, 20),
      'diet=vegan&tags=vegan&tags=spicy',
    ],
    [
      'getTopCityTags',
      () => ApiClient.getTopCityTags('p', F, ...box, false, 1, 20),
      'diet=vegan&tags=vegan&tags=spicy&category=Pizza',
    ],
    [
      'getTopCityPosts',
      () => ApiClient.getTopCityPosts('p', F, ...box, false, 1, 20),
      'category=Pizza&tags=vegan&tags=spicy&diet=vegan',
    ],
    [
      'getTopCityUserLists',
      () => ApiClient.getTopCityUserLists('p', F, ...box, false, null, 1, 20),
      'category=Pizza&diet=vegan&tags=vegan&tags=spicy',
    ],
  ])('%s sends exactly its filter members', async (_name, send, filters) => {
    await send();
    // Keeps only the filter pairs, in their original order. The anchored pattern leaves out paging
    // and flags, and the joined text then checks members, repeats and order together.
    const pairs = query()
      .split('&')
      .filter((p) => /^(category|diet|tags)=/.test(p))
      .join('&');
    expect(pairs).toBe(filters);
  });

  it('an absent filter record sends no filter at all', async () => {
    await ApiClient.getTopCityTags('', undefined, ...box, false, 1, 15);
    // The empty search text is still sent as `search_query=`, because only null and undefined
    // count as absent. Reading a member of the undefined filter record gives undefined, so no
    // filter name appears.
    expect(query()).toBe('search_query=&hot=false&page_no=1&page_size=15');
  });
});

describe('flag and value encoders', () => {
  // False is sent as the text "false" and not as "N", and undefined sends nothing, so the three
  // states stay distinct on the wire.
  it.each([
    [false, false, 'featured=false', 'exc_world=false'],
    [true, true, 'featured=Y', 'exc_world=Y'],
    [undefined, undefined, null, null],
  ])('getTopTowns featured %p, exclude world %p', async (featured, exc, f, e) => {
    await ApiClient.getTopTowns('', null, null, featured, 1, 20, exc);
    const pairs = query().split('&');
    // find returns undefined when the flag is not in the query; `?? null` turns that into the null
    // used in the table, since toBe tells the two apart.
    expect(pairs.find((p) => p.startsWith('featured')) ?? null).toBe(f);
    expect(pairs.find((p) => p.startsWith('exc_world')) ?? null).toBe(e);
  });

  it.each([
    [undefined, ''],
    [false, '&featured=false'],
    [true, '&featured=Y'],
  ])('getTags featured %p', async (featured, tail) => {
    await ApiClient.getTags(['A', 'C'], featured);
    expect(query()).toBe(`tag_types=A&tag_types=C${tail}`);
  });

  it('getPlaceOffers pages default to 1 of 20, an explicit 0 stays 0', async () => {
    await ApiClient.getPlaceOffers(8, 1, 2, 3, 4);
    expect(query()).toBe('place_id=8&latTl=1&longTl=2&latBr=3&longBr=4&page_no=1&page_size=20');
    // Page 0 has to survive, so the default may replace only null and undefined, not every falsy
    // value.
    await ApiClient.getPlaceOffers(8, null, null, null, null, 0, 5);
    expect(query()).toBe('place_id=8&page_no=0&page_size=5');
  });

  it('getUsersForCategories joins the ids; without a list it sends none', async () => {
    await ApiClient.getUsersForCategories(1, 20, 'a', [4, 9]);
    // The list is joined to "4,9" first and the comma is then percent-encoded as %2C, giving one
    // parameter instead of one per id.
    expect(query()).toBe('page_no=1&page_size=20&search_query=a&category_ids_csv=4%2C9');
    await ApiClient.getUsersForCategories(1, 20, 'a');
    expect(query()).toBe('page_no=1&page_size=20&search_query=a');
  });

  it('getBanners without a box sends only the place; without either the bare address', async () => {
    await ApiClient.getBanners('gp1');
    expect(query()).toBe('google_place_id=gp1');
    await ApiClient.getBanners();
    // With no parameters left, the address must end at the path.
    expect(fakeHttp.last!.url).toMatch(/\/banners$/);
  });

  it('searchPlaces of the stall picker sends no coordinates', async () => {
    await ApiClient.searchPlaces(1, 20, 'fish', null, null, null, null, 8, 'N');
    // The call passes the page values first, yet they follow the parent place on the wire: the
    // order comes from the spec, not from the function's signature.
    expect(query()).toBe('search_query=fish&parent_place_id=8&page_no=1&page_size=20&inc_google=N');
  });

  it('postChatMessage to a user without a chat or image sends the recipient alone', async () => {
    await ApiClient.postChatMessage(null, 42, 'look');
    // Flattens each part to name=data. The exact list also proves that the null chat id and the
    // omitted image produce no part.
    expect(fakeHttp.last!.parts!.map((p) => `${p.name}=${p.data}`)).toEqual([
      'recipient_user_id=42',
      'message=look',
    ]);
  });

  it.each([
    [
      'the chat page, by user',
      () => ApiClient.getChat(null, 42, true, false),
      'recipient_user_id=42&reset_count=true&inc_participants=false',
    ],
    [
      'the tribe page, by chat',
      () => ApiClient.getChat(12, undefined, false, true),
      'chat_id=12&reset_count=false&inc_participants=true',
    ],
    [
      'all dishes for the admin',
      () => ApiClient.getFoodAdmin('pho', null, 1, 50),
      'page_size=50&page_no=1&food_name=pho',
    ],
    [
      'reviewed dishes as a flag',
      () => ApiClient.getFoodAdmin('', true, 1, 50),
      'page_size=50&page_no=1&food_name=&reviewed=Y',
    ],
  ])('%s: the query leaves out what is none', async (_name, send, expected) => {
    await send();
    // Both chat flags are sent even when false, while a null or undefined id disappears. For the
    // dishes, `reviewed` vanishes when null and becomes "Y" when true, and an empty food name is
    // kept.
    expect(query()).toBe(expected);
  });

  it.each([
    ['a tribe without members', () => ApiClient.createGroupChat('Solo', []), ['group_name=Solo']],
    [
      'a private tribe keeping its picture',
      () => ApiClient.updateChat(12, 'Foodies', null, false),
      ['chat_id=12', 'group_name=Foodies', 'is_public=N'],
    ],
    [
      'a picture already described as a file',
      () => ApiClient.updateChat(12, null, { uri: '/tmp/g.png', name: 'g.png', type: 'image/png' }),
      ['chat_id=12', 'image=@/tmp/g.png;g.png;image/png'],
    ],
  ])('%s sends only its parts', async (_name, send, expected) => {
    await send();
    expect(
      fakeHttp.last!.parts!.map((p) =>
        p.filename != null ? `${p.name}=@${p.data};${p.filename};${p.type}` : `${p.name}=${p.data}`,
      ),
    ).toEqual(expected);
  });

  // Date.UTC counts months from 0, so 2 is March. Fractions are cut, not rounded: 30.999 seconds
  // stays 30. An offset is converted, so 14:05 at +01:00 becomes 13:05 UTC. Null has to be caught
  // early, since new Date(null) would give 1970.
  it.each([
    [new Date(Date.UTC(2021, 2, 9, 14, 5, 30, 250)), '2021-03-09T14:05:30Z'],
    ['2021-03-09T14:05:30.999+01:00', '2021-03-09T13:05:30Z'],
    [Date.UTC(2021, 0, 1), '2021-01-01T00:00:00Z'],
    ['garbage', undefined],
    ['', undefined],
    [null, undefined],
  ])('isoSeconds(%p)', (input, expected) => {
    expect(isoSeconds(input)).toBe(expected);
  });
});

describe('logging', () => {
  it('the login operations log their address and never their parameters', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    try {
      await ApiClient.getProviderUserId('secret-id-token', 'a@b.c', 'r');
      await ApiClient.getDeviceUserId('device-123', '');
      // Joins the arguments of each log call into one line, so a parameter would be noticed in
      // whichever argument it was logged.
      const lines = log.mock.calls.map((c) => c.join(' '));
      // endsWith also fails if a query string were added after the path.
      expect(lines.some((l) => l.endsWith('/user/login'))).toBe(true);
      expect(lines.some((l) => l.endsWith('/user/registerdevice'))).toBe(true);
      expect(lines.join('\n')).not.toMatch(/secret-id-token|device-123/);
    } finally {
      // Restored in finally, so a failed expectation does not leave the logger silenced for later
      // tests.
      log.mockRestore();
    }
  });
});

describe('the operation tables', () => {
  it('parses tokens: renames, members, sources, fallbacks, literals and encoders', () => {
    // With `=` the entry has no `arg`, since the value never comes from the caller; with `|` it
    // keeps `arg` and sets `fallback`. The encoder argument stays the text "20" until the encoder
    // parses it.
    expect(parseWire('a b<c f.category x=true p|$platform q=$notifyPlatform n:or(20) @box')).toEqual([
      { name: 'a', arg: 'a' },
      { name: 'b', arg: 'c' },
      { name: 'category', arg: 'f', member: 'category' },
      { name: 'x', literal: 'true' },
      { name: 'p', arg: 'p', source: 'platform', fallback: true },
      { name: 'q', source: 'notifyPlatform', fallback: false },
      { name: 'n', arg: 'n', encoder: 'or', encoderArg: '20' },
      { name: 'latTl', arg: 'latTl' },
      { name: 'longTl', arg: 'longTl' },
      { name: 'latBr', arg: 'latBr' },
      { name: 'longBr', arg: 'longBr' },
    ]);
    // Unknown names throw while parsing, so a mistyped table entry fails as soon as its table is
    // built and not at the first request.
    expect(() => parseWire('a:nosuch')).toThrow(/unknown encoder/);
    expect(() => parseWire('a=$nosuch')).toThrow(/unknown source/);
  });

  it('a caller given an argument its spec does not send, or missing one it does, fails in development', () => {
    const call = operationCaller({ probe: get('/probe', 'a b') });
    // The error is thrown synchronously, not returned as a rejected promise, so the call is
    // wrapped in a function. It happens before sending, and only while __DEV__ is true.
    expect(() => call('probe', { a: 1 })).toThrow(/missing b/);
    expect(() => call('probe', { a: 1, b: 2, c: 3 })).toThrow(/unused c/);
  });

  it('keeps a falsy argument but drops none values', () => {
    // buildParams copies every value as it is, including the null for `d`; null values disappear
    // only later, when the address or the parts are built.
    expect(buildParams(get('/p', 'a b c d'), { a: 0, b: false, c: '', d: null })).toEqual({
      a: 0,
      b: false,
      c: '',
      d: null,
    });
  });
});
