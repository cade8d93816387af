// The mark an imported post takes once its review is posted. It travels with the post into the
// upload queue, so a review completed after a restart, or one kept for later and sent another
// day, still marks its source post and it is not offered for import again.
import { callApi } from '@/services/api/apiClientLoader';
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import { errorText, isRecord, readId } from '@/services/records';

export type ImportMark =
  | { source: 'instagram'; ig_user_id?: Id; ig_post_id?: Id; ig_image_id?: Id }
  | { source: 'foodspotting'; review_id: Id };

/** The mark handed over or stored, or nothing when it is not one. */
export function importMarkOf(value: unknown): ImportMark | undefined {
  if (!isRecord(value)) return undefined;
  if (value.source === 'foodspotting') {
    const review_id = readId(value.review_id);
    return review_id === undefined ? undefined : { source: 'foodspotting', review_id };
  }
  if (value.source === 'instagram') {
    const mark: ImportMark = {
      source: 'instagram',
      ig_user_id: readId(value.ig_user_id),
      ig_post_id: readId(value.ig_post_id),
      ig_image_id: readId(value.ig_image_id),
    };
    return mark.ig_post_id === undefined && mark.ig_image_id === undefined ? undefined : mark;
  }
  return undefined;
}

/** Marks the source post as imported; true when the backend took the mark. */
export async function markImported(value: unknown): Promise<boolean> {
  const mark = importMarkOf(value);
  if (!mark) return false;
  try {
    const answer = await callApi((api) =>
      mark.source === 'instagram'
        ? api.updateInstagramPost(mark.ig_user_id, mark.ig_post_id, mark.ig_image_id, 'U')
        : api.updateFoodSpottingPost(mark.review_id, 'U'),
    );
    return answer.result !== undefined;
  } catch (error) {
    logger.warn(`Marking an imported post failed: ${errorText(error)}`);
    return false;
  }
}
