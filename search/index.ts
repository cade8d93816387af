// What search/ offers the other features. Route screens stay out: they are reached lazily.
export { MapViewEmbed, type MapViewEmbedHandle, type MapViewEmbedProps } from './embedMap/MapViewEmbed';
export { ListBase } from './ScrollBase/ListBase';
export { listPageTitles } from './ScrollBase/listPage';
export { ScrollBase } from './ScrollBase/ScrollBase';
export type { ScrollBaseProps, ScrollGetData, StripInputs } from './ScrollBase/scrollBaseTypes';
export { goStripScroll, stripEndReached, stripRefresh } from './ScrollBase/stripCarousel';
export { SearchSuggestionItem } from '@/ui/search/SearchSuggestionItem';
export type { FoodCategory } from './types';
export { VorelMapMarkerSmall, VorelMapMarkerView, VorelPlaceMarker } from './VorelMapMarkerViews';
export { goShowDishListPage } from './HotFoodPlacesScroll/goShowDishListPage';
export { goShowUserListPage } from './category/goShowUserListPage';
