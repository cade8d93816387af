// What search/ offers the other features. Route screens stay out: they are reached lazily.
export { MapViewEmbed, type MapViewEmbedHandle, type MapViewEmbedProps } from './embedMap/MapViewEmbed';
export { ListBase } from './ScrollBase/ListBase';
export { listPageTitles } from './ScrollBase/listPage';
export { ScrollBase } from './ScrollBase/ScrollBase';
export type { ScrollBaseProps, ScrollGetData } from './ScrollBase/scrollBaseTypes';
export { SearchSuggestionItem } from './SearchSuggestionItem';
export type { FoodCategory } from './types';
export { VorelMapMarkerSmall, VorelMapMarkerView, VorelPlaceMarker } from './VorelMapMarkerViews';
