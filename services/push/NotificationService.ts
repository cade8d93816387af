// Stand-in until push notifications land.

/** The chat now on screen, whose pushes show no banner; both unset when no chat is open. */
export function setCurrentChatPage(chat_id?: number | string, recipient_user_id?: number | string): void {
  void chat_id;
  void recipient_user_id;
}

/** Starts push notifications: listeners once per run, the token at every call. */
export async function initNotifications(): Promise<void> {}

/** Asks for the permission to notify (only iOS asks). */
export async function requestNotificationPermission(): Promise<void> {}

export const NotificationService = { setCurrentChatPage, initNotifications, requestNotificationPermission };
