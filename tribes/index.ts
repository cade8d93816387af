// What tribes/ offers the other features. Route screens stay out: they are reached lazily.
export { BannersView, type BannersViewProps } from './BannersView';
export { ChatGroupShareView, type ChatSelection } from './ChatGroupShareView';
export { showFeedback, showRating } from './ratingAndFeedback';
export { sendReviewGroups } from './sendReviewGroups';
export { showUserReportModal } from './showUserReportModal';
