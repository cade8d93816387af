// The dish page and the menu-photo page share their parts (the place loaders and records, the
// photo viewer, the review cards' services): loaded as one bundle, those parts are fetched once and
// not with every start.
export { FoodPlacePage } from './FoodPlacePage/FoodPlacePage';
export { PlaceMenuPage } from './PlaceMenuPage/PlaceMenuPage';
export { PlacePage } from './PlacePage/PlacePage';
