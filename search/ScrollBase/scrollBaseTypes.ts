import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { SearchFilters } from '@/services/api/operations/wire';
import type { Id, TLBRBox } from '@/services/records';

/** One item as the strip and the list page hand it to their item views. */
export interface ScrollRow<T> {
  item: T;
  index: number;
  /** The whole list in order, so a tap can open a carousel over the same items. */
  data: readonly T[];
}

/** Resolves to the page's items, or to nothing when the load failed. */
export type ScrollGetData<T> = (
  page_no: number,
  page_size: number | undefined,
  search_query: string | undefined,
  filters: SearchFilters,
  searchRegion: TLBRBox | undefined,
  hot: boolean,
  user_id: Id | undefined,
) => Promise<readonly T[] | null | undefined | void>;

/** The inputs of a strip; the list page it opens gets the same record whole. */
export interface ScrollBaseProps<T> {
  getData: ScrollGetData<T>;
  /** Not set: one load only. */
  page_size?: number;
  /** Latest-only reloads: after the first load, each load waits this long and a newer one replaces
   * it, so a burst of changes asks once. Not set: every load goes at once. */
  reloadDelayMs?: number;
  keyExtractor: (item: T, index: number) => string;
  renderDataScroll?: (row: ScrollRow<T>) => ReactElement | null;
  renderDataList?: (row: ScrollRow<T>) => ReactElement | null;
  title?: string;
  scrollTitle?: string;
  hot?: boolean;
  user_id?: Id;
  refresh_id?: unknown;
  search_query?: string;
  filters?: SearchFilters;
  searchRegion?: TLBRBox;
  locationName?: string;
  showMore?: boolean;
  showMoreIcon?: ReactNode;
  onShowMorePress?: () => void;
  scrollTitleStyle?: StyleProp<TextStyle>;
  enableSubTitle?: boolean;
  subtitle?: string;
  titleRight?: ReactNode;
  disableHeader?: boolean;
  disableInfiniteScroll?: boolean;
  initialNumToRender?: number;
  ItemSeparatorComponent?: ComponentType<unknown> | null;
  enableHot?: boolean;
  listColumns?: number;
  renderListHeader?: (text: string, hot: boolean, image_id: Id | undefined) => ReactElement | null;
  image_id?: Id;
  showListSearch?: boolean;
}

/** The suffix of the strip's analytics names: trending or top. */
export function hotSuffix(hot: boolean | undefined): string {
  return hot ? '_hot' : '_top';
}

/** The inputs a strip's wrapper hands on to its strip unchanged. */
export type StripInputs<T> = Pick<
  ScrollBaseProps<T>,
  | 'hot'
  | 'user_id'
  | 'refresh_id'
  | 'search_query'
  | 'filters'
  | 'searchRegion'
  | 'scrollTitle'
  | 'locationName'
>;
