// The dish search, the category page and the food editor share their parts (the category view,
// the dish loaders): loaded as one bundle, those parts are fetched once and not with every start.
export { CategorySearchPage } from './CategorySearchPage';
export { FoodEditorPage } from './FoodEditorPage';
export { FoodEditPage } from './FoodEditPage';
export { FoodSearch } from './FoodSearch';
