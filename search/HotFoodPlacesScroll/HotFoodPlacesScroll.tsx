// The strip of the best dishes of an area; "Show More" opens them as the dish list page.
import { memo } from 'react';

import type { DishRow } from './dishLoader';
import { FoodPlaceItem } from './FoodPlaceItem';
import { dishListInputs } from './goShowDishListPage';
import type { ScrollBaseProps } from '../ScrollBase/scrollBaseTypes';
import { TabbedScrollBase } from '../ScrollBase/TabbedScrollBase';

/** The strip base of the dishes strip; it adds nothing to the strip. */
export class HotFoodPlacesScrollBase extends TabbedScrollBase<DishRow> {}

export type HotFoodPlacesScrollProps = Pick<
  ScrollBaseProps<DishRow>,
  | 'hot'
  | 'enableHot'
  | 'user_id'
  | 'refresh_id'
  | 'search_query'
  | 'filters'
  | 'searchRegion'
  | 'scrollTitle'
  | 'locationName'
>;

export const HotFoodPlacesScroll = memo(function HotFoodPlacesScroll(props: HotFoodPlacesScrollProps) {
  return (
    <HotFoodPlacesScrollBase
      {...props}
      {...dishListInputs()}
      showMore
      initialNumToRender={3}
      renderDataScroll={({ item }) => <FoodPlaceItem item={item} size="SMALL" />}
    />
  );
});
