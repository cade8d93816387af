// The seam through which the setup tutorial drives the search tab. It points at the mounted page
// only: set when the page mounts, cleared when it goes, so no caller reaches a closed screen.
import type { BestSearchApi } from './bestsearch/searchState';

export type BestSearchPageApi = BestSearchApi;

export let bestSearchPageSingleton: BestSearchPageApi | undefined;

/** Sets the page; `undefined` with the page that goes clears it, unless a newer page has taken over. */
export function setBestSearchPageSingleton(
  page: BestSearchPageApi | undefined,
  leaving?: BestSearchPageApi,
): void {
  if (page === undefined && leaving !== undefined && bestSearchPageSingleton !== leaving) return;
  bestSearchPageSingleton = page;
}
