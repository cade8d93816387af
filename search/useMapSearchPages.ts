// The results of a map search screen: pages of places through the latest-only paged loader, what
// the next request searches (kept in a ref, so a load asked for now reads the newest choice), and
// a place picked among the suggestions, shown alone until the next answer.
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Id } from '@/services/ids';
import { usePagedLoader } from '@/ui/paging';
import { useMounted } from '@/ui/useMounted';

import { loadPlaceAsResult, type MapSearchQuery, resultKey } from './bestsearch/mapSearchLoader';
import type { BestSearchState } from './bestsearch/searchState';
import type { MapSearchResult } from './mapResults';

type PageAnswer = ReturnType<Parameters<typeof usePagedLoader<MapSearchResult>>[0]['fetchPage']>;

export interface MapSearchPagesOptions {
  initial: BestSearchState;
  pageSize: number;
  delayMs: number;
  /** Sends one page of this query. */
  fetchPage: (
    page_no: number,
    page_size: number,
    query: MapSearchQuery,
    state: BestSearchState,
  ) => PageAnswer;
  /** Each page that arrived and was applied, with what was searched now. */
  onPage: (page: readonly MapSearchResult[], page_no: number, state: BestSearchState) => void;
}

export function useMapSearchPages({ initial, pageSize, delayMs, fetchPage, onPage }: MapSearchPagesOptions) {
  const mounted = useMounted();
  const search = useRef<BestSearchState>(initial);
  const [shown, setShown] = useState<BestSearchState>(initial);
  const allowBoundsChange = useRef(false);
  const [picked, setPicked] = useState<MapSearchResult | undefined>();
  const [pickLoading, setPickLoading] = useState(false);
  // The order in which searches and place picks were asked: the newer of the two applies, whichever
  // answer comes last.
  const asked = useRef(0);
  const lastSearch = useRef(0);
  const lastPick = useRef(0);

  /** Merges a change into what the next request searches and what the screen shows. */
  const store = useCallback((changes: Partial<BestSearchState>) => {
    search.current = { ...search.current, ...changes };
    setShown(search.current);
  }, []);

  const fetch = useCallback(
    (page_no: number, page_size: number) => {
      const s = search.current;
      const query: MapSearchQuery = {
        search_query: s.search_query,
        filters: s.filters,
        searchRegion: s.searchRegion,
        showBookmarks: s.showBookmarks,
        allowBoundsChange: page_no === 1 && allowBoundsChange.current,
      };
      return fetchPage(page_no, page_size, query, s);
    },
    [fetchPage],
  );

  const applied = useCallback(
    (page: readonly MapSearchResult[], page_no: number) => {
      if (lastPick.current > lastSearch.current) return;
      setPicked(undefined);
      onPage(page, page_no, search.current);
    },
    [onPage],
  );

  const paged = usePagedLoader<MapSearchResult>({
    pageSize,
    fetchPage: fetch,
    keyOf: resultKey,
    onPage: applied,
    delayMs,
  });
  const { controls } = paged;
  const items = paged.state.items;
  const results: readonly MapSearchResult[] = useMemo(() => (picked ? [picked] : items), [picked, items]);

  /** Page 1 of what the screen searches; the Expand button lets the backend look further. */
  const searchPlace = useCallback(
    (bounds = false) => {
      allowBoundsChange.current = bounds;
      lastSearch.current = ++asked.current;
      controls.reload();
    },
    [controls],
  );

  /** The next page, or the failed one again; nothing for a picked place. */
  const loadMore = useCallback(() => {
    if (picked) return;
    allowBoundsChange.current = false;
    if (paged.state.failed) controls.retry();
    else controls.loadMore();
  }, [controls, paged.state.failed, picked]);

  /** Loads a place as the single result; `onPicked` follows once it is shown. */
  const pickPlace = useCallback(
    (
      place_id: Id | undefined,
      google_place_id: string | undefined,
      onPicked: (r: MapSearchResult) => void,
    ) => {
      store({ item: undefined, search_query: '' });
      const mine = ++asked.current;
      lastPick.current = mine;
      setPickLoading(true);
      void loadPlaceAsResult(place_id, google_place_id).then((result) => {
        if (!mounted.current || lastPick.current !== mine) return;
        setPickLoading(false);
        if (lastSearch.current > mine) return;
        if (!result) {
          // Nothing to show: the pages go on as before the pick.
          lastPick.current = 0;
          return;
        }
        setPicked(result);
        onPicked(result);
      });
    },
    [mounted, store],
  );

  return {
    search,
    shown,
    store,
    paged,
    results,
    picked,
    atEnd: picked ? true : paged.state.atEnd,
    loading: paged.state.loading || pickLoading,
    loaded: paged.state.loaded || !!picked,
    searchPlace,
    loadMore,
    pickPlace,
  };
}
