// What places/ offers the other features. Route screens stay out: they are reached lazily.
export { LocationSearchViewWithSearch } from './cities/LocationSearchViewWithSearch';
export {
  decodePlace,
  decodePlaceSearchRow,
  decodePlaceSearchRows,
  resolveGooglePlace,
} from './PlaceSearchPage/placeSearchLoaders';
export type { FoodPlaceDetails, PlaceDetailsResult } from './placeRecords';
