export {
  PlaceMarketPicker,
  showPlaceMarketPicker,
  STALL_PAGE_SIZE,
  STALL_SEARCH_DELAY_MS,
  type PlaceMarketPickerProps,
} from './PlaceMarketPicker';
export { addStall, loadStalls, stallName } from './stallLoaders';
