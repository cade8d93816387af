// The paging of both leaderboards: page 1 on mount and again whenever the town or the category
// changes; only the newest answer applies and rows already shown are not listed twice.
import { useCallback, useEffect, useRef } from 'react';

import type { ApiResult } from '@/services/api/types';
import type { Id } from '@/services/records';
import { usePagedLoader } from '@/ui/paging';

import { RANKING_PAGE_SIZE } from './rankingLoaders';

export interface RankingInputs {
  town_id?: Id | null;
  category_id?: Id | null;
}

type Load<T> = (
  town_id: Id | null,
  category_id: Id | null,
  page_no: number,
  page_size: number,
) => Promise<ApiResult<readonly T[]>>;

export function useRankingPages<T>(
  { town_id, category_id }: RankingInputs,
  load: Load<T>,
  keyOf: (item: T, index: number) => string,
) {
  const town = town_id ?? null;
  const category = category_id ?? null;
  const fetchPage = useCallback(
    (page_no: number, page_size: number) => load(town, category, page_no, page_size),
    [load, town, category],
  );
  const paged = usePagedLoader<T>({ pageSize: RANKING_PAGE_SIZE, fetchPage, keyOf });
  const shown = useRef({ town, category });
  const { reload } = paged.controls;
  useEffect(() => {
    if (shown.current.town === town && shown.current.category === category) return;
    shown.current = { town, category };
    reload();
  }, [town, category, reload]);
  return paged;
}
