// The push layer: registers the device's token with the backend, receives pushes (in the
// foreground, from the tray, or the one that launched the app), keeps the badge and the unread
// counts, re-emits foreground pushes on the event bus, shows the in-app banner unless the push
// belongs to the open chat, and opens a notification's screen, marking it read.
import { backendPlatform, isIOS } from '@/platform/deviceInfo';
import { pushClient } from '@/platform/push';
import type { PushData, PushSubscription } from '@/platform/pushTypes';
import {
  deinitPushToken,
  initPushToken,
  logSuperProperty,
  logValueChange,
} from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import { BuildConfig } from '@/services/BuildConfig';
import { ensurePermission } from '@/services/DevicePermissions';
import {
  AppEventEmitter,
  CHAT_MESSAGE,
  CHAT_MESSAGE_PREFIX,
  LOYALTY_SCAN,
  pushEventName,
} from '@/services/events/AppEventEmitter';
import { idKey, type Id } from '@/services/ids';
import { logger } from '@/services/logger';
import {
  goCategoryPage,
  goChatPage,
  goDiscoverPage,
  goFeedbackIdeaPage,
  goFoodPlacePageDetails,
  goFoodSpottingImport,
  goLoyaltyOperator,
  goMyProfilePage,
  goPlacePage,
  goProfilePage,
  goReviewPage,
  goUserList,
  goUserReportPage,
  goUserStatsPage,
  onOpenChatChange,
  whenNavigatorReady,
} from '@/services/nav/NavService';
import { notifier } from '@/services/notifier';
import type { UserDetails } from '@/services/records';
import { errorText } from '@/services/records';
import { AppStore } from '@/services/store/AppStore';

import { setLogoutNoticeSender } from './logoutNotice';
import { asPayload, fieldText, isFlagSet, parseCount, type PushPayload, RefType } from './pushPayload';

export { RefType, threadMessageOf, type PushPayload } from './pushPayload';

const CHAT_TYPE = 'chat_message';
const LOYALTY_TYPE = 'loyaltyscan';

// The run's state; nothing of it is stored.
const state = {
  confirmedToken: undefined as string | undefined,
  /** The token last sent for registration: an answer for an older one must not undo it. */
  latestToken: undefined as string | undefined,
  /** The banner key of the open chat page, when one is open. */
  openChatKey: undefined as string | undefined,
  suppressedBannerKeys: new Set<string>(),
  subscriptions: [] as PushSubscription[],
};

function safely(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.warn(`${what} failed: ${errorText(error)}`);
  }
}

const notifyPlatform = (): string => BuildConfig.NOTIFY_PLATFORM[backendPlatform()];

/**
 * The banner key of a chat's pushes. A chat id and a user id may be the same number, so the key
 * says which it is: a direct chat opened by the other user's id never hides a tribe's banner.
 */
export function chatBannerKey(kind: 'chat' | 'user', id: Id): string {
  return `${CHAT_MESSAGE_PREFIX}${kind === 'chat' ? RefType.Chat : RefType.User}_${idKey(id)}`;
}

/** The keys under which a push's banner may be suppressed: type + "_" + ref_id, and for a chat push its chat key. */
function bannerKeysOf(p: PushPayload): string[] {
  const type = fieldText(p.type);
  const refId = fieldText(p.ref_id);
  if (!type || !refId) return [];
  const keys = [pushEventName(type, refId)];
  if (type === CHAT_TYPE && p.ref_type === RefType.Chat) keys.push(chatBannerKey('chat', refId));
  if (type === CHAT_TYPE && p.ref_type === RefType.User) keys.push(chatBannerKey('user', refId));
  return keys;
}

// ---- Badge and counts ----------------------------------------------------------------------

/** The icon badge (iOS) and the setting that the notifications tab's badge shows. */
export function setBadgeCount(count: number): void {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 0) return;
  if (isIOS()) {
    pushClient.setBadgeNumber(count).catch((error: unknown) => {
      logger.warn(`The badge could not be set: ${errorText(error)}`);
    });
  }
  AppStore.setUserSetting('numNotifs', count);
}

/** Counts that do not parse (or are missing) leave the badge and the unread chats as they are. */
function applyCounts(p: PushPayload): void {
  const notifs = parseCount(p.num_notifs);
  if (notifs !== undefined) setBadgeCount(notifs);
  if (p.type === CHAT_TYPE) {
    const chats = parseCount(p.num_unread_chats);
    if (chats !== undefined) AppStore.setUserSetting('numUnreadChats', chats);
  }
}

// ---- Opening a notification ----------------------------------------------------------------

function openScreenOf(
  type: string | undefined,
  refType: string | undefined,
  refId: string | undefined,
): void {
  if (type === 'fsimport') return goFoodSpottingImport();
  if (type === 'new_title') return goMyProfilePage();
  if (type === CHAT_TYPE) {
    return goChatPage(
      refType === RefType.Chat ? refId : undefined,
      refType === RefType.User ? refId : undefined,
    );
  }
  // Every row below opens one thing by its id; without the id there is nothing to open.
  if (refId === undefined) return;
  if (type === 'user_posted') return goDiscoverPage({ mode: 'TILE', title: 'REVIEWS', user_id: refId });
  switch (refType) {
    case RefType.ReviewPost:
      return goReviewPage(refId, type === 'review_comment', true);
    case RefType.User:
      return type === 'ranking_summary' ? goUserStatsPage(refId) : goProfilePage({ user_id: refId });
    case RefType.Place:
      return goPlacePage({ place_id: refId });
    case RefType.Tribe:
      return goChatPage(undefined, undefined, refId);
    case RefType.FoodPlace:
      return goFoodPlacePageDetails(undefined, refId);
    case RefType.FeedbackIdea:
      return goFeedbackIdeaPage(refId);
    case RefType.LoyaltyOperator:
      return goLoyaltyOperator(refId);
    case RefType.UserList:
      return goUserList({ user_list_id: refId });
    case RefType.UserReport:
      return goUserReportPage(refId);
    case RefType.Category:
      // The notification carries only the category's id: the page opens on that category, in the
      // area and with the filters it takes by default.
      return goCategoryPage({ category: { category_id: refId } });
  }
}

/** Opens the notification's screen; with a notif_id, marks it read without waiting. */
export function goNotificationAction(
  notif_id?: Id | null,
  type?: string | null,
  ref_type?: string | null,
  ref_id?: Id | null,
): void {
  safely('Opening a notification', () =>
    openScreenOf(fieldText(type), fieldText(ref_type), fieldText(ref_id)),
  );
  const notifId = fieldText(notif_id);
  if (notifId === undefined) return;
  ApiClient.readUserNotification(notifId)
    .then((answer) => {
      const result = asPayload(answer?.result);
      if (answer?.result == null) return;
      const count = parseCount(result.num_notifs);
      if (count !== undefined) setBadgeCount(count);
    })
    .catch((error: unknown) => logger.warn(`Marking a notification read failed: ${errorText(error)}`));
}

function routePayload(p: PushPayload): void {
  goNotificationAction(p.notif_id, p.type, p.ref_type, p.ref_id);
}

// ---- Receiving pushes ----------------------------------------------------------------------

function handleOpened(p: PushPayload): void {
  routePayload(p);
  applyCounts(p);
}

function handleForeground(p: PushPayload): void {
  const type = fieldText(p.type);
  const refId = fieldText(p.ref_id);
  // The bus isolates its handlers, so a screen that fails on this push stops neither the others
  // nor the banner.
  if (type && refId) AppEventEmitter.emit(pushEventName(type, refId), p);
  if (type === CHAT_TYPE) AppEventEmitter.emit(CHAT_MESSAGE, p);
  if (type === LOYALTY_TYPE) AppEventEmitter.emit(LOYALTY_SCAN, p);

  safely('Counting a push', () => applyCounts(p));

  if (bannerKeysOf(p).some((key) => state.suppressedBannerKeys.has(key))) return;
  const title = fieldText(p.title) ?? '';
  const message = fieldText(p.body) ?? '';
  // A push with nothing to say (a silent or malformed one) shows no empty banner.
  if (title === '' && message === '') return;
  safely('Showing a push banner', () =>
    notifier.banner({
      title,
      message,
      avatarImageId: p.notif_image_id,
      onTapped: () => routePayload(p),
    }),
  );
}

function handleNotification(data: PushData): void {
  safely('Handling a push', () => {
    const p = asPayload(data);
    if (isFlagSet(p.opened_from_tray)) handleOpened(p);
    else handleForeground(p);
  });
}

// ---- Token ---------------------------------------------------------------------------------

async function registerToken(token: unknown): Promise<void> {
  if (typeof token !== 'string' || token === '') return;
  initPushToken(token);
  state.latestToken = token;
  const answer = await ApiClient.registerNotifyToken(token, notifyPlatform());
  if (answer?.result == null || token !== state.latestToken) return;
  const result = asPayload(answer.result);
  const unread = parseCount(result.num_unread_notifs);
  if (unread !== undefined) setBadgeCount(unread);
  const row = asPayload(result.user);
  const userId = asPayload(row.user).user_id;
  if (fieldText(userId) !== undefined) AppStore.addUser(userId as Id, row as UserDetails);
  if (result.updated === true) state.confirmedToken = token;
  else logger.log('token not updated');
}

function registerQuietly(token: unknown): Promise<void> {
  return registerToken(token).catch((error: unknown) => {
    logger.warn(`The push token could not be registered: ${errorText(error)}`);
  });
}

// ---- Operations ----------------------------------------------------------------------------

/**
 * Registers the token, routes the launch notification and, the first time only, installs the push
 * listeners, so that after a logout and a new login every push is still handled once.
 */
export async function initNotifications(): Promise<void> {
  const registration = pushClient.getDeviceToken().then(registerQuietly, (error: unknown) => {
    logger.warn(`No push token: ${errorText(error)}`);
  });
  const launch = pushClient.getLaunchNotification().then(
    async (data) => {
      if (!data) return;
      // The router starts the push layer as it mounts, before its navigator can take a push.
      await whenNavigatorReady();
      safely('Opening the launch notification', () => handleOpened(asPayload(data)));
    },
    (error: unknown) => logger.warn(`The launch notification could not be read: ${errorText(error)}`),
  );
  if (state.subscriptions.length === 0) {
    state.subscriptions = [
      pushClient.onNotification(handleNotification),
      pushClient.onTokenRefresh((token) => void registerQuietly(token)),
    ];
  }
  await Promise.all([registration, launch]);
}

/** Asks for the permission to notify; only iOS asks. A refusal changes and logs nothing. */
export async function requestNotificationPermission(): Promise<void> {
  if (!isIOS()) return;
  if (!(await ensurePermission(false, 'notification'))) return;
  logValueChange('permissions', { notifications: true });
  logSuperProperty('permissions', 'Y');
  await pushClient.requestPushPermissions();
}

/** Tells the backend this device's token leaves with the user; the answer is not awaited. */
export async function unregisterNotifyToken(): Promise<void> {
  const token = state.confirmedToken;
  ApiClient.logout(token, notifyPlatform()).catch((error: unknown) => {
    logger.warn(`The logout notice failed: ${errorText(error)}`);
  });
  deinitPushToken(token ?? '');
}

// The login service sends it through the late-bound hook: it does not load this layer itself.
setLogoutNoticeSender(unregisterNotifyToken);

/** The token the backend last confirmed, or undefined. */
export function getToken(): string | undefined {
  return state.confirmedToken;
}

/** The chat now on screen, whose pushes show no banner; both unset when no chat is open. */
export function setCurrentChatPage(chat_id?: Id | null, recipient_user_id?: Id | null): void {
  if (state.openChatKey) state.suppressedBannerKeys.delete(state.openChatKey);
  const chat = fieldText(chat_id);
  const user = fieldText(recipient_user_id);
  const key = chat ? chatBannerKey('chat', chat) : user ? chatBannerKey('user', user) : undefined;
  if (key) state.suppressedBannerKeys.add(key);
  state.openChatKey = key;
}

// The navigation service tells which chat is open on every route change.
onOpenChatChange(setCurrentChatPage);

/** Pushes whose type + "_" + ref_id is the key show no banner (a screen showing that thing). */
export function suppressMessageBar(bannerKey: string): void {
  state.suppressedBannerKeys.add(bannerKey);
}

export function unSuppressMessageBar(bannerKey: string): void {
  state.suppressedBannerKeys.delete(bannerKey);
}

/** Back to the state of a fresh run, listeners removed. For tests. */
export function resetPushState(): void {
  state.subscriptions.splice(0).forEach((s) => s.remove());
  state.confirmedToken = undefined;
  state.latestToken = undefined;
  state.openChatKey = undefined;
  state.suppressedBannerKeys.clear();
}

export const NotificationService = {
  initNotifications,
  goNotificationAction,
  setBadgeCount,
  requestNotificationPermission,
  unregisterNotifyToken,
  getToken,
  setCurrentChatPage,
  suppressMessageBar,
  unSuppressMessageBar,
};
