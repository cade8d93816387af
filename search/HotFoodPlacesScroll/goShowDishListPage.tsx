import { I18n } from '@/i18n';
import type { SearchFilters } from '@/services/api/operations/wire';
import type { Id, TLBRBox } from '@/services/records';

import { renderDishListCell, renderDishListHeader } from './DishListParts';
import { dishKey, type DishRow, getTopDishes } from './dishLoader';
import { goShowSingleListPage } from '../ScrollBase/listPage';
import type { ScrollBaseProps } from '../ScrollBase/scrollBaseTypes';

/** What the dish strip and the dish list page share: the loader, the key and the list's look. */
export const dishListInputs = (): Pick<
  ScrollBaseProps<DishRow>,
  'title' | 'page_size' | 'getData' | 'keyExtractor' | 'listColumns' | 'renderDataList' | 'renderListHeader'
> => ({
  title: I18n.t('hotscrolls.foodplacestitle'),
  page_size: 10,
  getData: getTopDishes,
  keyExtractor: dishKey,
  listColumns: 2,
  renderDataList: renderDishListCell,
  renderListHeader: renderDishListHeader,
});

/** Opens the list of the top (or trending) dishes of an area under its picture header. */
export function goShowDishListPage(
  search_query: string,
  searchRegion: TLBRBox | undefined,
  filters: SearchFilters | undefined,
  locationName?: string,
  image_id?: Id,
  hot?: boolean,
): void {
  // One list, never the two tabs: callers' bundles need not carry the tab library.
  goShowSingleListPage<DishRow>({
    ...dishListInputs(),
    hot,
    search_query,
    searchRegion,
    filters: filters ?? {},
    locationName,
    image_id,
  });
}
