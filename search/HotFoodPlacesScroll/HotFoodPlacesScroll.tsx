// The strip of the best dishes of an area; "Show More" opens them as the dish list page.
import { memo } from 'react';

import type { DishRow } from './dishLoader';
import { FoodPlaceItem } from './FoodPlaceItem';
import { dishListInputs } from './goShowDishListPage';
import type { ScrollBaseProps, StripInputs } from '../ScrollBase/scrollBaseTypes';
import { TabbedScrollBase } from '../ScrollBase/TabbedScrollBase';

/** The strip base of the dishes strip; it adds nothing to the strip. */
export class HotFoodPlacesScrollBase extends TabbedScrollBase<DishRow> {}

export type HotFoodPlacesScrollProps = StripInputs<DishRow> & Pick<ScrollBaseProps<DishRow>, 'enableHot'>;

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
