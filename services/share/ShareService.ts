// Follows the app's share links to their screens and shares through the device: the share sheet,
// the clipboard, a chat message, an Instagram story, and the app's store page.
import { Dimensions } from 'react-native';

import { I18n } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { backendPlatform } from '@/platform/deviceInfo';
import { isInstagramAvailable, shareStory } from '@/platform/instagramStory';
import { openShareSheet } from '@/platform/shareSheet';
import { ApiClient } from '@/services/api/ApiClient';
import { BuildConfig, standInSetting } from '@/services/BuildConfig';
import { logger } from '@/services/logger';
import {
  goChatPage,
  goFoodPlacePageDetails,
  goPlacePage,
  goProfilePage,
  goReviewPage,
  goShareBarcode,
  goUserList,
} from '@/services/nav/NavService';
import { notifier } from '@/services/notifier';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';

import { openAppStore } from './appStorePage';
import { generateVorelLink, getVorelLink, type LinkType, type ShareLink } from './shareLinks';

export { generateVorelLink, getVorelLink, isLinkType, LINK_TYPES } from './shareLinks';
export type { LinkType, ShareLink } from './shareLinks';

export type ShareTarget = 'clipboard' | 'systemPicker' | number | string;

const SHEET_TINT = 'green';

/** Which screen each link type opens, given the link's key. */
const OPENERS: Record<LinkType, (key: string) => void> = {
  post: (key) => goReviewPage(key),
  place: (key) => goPlacePage({ place_id: key }),
  p: (key) => goPlacePage({ ext_ref: key }),
  dish: (key) => goFoodPlacePageDetails(undefined, key),
  foodplace: (key) => goFoodPlacePageDetails(undefined, key),
  di: (key) => goFoodPlacePageDetails(undefined, undefined, key),
  userlist: (key) => goUserList({ user_list_id: key }),
  l: (key) => goUserList({ ext_ref: key }),
  u: (key) => goProfilePage({ username: key }),
  user: (key) => goProfilePage({ username: key }),
  g: (key) => goChatPage(undefined, undefined, key),
  chat: (key) => goChatPage(undefined, undefined, key),
};

/** Opens the screen an address names; false when it is none of the app's links. */
export function tryHandleInternalLink(address: unknown): boolean {
  const link = getVorelLink(address);
  if (!link) return false;
  const open = Object.prototype.hasOwnProperty.call(OPENERS, link.link_type)
    ? OPENERS[link.link_type as LinkType]
    : undefined;
  if (!open) return false;
  logger.log('Opening share link', link.link_type, link.link_id);
  open(link.link_id);
  return true;
}

const SHORT_TOAST_MS = 2000;

/** A short notice in the middle of the screen, white with dark grey text, hidden by a tap. */
export function showToast(text: string): void {
  notifier.toast(text, {
    topOffset: Math.round(Dimensions.get('window').height * 0.45),
    light: true,
    visibilityTime: SHORT_TOAST_MS,
  });
}

/** Shares a link's address: to the clipboard, through the share sheet, or to one user in a chat. */
export async function shareVorelLink(link: ShareLink, target: ShareTarget): Promise<void> {
  const url = generateVorelLink(link);
  if (target === 'clipboard') {
    if (await copyText(url)) showToast(I18n.t('share.copiedtoclipboard'));
    return;
  }
  if (target === 'systemPicker') {
    await openShareSheet(
      {
        title: I18n.t('share.linktitle'),
        message: backendPlatform() === 'android' ? url : '',
        url,
      },
      { dialogTitle: I18n.t('share.linktitle'), tintColor: SHEET_TINT },
    );
    return;
  }
  if (target == null || target === '') return;
  const answer = await ApiClient.postChatMessage(undefined, target, url, undefined);
  if (answer.result != null) showToast(I18n.t('share.messagesent'));
}

/** Sends a link's address to one user picked from the user picker. */
export async function shareViaVorelMessage(link: ShareLink): Promise<void> {
  const userIds = await notifier.pickUsers({ modalTitle: 'SELECT USER' });
  if (Array.isArray(userIds) && userIds.length === 1) await shareVorelLink(link, userIds[0]);
}

/** Shares a link through the share sheet, or, when asked, offers the three ways to share it. */
export function showShareModal(link: ShareLink, _unused?: unknown, showChoices?: boolean): void {
  if (!showChoices) {
    void shareVorelLink(link, 'systemPicker');
    return;
  }
  notifier.shareChoices({
    onMessage: () => void shareViaVorelMessage(link),
    onClipboard: () => void shareVorelLink(link, 'clipboard'),
    onMore: () => void shareVorelLink(link, 'systemPicker'),
  });
}

/** Opens the share QR code page for the link. */
export function shareBarcode(link: ShareLink): void {
  goShareBarcode({ url: generateVorelLink(link) });
}

export async function sharePlace(place_id: unknown, name: string): Promise<void> {
  const url = `${BuildConfig.SHARE_URL}/place/${encodeURIComponent(String(place_id))}`;
  await openShareSheet(
    { title: name, message: `${name}. ${backendPlatform() === 'android' ? url : ''}`, url },
    { dialogTitle: I18n.t('share.placetitle'), tintColor: SHEET_TINT },
  );
}

export function shareUserList(_first?: unknown, _second?: unknown): void {}

/** The invite address of a user: the username escaped, so any name yields one address. */
export function inviteUrl(username: string): string {
  return `${BuildConfig.WEBSITE_SHORT_URL}/d/app?i=${encodeURIComponent(username)}`;
}

/** Shares an invite from the logged-in user, once that user's row is cached. */
export async function shareInvite(): Promise<void> {
  const userId = VorelGlobal.LOGIN_USER_ID;
  const row = userId == null ? undefined : AppStore.getUser(userId);
  const username = row?.user?.username;
  if (typeof username !== 'string' || username === '') return;
  await openShareSheet(
    {
      title: I18n.t('invite.sharevorel'),
      message: I18n.t('invite.userinvitetext', { url: inviteUrl(username) }),
    },
    { dialogTitle: I18n.t('invite.invitefriends'), tintColor: SHEET_TINT },
  );
}

/** Whether a story can go to Instagram from here. */
export async function instagramAvailable(): Promise<boolean> {
  return isInstagramAvailable();
}

/** Shares a picture to an Instagram story when the app is there; a failure is only logged. */
export async function shareToInstagramStory(
  attributionLink: string,
  backgroundImage: string,
  stickerImage: string | undefined,
  bottomColour: string,
  topColour: string,
): Promise<void> {
  try {
    if (!(await isInstagramAvailable())) return;
    await shareStory({
      appId: standInSetting('FACEBOOK_APP_ID') ?? '',
      attributionURL: attributionLink,
      backgroundImage: asBase64Image(backgroundImage),
      stickerImage: stickerImage ? asBase64Image(stickerImage) : undefined,
      backgroundBottomColor: bottomColour,
      backgroundTopColor: topColour,
    });
  } catch (e) {
    logger.warn('Instagram story share failed:', e);
  }
}

function asBase64Image(data: string): string {
  return data.startsWith('data:') ? data : `data:image/png;base64,${data}`;
}

export { openAppStore };

export const ShareService = {
  getVorelLink,
  tryHandleInternalLink,
  generateVorelLink,
  shareVorelLink,
  showShareModal,
  shareViaVorelMessage,
  shareBarcode,
  sharePlace,
  shareUserList,
  shareInvite,
  instagramAvailable,
  shareToInstagramStory,
  openAppStore,
  showToast,
};
