// The user's chats, 50 a page, through the latest-only loader; each page that applies brings the
// backend's unread count into the friends tab's badge.
import { useCallback } from 'react';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { AppStore } from '@/services/store/AppStore';
import { type PagedHandle, usePagedLoader } from '@/ui/paging';

import type { ChatListEntry } from './chatRecords';
import { loadChatList } from './tribeLoaders';

export const CHAT_LIST_PAGE_SIZE = 50;

export const chatKeyOf = (item: ChatListEntry, index: number): string =>
  item.chat?.chat_id != null ? String(item.chat.chat_id) : `row-${index}`;

// The unread count that came with each page, found again when that page applies (an older page,
// overtaken by a newer one, never applies and so never sets the badge).
const unreadOfPage = new WeakMap<readonly ChatListEntry[], number>();

async function fetchChatPage(page_no: number, page_size: number) {
  AnalyticsService.logPageLoad('ChatList', page_no);
  const answer = await loadChatList(page_no, page_size);
  if (!answer.result) return { error: answer.error };
  const { chats, numUnreadChats } = answer.result;
  if (numUnreadChats !== undefined) unreadOfPage.set(chats, numUnreadChats);
  return { result: chats, error: answer.error };
}

function recordUnread(items: readonly ChatListEntry[]): void {
  const unread = unreadOfPage.get(items);
  if (unread !== undefined) AppStore.setUserSetting('numUnreadChats', unread);
}

/** `onPage` (a stable function) hears each page that applies. */
export function useChatList(startOnMount: boolean, onPage?: () => void): PagedHandle<ChatListEntry> {
  const applied = useCallback(
    (items: readonly ChatListEntry[]) => {
      recordUnread(items);
      onPage?.();
    },
    [onPage],
  );
  return usePagedLoader({
    pageSize: CHAT_LIST_PAGE_SIZE,
    fetchPage: fetchChatPage,
    keyOf: chatKeyOf,
    onPage: applied,
    delayMs: 500,
    startOnMount,
  });
}
