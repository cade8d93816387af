// The push layer against a recording navigation service, the recording push client, the recording
// HTTP layer (so every backend call is seen on the wire) and a registered fake message bar.
import * as deviceInfo from '@/platform/deviceInfo';
import type { FormPart } from '@/services/api/types';
import { AppEventEmitter, CHAT_MESSAGE, LOYALTY_SCAN } from '@/services/events/AppEventEmitter';
import * as Nav from '@/services/nav/NavService';
import { AppStore } from '@/services/store/AppStore';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeDevice } from '@/testing/fakes/location';
import { fakePush } from '@/testing/fakes/push';
import { registerMessageBar, unregisterMessageBar } from '@/ui/message/VorelMessageBar';

import {
  getToken,
  goNotificationAction,
  initNotifications,
  requestNotificationPermission,
  resetPushState,
  setBadgeCount,
  setCurrentChatPage,
  suppressMessageBar,
  threadMessageOf,
  unregisterNotifyToken,
  unSuppressMessageBar,
} from './NotificationService';

jest.mock('@/services/nav/NavService', () =>
  Object.fromEntries(
    [
      'goCategoryPage',
      'goChatPage',
      'goDiscoverPage',
      'goFeedbackIdeaPage',
      'goFoodPlacePageDetails',
      'goFoodSpottingImport',
      'goLoyaltyOperator',
      'goMyProfilePage',
      'goPlacePage',
      'goProfilePage',
      'goReviewPage',
      'goUserList',
      'goUserReportPage',
      'goUserStatsPage',
    ]
      .map((name) => [name, jest.fn()])
      .concat([
        ['whenNavigatorReady', jest.fn(() => Promise.resolve())],
        ['onOpenChatChange', jest.fn()],
      ]),
  ),
);

// With a factory given, Jest doesn't load the real toast module at all.
jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));

// The go functions the mock above records: every one of its members but the readiness wait.
const GO = Object.keys(jest.requireMock('@/services/nav/NavService')).filter((n) => n.startsWith('go'));
/**
 * The cast lets the helpers look functions up by name and reach their `mock` records, which the
 * real signatures don't offer.
 */
const nav = Nav as unknown as Record<string, jest.Mock>;
// What the push layer handed the navigation service as it loaded, before any mock is cleared.
const openChatListener = jest.mocked(Nav.onOpenChatChange).mock.calls[0]?.[0];

/** Every navigation call as [go function, ...arguments], in order. */
function navCalls(): unknown[][] {
  // Each mock keeps only its own calls, but `invocationCallOrder` is one counter across all mocks.
  // Sorting on it restores the true sequence: a `goChatPage` call numbered 3 comes before a
  // `goReviewPage` call numbered 5, whichever name is visited first.
  const all: { order: number; call: unknown[] }[] = [];
  for (const name of GO) {
    nav[name].mock.calls.forEach((args, i) =>
      all.push({ order: nav[name].mock.invocationCallOrder[i], call: [name, ...args] }),
    );
  }
  return all.sort((a, b) => a.order - b.order).map((x) => x.call);
}

/**
 * The same object has to be registered and unregistered, so it is shared by the whole file.
 * `banners` reads its recorded calls, which is why clearing the mocks also empties the list of
 * banners.
 */
const bar = { showMessage: jest.fn() };
type Shown = { message: string; description: string; onPress: () => void };
const banners = (): Shown[] => bar.showMessage.mock.calls.map((c) => c[0] as Shown);

const path = (url: string) => new URL(url).pathname;
/** Backend requests as "METHOD /path a=1 b=2" (query and parts, in order). */
function wire(): string[] {
  // Values are turned into text, so a `notif_id` of 5 and one of "5" look the same here. Query
  // pairs come before body parts, each in the order they were sent.
  return fakeHttp.requests.map((r) => {
    const u = new URL(r.url);
    const pairs = [...u.searchParams].map(([k, v]) => `${k}=${v}`);
    const parts = (r.parts ?? []).map((p: FormPart) => `${p.name}=${p.data}`);
    return [`${r.method} ${u.pathname}`, ...pairs, ...parts].join(' ');
  });
}

/**
 * Marking a notification read and handling a refreshed token give the test no promise to await.
 * Each zero timeout lets the pending promise callbacks run, and five rounds cover chains that take
 * several steps. It needs real timers; under Jest's fake ones it would hang.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

// The push layer, the fakes and the store are shared module state and outlive a test.
// `clearAllMocks` drops recorded calls but keeps the implementations given to `jest.fn`, so
// `whenNavigatorReady` still resolves afterwards. Both counts start at 0, so a later value comes
// from the test itself.
beforeEach(() => {
  resetPushState();
  fakePush.reset();
  fakeHttp.reset();
  fakeDevice.reset();
  fakeAnalytics.reset();
  jest.clearAllMocks();
  registerMessageBar(bar);
  AppStore.setUserSetting('numNotifs', 0);
  AppStore.setUserSetting('numUnreadChats', 0);
});

// Listeners sit on the app-wide emitter, and one left behind would also hear the next test's
// pushes. A test that listens for another event name must add it to this list.
afterEach(() => {
  unregisterMessageBar(bar);
  ['chat_message_12', 'review_comment_901', CHAT_MESSAGE, LOYALTY_SCAN].forEach((n) =>
    AppEventEmitter.removeAllListeners(n),
  );
});

// The screen depends on both type and `ref_type`. With `U`, a follow opens the profile,
// `user_posted` the discover page and `chat_message` the chat; with `O`, only the comment type
// asks for the comments to be shown. An unknown or empty `ref_type` opens nothing, yet the
// notification still counts as read.
describe('routing a notification', () => {
  // [type, ref_type, ref_id, expected navigation call]
  const rows: [string, string, string, unknown[] | undefined][] = [
    ['fsimport', 'O', '1', ['goFoodSpottingImport']],
    ['new_title', 'U', '2', ['goMyProfilePage']],
    ['chat_message', 'C', '12', ['goChatPage', '12', undefined]],
    ['chat_message', 'U', '45', ['goChatPage', undefined, '45']],
    ['chat_message', 'G', '7', ['goChatPage', undefined, undefined]],
    ['user_posted', 'U', '43', ['goDiscoverPage', { mode: 'TILE', title: 'REVIEWS', user_id: '43' }]],
    ['review_comment', 'O', '901', ['goReviewPage', '901', true, true]],
    ['like', 'O', '904', ['goReviewPage', '904', false, true]],
    ['ranking_summary', 'U', '42', ['goUserStatsPage', '42']],
    ['follow', 'U', '45', ['goProfilePage', { user_id: '45' }]],
    ['place_comment', 'P', '300', ['goPlacePage', { place_id: '300' }]],
    ['tribe_invite', 'G', '77', ['goChatPage', undefined, undefined, '77']],
    ['dish', 'D', '500', ['goFoodPlacePageDetails', undefined, '500']],
    ['feedback_comment', 'B', '9', ['goFeedbackIdeaPage', '9']],
    ['loyalty', 'A', '3', ['goLoyaltyOperator', '3']],
    ['list', 'L', '21', ['goUserList', { user_list_id: '21' }]],
    ['userreport_comment', 'Q', '8', ['goUserReportPage', '8']],
    ['category', 'E', '14', ['goCategoryPage', { category: { category_id: '14' } }]],
    ['like', 'Z', '1', undefined],
    ['like', '', '1', undefined],
  ];

  it.each(rows)(
    'type %s, ref_type %s opens the right screen and marks it read',
    async (type, refType, refId, call) => {
      // The count arrives as the text "4" and has to end up in the store as the number 4.
      fakeHttp.answer(200, { num_notifs: '4' });
      goNotificationAction(8001, type, refType, refId);
      // Checked before the flush: the screen opens at once, without waiting for the backend to
      // answer.
      expect(navCalls()).toEqual(call ? [call] : []);
      await flush();
      expect(wire()).toEqual(['POST /social/notifications/read notif_id=8001']);
      expect(AppStore.userSettings.numNotifs).toBe(4);
    },
  );

  // The reference id goes in as the number 45 and reaches the navigation call as the text "45".
  it.each([undefined, null, ''])('does not mark read without a notif_id (%p)', async (notifId) => {
    goNotificationAction(notifId as undefined, 'follow', 'U', 45);
    expect(navCalls()).toEqual([['goProfilePage', { user_id: '45' }]]);
    await flush();
    expect(fakeHttp.requests).toEqual([]);
  });

  it('leaves the badge alone when marking read fails', async () => {
    // Starts from 6 rather than 0, so a failed answer that wiped the count would show.
    AppStore.setUserSetting('numNotifs', 6);
    fakeHttp.answer(500, 'no');
    goNotificationAction('8001', 'like', 'O', '904');
    await flush();
    expect(path(fakeHttp.requests[0].url)).toBe('/social/notifications/read');
    expect(AppStore.userSettings.numNotifs).toBe(6);
  });

  // Routing and marking read are independent: a missing reference id stops the first but not the
  // second.
  it('opens nothing for a row that needs an id and has none, and still marks it read', async () => {
    goNotificationAction(5, 'like', 'O', undefined);
    expect(navCalls()).toEqual([]);
    await flush();
    expect(wire()).toEqual(['POST /social/notifications/read notif_id=5']);
  });
});

describe('a push arriving in the foreground', () => {
  // Push data carries its values as text, hence the quoted numbers. The two counts differ, so
  // mixing them up would fail a test. Type and reference id join into the event name
  // `chat_message_12`, which is also the form of the key that suppresses a banner.
  const chatPush = {
    type: 'chat_message',
    ref_type: 'C',
    ref_id: '12',
    notif_id: '8100',
    title: 'Anna',
    body: 'On my way',
    num_notifs: '3',
    num_unread_chats: '2',
  };

  it('emits its type-and-reference event before "chat_message", then counts and shows the banner', async () => {
    await initNotifications();
    const order: string[] = [];
    AppEventEmitter.addListener('chat_message_12', () => order.push('chat_message_12'));
    AppEventEmitter.addListener(CHAT_MESSAGE, (p) => {
      // Records how many banners exist at the moment the event is heard; 0 proves that the event
      // precedes the banner.
      order.push(`chat_message banner=${banners().length}`);
      expect(p).toMatchObject({ ref_id: '12' });
    });
    fakePush.deliver(chatPush);
    // Nothing is awaited after the delivery, so events, counts and banner must all be handled
    // synchronously.
    expect(order).toEqual(['chat_message_12', 'chat_message banner=0']);
    expect(AppStore.userSettings.numNotifs).toBe(3);
    expect(AppStore.userSettings.numUnreadChats).toBe(2);
    expect(fakePush.badges()).toContain(3);
    expect(banners()).toHaveLength(1);
    expect(banners()[0]).toMatchObject({ message: 'Anna', description: 'On my way' });
  });

  it('emits "loyaltyscan" for a loyalty scan', async () => {
    await initNotifications();
    const heard = jest.fn();
    AppEventEmitter.addListener(LOYALTY_SCAN, heard);
    fakePush.deliver({ type: 'loyaltyscan', ref_type: 'A', ref_id: '3', title: 'Scanned' });
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ ref_id: '3' }));
  });

  it('hears from the navigation service which chat is open', () => {
    // Compares the function itself: the navigation service calls `setCurrentChatPage` directly,
    // with the chat id first and the user id second.
    expect(openChatListener).toBe(setCurrentChatPage);
  });

  it('shows no banner for the open chat, and shows it again after leaving', async () => {
    await initNotifications();
    const chatPage = jest.fn();
    AppEventEmitter.addListener('chat_message_12', chatPage);
    setCurrentChatPage('12', undefined);
    fakePush.deliver(chatPush);
    // Only the banner is held back. The open chat still hears the event, which is how its screen
    // can learn of the new message.
    expect(chatPage).toHaveBeenCalledTimes(1);
    expect(banners()).toHaveLength(0);

    setCurrentChatPage(undefined, undefined);
    fakePush.deliver(chatPush);
    expect(banners()).toHaveLength(1);
  });

  // Traced: with user 12 open, the push for chat 12 shows (one banner) and the one from user 12 is
  // hidden (still one). With chat 12 open it is the other way round, so the total becomes two.
  it('tells a chat id from a user id: neither hides the other banner', async () => {
    await initNotifications();
    setCurrentChatPage(undefined, 12); // the direct chat with user 12
    fakePush.deliver(chatPush); // chat 12, another chat
    expect(banners()).toHaveLength(1);
    fakePush.deliver({ ...chatPush, ref_type: 'U' }); // from user 12: hidden
    expect(banners()).toHaveLength(1);

    setCurrentChatPage(12, undefined); // id compared by value: 12 equals "12"
    fakePush.deliver(chatPush);
    fakePush.deliver({ ...chatPush, ref_type: 'U' });
    expect(banners()).toHaveLength(2);
  });

  // The key is the type and the reference id joined by an underscore, the same text as the event
  // name. Suppression lasts until it is lifted, not just for one push.
  it('suppresses and restores a banner by key', async () => {
    await initNotifications();
    const push = { type: 'review_comment', ref_type: 'O', ref_id: '901', title: 'Bo', body: 'Nice' };
    suppressMessageBar('review_comment_901');
    fakePush.deliver(push);
    expect(banners()).toHaveLength(0);
    unSuppressMessageBar('review_comment_901');
    fakePush.deliver(push);
    expect(banners()).toHaveLength(1);
  });

  it('opens the review with its comments when the banner is tapped, and marks it read', async () => {
    await initNotifications();
    const reviewPage = jest.fn();
    AppEventEmitter.addListener('review_comment_901', reviewPage);
    fakePush.deliver({
      type: 'review_comment',
      ref_type: 'O',
      ref_id: '901',
      notif_id: '8003',
      title: 'Bo',
      body: 'Told you!',
      notif_image_id: '77',
    });
    expect(reviewPage).toHaveBeenCalledTimes(1);
    expect(navCalls()).toEqual([]);
    // Drops the token registration that `initNotifications` sent, so the check below sees only the
    // request caused by the tap.
    fakeHttp.reset();
    // Until this tap the push has opened no screen. Tapping routes it by the same rules as
    // `goNotificationAction`, including the mark as read.
    banners()[0].onPress();
    expect(navCalls()).toEqual([['goReviewPage', '901', true, true]]);
    await flush();
    expect(wire()).toEqual(['POST /social/notifications/read notif_id=8003']);
  });

  // Each listener has to be guarded separately: one unguarded loop would end at the first error,
  // and neither the second listener nor the banner would get its turn.
  it('a throwing screen stops neither the other screens nor the banner', async () => {
    await initNotifications();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const other = jest.fn();
    AppEventEmitter.addListener('chat_message_12', () => {
      throw new Error('bad screen');
    });
    AppEventEmitter.addListener('chat_message_12', other);
    fakePush.deliver(chatPush);
    expect(other).toHaveBeenCalledTimes(1);
    expect(banners()).toHaveLength(1);
    warn.mockRestore();
  });

  // [what, payload]
  const malformed: [string, Record<string, unknown>][] = [
    ['a count that is no number', { ...chatPush, num_notifs: 'many', num_unread_chats: 'lots' }],
    ['negative counts', { ...chatPush, num_notifs: '-2', num_unread_chats: -1 }],
    ['counts of the wrong type', { ...chatPush, num_notifs: { n: 1 }, num_unread_chats: [2] }],
    ['no counts', { type: 'like', ref_type: 'O', ref_id: '1', title: 't' }],
    [
      'user and messageobj as broken JSON',
      { ...chatPush, num_notifs: undefined, num_unread_chats: undefined, user: '{bad', messageobj: 'nope' },
    ],
    ['no type', { ref_type: 'O', ref_id: '1', title: 't' }],
    ['an unknown type', { type: 'mystery', ref_type: 'X', ref_id: {}, title: 't' }],
    ['nothing at all', {}],
    ['fields of the wrong type', { type: 5, ref_type: null, ref_id: [], title: 3, body: {} }],
  ];

  // Each payload goes through both entrances, foreground and tray. The counts start at 9 and 4, so
  // bad input that reset them to 0 would be noticed. A negative count is refused as well, not
  // stored or raised to 0.
  it.each(malformed)('%s: crashes nothing and leaves the counts', async (_what, payload) => {
    await initNotifications();
    AppStore.setUserSetting('numNotifs', 9);
    AppStore.setUserSetting('numUnreadChats', 4);
    const chatPage = jest.fn((p: unknown) => threadMessageOf(p));
    AppEventEmitter.addListener('chat_message_12', chatPage);
    expect(() => fakePush.deliver(payload)).not.toThrow();
    expect(() => fakePush.openFromTray(payload)).not.toThrow();
    await flush();
    expect(AppStore.userSettings.numNotifs).toBe(9);
    expect(AppStore.userSettings.numUnreadChats).toBe(4);
    // Only the rows built on `chatPush` reach this listener. Broken JSON in `user` or `messageobj`
    // must read as undefined instead of throwing inside the screen.
    chatPage.mock.results.forEach((r) => expect(r.value).toEqual({ user: undefined, messageobj: undefined }));
  });

  // A count is the whole number at the start of the value: leading spaces and trailing text are
  // ignored, and 2.9 is cut to 2, not rounded to 3. Text without a leading number, such as "many",
  // leaves the stored count alone.
  it.each([
    ['3', 3],
    ['12 new', 12],
    [' 7', 7],
    [5, 5],
    [2.9, 2],
  ])('reads the count %p as %p', async (raw, n) => {
    await initNotifications();
    fakePush.deliver({ type: 'like', ref_type: 'O', ref_id: '1', title: 't', num_notifs: raw });
    expect(AppStore.userSettings.numNotifs).toBe(n);
  });

  // The two fields may come as objects or as JSON text, and both forms must give the same result,
  // so a screen needn't know which one it received.
  it('reads the thread message of a comment push in both forms', () => {
    const user = { user_id: 43, username: 'bo' };
    const messageobj = { text: 'hi' };
    expect(threadMessageOf({ user, messageobj })).toEqual({ user, messageobj });
    expect(threadMessageOf({ user: JSON.stringify(user), messageobj: JSON.stringify(messageobj) })).toEqual({
      user,
      messageobj,
    });
  });
});

// Opening from the tray is itself the tap, so the screen opens directly. The same payload in the
// foreground would emit `chat_message` and show a banner first.
describe('a push opened from the tray', () => {
  it('routes it and sets the counts, with no event and no banner', async () => {
    await initNotifications();
    const heard = jest.fn();
    AppEventEmitter.addListener(CHAT_MESSAGE, heard);
    fakePush.openFromTray({
      type: 'chat_message',
      ref_type: 'U',
      ref_id: '45',
      notif_id: '9',
      num_notifs: '1',
      num_unread_chats: '5',
      title: 'x',
    });
    expect(navCalls()).toEqual([['goChatPage', undefined, '45']]);
    expect(heard).not.toHaveBeenCalled();
    expect(banners()).toHaveLength(0);
    expect(AppStore.userSettings.numNotifs).toBe(1);
    expect(AppStore.userSettings.numUnreadChats).toBe(5);
    await flush();
    // `toContain`, because the token registration from `initNotifications` is on the wire as well.
    expect(wire()).toContain('POST /social/notifications/read notif_id=9');
  });
});

describe('initNotifications', () => {
  it('registers the token under the platform name and confirms it', async () => {
    // The answer carries more than the confirmation: the unread count goes to the store and the
    // icon badge, and the nested user record is stored so that it can be found under "42",
    // although its id arrives as a number.
    fakeHttp.answer(200, {
      updated: true,
      num_unread_notifs: 3,
      user: { user: { user_id: 42, username: 'me' }, num_reviews: 8 },
    });
    await initNotifications();
    expect(wire()).toEqual(['POST /user/notif/token notif_token=device-token-1 platform=FCM']);
    expect(getToken()).toBe('device-token-1');
    expect(AppStore.userSettings.numNotifs).toBe(3);
    expect(fakePush.badges()).toEqual([3]);
    expect(AppStore.getUser('42')).toMatchObject({ num_reviews: 8 });
    expect(fakeAnalytics.argsOf('addPushDeviceToken')).toEqual([['device-token-1']]);
  });

  // Only the boolean `true` confirms a token; the text "true" doesn't. `getToken` returns a
  // confirmed token or undefined, so a registration that failed leaves nothing behind.
  it.each([
    ['updated false', 200, { updated: false }],
    ['updated as text', 200, { updated: 'true' }],
    ['a failed answer', 500, 'down'],
  ])('keeps the token unconfirmed after %s', async (_what, status, body) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeHttp.answer(status, body);
    await initNotifications();
    expect(getToken()).toBeUndefined();
    log.mockRestore();
  });

  it('sends nothing when the device gives no token, and survives a failing client', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakePush.token = undefined;
    await initNotifications();
    // An error in place of a token makes the client fail. The state is reset in between so that
    // the second start runs from scratch, and the empty request list below covers both starts.
    fakePush.token = new Error('no play services');
    resetPushState();
    await expect(initNotifications()).resolves.toBeUndefined();
    expect(fakeHttp.requests).toEqual([]);
    warn.mockRestore();
  });

  it('registers a refreshed token the same way', async () => {
    // Two answers are queued because each token is registered by a request of its own: the first
    // at the start, the second on the refresh.
    fakeHttp.answer(200, { updated: true }).answer(200, { updated: true });
    await initNotifications();
    fakePush.refreshToken('device-token-2');
    await flush();
    expect(wire()[1]).toBe('POST /user/notif/token notif_token=device-token-2 platform=FCM');
    expect(getToken()).toBe('device-token-2');
  });

  it('keeps the refreshed token when the answer for the token it replaced comes last', async () => {
    const first = fakeHttp.hold();
    fakeHttp.answer(200, { updated: true, num_unread_notifs: 2 });
    // Not awaited here, because the first registration is being held and the promise can't settle
    // until the test answers it.
    const started = initNotifications();
    const held = await first;
    fakePush.refreshToken('device-token-2');
    await flush();
    expect(getToken()).toBe('device-token-2');
    // The late answer belongs to device-token-1, which has been replaced by now. It must change
    // neither the token nor the count, so the 2 from the newer answer stays and the 7 is ignored.
    held.answer(200, { updated: true, num_unread_notifs: 7 });
    await started;
    await flush();
    expect(getToken()).toBe('device-token-2');
    expect(AppStore.userSettings.numNotifs).toBe(2);
    void unregisterNotifyToken();
    await flush();
    // Index 2 is the third request, after the two registrations. It shows that logout names the
    // refreshed token.
    expect(wire()[2]).toBe('POST /user/logout pushNotificationToken=device-token-2 platform=FCM');
  });

  it('routes the launch notification once and sets its counts', async () => {
    fakePush.launch = {
      type: 'chat_message',
      ref_type: 'C',
      ref_id: '12',
      notif_id: '77',
      num_notifs: '2',
      num_unread_chats: '6',
    };
    await initNotifications();
    expect(navCalls()).toEqual([['goChatPage', '12', undefined]]);
    expect(AppStore.userSettings.numNotifs).toBe(2);
    expect(AppStore.userSettings.numUnreadChats).toBe(6);
    // The launch notification is still set in the fake, so a second start, as after a new login,
    // would open the chat again if it weren't remembered as handled.
    await initNotifications();
    expect(navCalls()).toHaveLength(1);
  });

  it('waits for the navigator before routing the launch notification', async () => {
    // The promise's executor runs at once, so `ready` already holds the resolver when the test
    // calls it. `mockReturnValueOnce` makes just one readiness wait hang.
    let ready = () => {};
    (Nav.whenNavigatorReady as jest.Mock).mockReturnValueOnce(
      new Promise<void>((resolve) => (ready = resolve)),
    );
    fakePush.launch = { type: 'follow', ref_type: 'U', ref_id: '45', num_notifs: '1' };
    const started = initNotifications();
    await flush();
    expect(navCalls()).toEqual([]);
    ready();
    await started;
    expect(navCalls()).toEqual([['goProfilePage', { user_id: '45' }]]);
  });

  // A second set of listeners would emit each event twice and show two banners. Registering the
  // token is the part that does repeat, once per start.
  it('installs the listeners once: after a new login the same push is handled once', async () => {
    await initNotifications();
    await initNotifications();
    expect(fakePush.pushListeners).toHaveLength(1);
    expect(fakePush.tokenListeners).toHaveLength(1);
    const heard = jest.fn();
    AppEventEmitter.addListener('chat_message_12', heard);
    fakePush.deliver({ type: 'chat_message', ref_type: 'C', ref_id: '12', title: 'a' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(banners()).toHaveLength(1);
    // Both mounts still registered the token.
    expect(wire().filter((w) => w.startsWith('POST /user/notif/token'))).toHaveLength(2);
  });
});

describe('permission and logout', () => {
  // The answer to the system prompt is set beforehand. Only after it is granted are the analytics
  // written and the push client asked for its own permission.
  it('on iOS asks, and when granted logs it and asks the push client', async () => {
    fakeDevice.prompt.notification = 'authorized';
    await requestNotificationPermission();
    expect(fakeDevice.prompted()).toEqual(['notification']);
    expect(fakeAnalytics.argsOf('registerSuperProperties')).toContainEqual([{ permissions: 'Y' }]);
    expect(fakeAnalytics.events()).toContainEqual(
      expect.objectContaining({ properties: expect.objectContaining({ notifications: true }) }),
    );
    expect(fakePush.calls.map((c) => c.op)).toContain('requestPushPermissions');
  });

  it('after a refusal changes and logs nothing', async () => {
    fakeDevice.prompt.notification = 'denied';
    await requestNotificationPermission();
    expect(fakeAnalytics.calls).toEqual([]);
    expect(fakePush.calls).toEqual([]);
  });

  // The icon badge is set on iOS alone, while the stored count that the app reads changes on both
  // platforms.
  it.each([
    [true, [4]],
    [false, []],
  ])('setBadgeCount on iOS %p sets the icon badge %p, and numNotifs everywhere', (ios, badges) => {
    const spy = jest.spyOn(deviceInfo, 'isIOS').mockReturnValue(ios);
    setBadgeCount(4);
    expect(fakePush.badges()).toEqual(badges);
    expect(AppStore.userSettings.numNotifs).toBe(4);
    spy.mockRestore();
  });

  it('on Android does nothing', async () => {
    const ios = jest.spyOn(deviceInfo, 'isIOS').mockReturnValue(false);
    await requestNotificationPermission();
    // Not even the system prompt may be opened, so the device fake must have recorded no call at
    // all.
    expect(fakeDevice.calls).toEqual([]);
    ios.mockRestore();
  });

  it('sends the logout notice with the confirmed token and platform, without waiting', async () => {
    fakeHttp.answer(200, { updated: true });
    await initNotifications();
    // The logout request is left unanswered while the promise is checked. If
    // `unregisterNotifyToken` waited for the backend, the next line would never finish and the
    // test would time out.
    const held = fakeHttp.hold();
    await expect(unregisterNotifyToken()).resolves.toBeUndefined();
    const request = await held;
    expect(path(request.request.url)).toBe('/user/logout');
    expect(wire()[1]).toBe('POST /user/logout pushNotificationToken=device-token-1 platform=FCM');
    // Answered at the end so that no request stays open after the test.
    request.answer(200, {});
  });
});
