// Stand-in until push notifications land.

/** The chat now on screen, whose pushes show no banner; both unset when no chat is open. */
export function setCurrentChatPage(chat_id?: number | string, recipient_user_id?: number | string): void {
  void chat_id;
  void recipient_user_id;
}

export const NotificationService = { setCurrentChatPage };
