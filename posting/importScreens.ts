// The Instagram and Foodspotting imports share their grid, loaders and photo download: loaded as one
// bundle, those parts are fetched once and not with every start.
export { FoodSpottingImportPage } from './FoodSpottingImportPage';
export { InstagramImportPage } from './InstagramImportPage';
