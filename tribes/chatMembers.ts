// Adding members to a tribe, from the chat page and the tribe's details.
import { I18n } from '@/i18n';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';
import { notifier } from '@/services/notifier';

/** Adds the users to the tribe; `onDone` runs once the backend has taken them. */
export async function addUsers(chat_id: Id, user_ids: Id[], onDone?: () => void): Promise<void> {
  const answer = await ApiClient.addChatUsers(chat_id, user_ids);
  if (answer.result) onDone?.();
}

/** Opens the picker of users to add; Done adds the chosen ones, Close ends with nothing sent. */
export async function getNewParticipants(chat_id: Id, onAdded?: () => void): Promise<void> {
  const ids = await notifier.pickUsers({
    allowMulti: true,
    modalTitle: I18n.t('chatdetails.addparticipantstitle'),
    chat_id,
  });
  if (Array.isArray(ids) && ids.length > 0) void addUsers(chat_id, ids, onAdded);
}
