export { HotFoodPlacesScroll, HotFoodPlacesScrollBase } from './HotFoodPlacesScroll';
export { FoodPlaceItem, itemSizeSmall } from './FoodPlaceItem';
export { goShowDishListPage } from './goShowDishListPage';
