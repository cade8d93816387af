// Sends one posted review to the chosen tribes and chats.
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { ApiClient } from '@/services/api/ApiClient';
import type { Id } from '@/services/ids';

/** Resolves to the backend's `success` when it says, else to nothing (a failure is reported already). */
export async function sendReviewGroups(review_post_id: Id, chat_ids: Id[]): Promise<boolean | undefined> {
  AnalyticsService.logButtonPress('ShareToGroup');
  const answer = await ApiClient.postChatGroupReview(chat_ids, review_post_id);
  const result = answer.result as { success?: unknown } | undefined;
  if (result == null || typeof result !== 'object' || result.success == null) return undefined;
  return result.success === true || result.success === 'true';
}
