// What places/ offers the other features. Route screens stay out: they are reached lazily.
export { LocationSearchViewWithSearch } from './cities/LocationSearchViewWithSearch';
export {
  decodePlace,
  decodePlaceSearchRow,
  decodePlaceSearchRows,
  resolveGooglePlace,
} from './PlaceSearchPage/placeSearchLoaders';
export type { FoodPlaceDetails, PlaceDetailsResult } from './placeRecords';
export { decodeFoodPlaceDetails } from './placeRecords';
export {
  ANY_LOCATION_DUMMY_PLACE_ID,
  CURRENT_LOCATION_DUMMY_PLACE_ID,
} from './LocationSearchPage/locationSearchRows';
export { loadPlaceDetails } from './placeLoaders';
export { LocationSearchView } from './cities/LocationSearchView';
export { SearchPlaceView } from './PlaceSearchPage/SearchPlaceView';
export { loadLocationBox } from './cities/cityLoaders';
