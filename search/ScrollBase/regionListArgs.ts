import type { SearchFilters } from '@/services/api/operations/wire';
import type { TLBRBox } from '@/services/records';

/** A strip loader's inputs in the order of the region top lists' calls: no area, no corners. */
export function regionListArgs(
  search_query: string | undefined,
  filters: SearchFilters | undefined,
  box: TLBRBox | undefined,
  hot: boolean,
  page_no: number,
  page_size: number | undefined,
) {
  return [
    search_query,
    filters ?? {},
    box?.latitudeTl,
    box?.longitudeTl,
    box?.latitudeBr,
    box?.longitudeBr,
    hot,
    page_no,
    page_size,
  ] as const;
}
