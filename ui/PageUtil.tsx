// What nearly every screen needs: image addresses, count and time texts, ranking badges, loading,
// error and empty views, and touch-area extensions. The pieces live under ui/page/.
export { EmptyPage } from './frames/EmptyPage';
export { get_image_src, type ImageSize, type ImageSource } from './page/imageSource';
export { numberAndOrdinal, numberAndPluralise, numToK, ordinal, pluralise } from './page/countTexts';
export { timeSince, type TimeSinceStyle } from './page/timeSince';
export { hitSlop5, hitSlop10, hitSlop20 } from './page/hitSlop';
export { isEmptyListItem, isLoadingItem } from './page/listItems';
export {
  ItemForEmptyList,
  LoadingErrorRow,
  LoadingIndicator,
  LoadingIndicatorView,
  LoadingView,
} from './page/loading';
export {
  formatDishRanking,
  formatUserRanking,
  RankingView,
  type DishRanking,
  type RankingViewProps,
  type UserRanking,
} from './page/ranking';
export { ExpertIcon, ExpertIconSmall } from './page/ExpertIcon';
export { showPointsHelp } from './page/pointsHelp';
