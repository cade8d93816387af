// The review card in all its drawings, and what grids need to lay it out.
export { ReviewPostView, type ReviewPostMode, type ReviewPostViewProps } from './ReviewPostView';
export { ReviewPostReviewSummary, type ReviewPostReviewSummaryProps } from './ReviewPostReviewSummary';
export { ReviewPostReviewIcons, type ReviewPostReviewIconsProps } from './ReviewPostReviewIcons';
export { ReviewPostRankingTab } from './ReviewPostCompact';
export { halfSize } from './compactSizes';
export type { ReviewPressHandler } from './reviewActions';
