// The notifications tab's and the banners' answers, decoded once, and the marks they send.
import type { PickedImage } from '@/platform/imagePicker';
import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import {
  decodeAnswer,
  type Id,
  isRecord,
  readId,
  readText,
  recordsOf,
  type TLBRBox,
  type UserProfile,
} from '@/services/records';

export const NOTIFS_PAGE_SIZE = 25;
/** The notifications the tab lists: those of the user, not the feed's story notifications. */
export const NOTIFS_MODE = 'NOFEED';

/** One notification as the tab reads it. */
export interface UserNotif {
  notif_id: Id;
  notif_type?: string;
  ref_type?: string;
  ref_id?: Id;
  /** "Y" when the backend counts it read. */
  read?: string;
  title?: string;
  body?: string;
  cr_date?: string;
  notif_image_id?: Id;
}

/** One row of the notifications: the notification and who caused it (none for the system's own). */
export interface NotificationEntry {
  usernotif: UserNotif;
  user?: UserProfile;
}

function decodeActor(value: unknown): UserProfile | undefined {
  if (!isRecord(value)) return undefined;
  const user_id = readId(value.user_id);
  if (user_id === undefined) return undefined;
  return { ...value, user_id, username: readText(value.username), image_id: readId(value.image_id) };
}

/** A row without a notification id has no key to be listed or opened by: it is left out. */
export function decodeNotificationEntry(value: unknown): NotificationEntry | undefined {
  if (!isRecord(value) || !isRecord(value.usernotif)) return undefined;
  const n = value.usernotif;
  const notif_id = readId(n.notif_id);
  if (notif_id === undefined) return undefined;
  return {
    usernotif: {
      notif_id,
      notif_type: readText(n.notif_type),
      ref_type: readText(n.ref_type),
      ref_id: readId(n.ref_id),
      read: readText(n.read),
      title: readText(n.title),
      body: readText(n.body),
      cr_date: readText(n.cr_date),
      notif_image_id: readId(n.notif_image_id),
    },
    user: decodeActor(value.user),
  };
}

export function notificationsOf(result: unknown): NotificationEntry[] {
  return recordsOf(result, 'notifs')
    .map(decodeNotificationEntry)
    .filter((e): e is NotificationEntry => e !== undefined);
}

export async function loadNotifications(
  page_no: number,
  page_size: number,
): Promise<ApiResult<NotificationEntry[]>> {
  return decodeAnswer(await ApiClient.getUserNotifications(NOTIFS_MODE, page_no, page_size), notificationsOf);
}

/** Marks every notification seen; true when the backend answered. */
export async function markNotificationsSeen(): Promise<boolean> {
  return (await ApiClient.seenUserNotification()).result !== undefined;
}

/** Marks every notification read; the answer's `read` when the backend answered, else undefined. */
export async function markAllNotificationsRead(): Promise<{ read: unknown } | undefined> {
  const answer = await ApiClient.readAllUserNotification();
  if (answer.result === undefined) return undefined;
  return { read: isRecord(answer.result) ? answer.result.read : undefined };
}

/** A promotional banner. */
export interface Banner {
  banner_id?: Id;
  title?: string;
  description?: string;
  image_id?: Id;
  /** "U": a web page; anything else refers to a thing of the app. */
  link_type?: string;
  website?: string;
  ref_type?: string;
  ref_id?: Id;
}

export function decodeBanner(value: Record<string, unknown>): Banner {
  return {
    banner_id: readId(value.banner_id),
    title: readText(value.title),
    description: readText(value.description),
    image_id: readId(value.image_id),
    link_type: readText(value.link_type),
    website: readText(value.website),
    ref_type: readText(value.ref_type),
    ref_id: readId(value.ref_id),
  };
}

export const bannersOf = (result: unknown): Banner[] => recordsOf(result, 'banners').map(decodeBanner);

export async function loadBanners(
  google_place_id: string | undefined,
  box: Partial<TLBRBox> | undefined,
): Promise<ApiResult<Banner[]>> {
  return decodeAnswer(
    await ApiClient.getBanners(
      google_place_id,
      box?.latitudeTl,
      box?.longitudeTl,
      box?.latitudeBr,
      box?.longitudeBr,
    ),
    bannersOf,
  );
}

/** Sends a banner's new picture; nobody waits for the answer. */
export function sendBannerImage(banner_id: Id, image: PickedImage): Promise<ApiResult> {
  return ApiClient.updateBannerImage(banner_id, { uri: image.uri, name: 'image.jpg', type: 'image/jpg' });
}
