// The paged loader for function screens: made once, started on mount, disposed on unmount, so an
// answer that arrives after the screen has gone is dropped.
import { useEffect, useState } from 'react';

import {
  type FetchPage,
  PagedLoader,
  type PagedControls,
  type PagedEdits,
  type PagedState,
  initialPagedState,
} from './pagedLoader';

export interface UsePagedLoaderOptions<T> {
  pageSize: number;
  /** May change between renders; the newest one asks for the next page. */
  fetchPage: FetchPage<T>;
  keyOf: (item: T, index: number) => string;
  onPage?: (items: readonly T[], page_no: number) => void;
  /** Latest-only: every load waits this long, and a newer one replaces it. */
  delayMs?: number;
  /** Paging ends after this page. */
  maxPages?: number;
  /** False: nothing loads on mount, the owner's first `reload` or `refresh` loads (a tab that loads
   * when first focused). */
  startOnMount?: boolean;
}

/** What `PagedList` draws: the loader's state and the calls its rows make. */
export interface Paged<T> {
  state: PagedState<T>;
  controls: PagedControls;
}

/** The owner's handle: what the list draws, plus a new query and local edits. */
export interface PagedHandle<T> extends Paged<T> {
  controls: PagedControls & PagedEdits<T>;
}

export function usePagedLoader<T>(options: UsePagedLoaderOptions<T>): PagedHandle<T> {
  const [state, setState] = useState<PagedState<T>>(initialPagedState);
  const [loader] = useState(() => new PagedLoader<T>({ ...options, onChange: setState }));
  const { fetchPage, keyOf, onPage, delayMs, maxPages, startOnMount = true } = options;
  // Read once: whether the first load comes with the mount is the owner's fixed choice.
  const [startsOnMount] = useState(startOnMount);
  useEffect(() => {
    loader.update({ fetchPage, keyOf, onPage, delayMs, maxPages });
  }, [loader, fetchPage, keyOf, onPage, delayMs, maxPages]);
  useEffect(() => {
    if (startsOnMount) loader.start();
    return loader.dispose;
  }, [loader, startsOnMount]);
  return { state, controls: loader };
}
