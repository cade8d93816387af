// Sends one posted review to the chosen tribes and chats.
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import type { Id } from '@/services/ids';

import { postReviewToGroups } from './tribeLoaders';

/** Resolves to the backend's `success` when it says, else to nothing (a failure is reported already). */
export async function sendReviewGroups(review_post_id: Id, chat_ids: Id[]): Promise<boolean | undefined> {
  AnalyticsService.logButtonPress('ShareToGroup');
  return postReviewToGroups(review_post_id, chat_ids);
}
