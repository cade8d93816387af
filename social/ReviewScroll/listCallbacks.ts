// The callbacks an opener hands the review scroll and carousel: each resolves with the opener's
// whole list of review ids. A callback that fails or answers something else changes nothing.
import type { Id } from '@/services/ids';
import { logger } from '@/services/logger';
import { errorText, isId } from '@/services/records';

export type ReviewIdsCallback = () => Promise<Id[]> | Id[];

/** The opener's new list, or undefined when it gave none. */
export async function askOpener(callback: ReviewIdsCallback | undefined): Promise<Id[] | undefined> {
  if (typeof callback !== 'function') return undefined;
  try {
    const ids: unknown = await callback();
    return Array.isArray(ids) ? ids.filter(isId) : undefined;
  } catch (error) {
    logger.warn(`The review list could not be updated: ${errorText(error)}`);
    return undefined;
  }
}

/** The index to start at: a whole number from 0, else 0. */
export function startIndexOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}

/** The ids handed over, keeping only usable ones. */
export function idsOf(value: unknown): Id[] {
  return Array.isArray(value) ? value.filter(isId) : [];
}
