// The review page's view and its parts, for the screens that show whole review pages.
export { ReviewPageView, commentCountTitle, type ReviewPageViewProps } from './ReviewPageView';
export { OtherUserReviewsHere, type OtherUserReviewsHereProps } from './OtherUserReviewsHere';
export { ReviewComment, type ReviewCommentProps } from './ReviewComment';
export {
  ReviewCommentBox,
  type ReviewCommentBoxHandle,
  type ReviewCommentBoxProps,
} from './ReviewCommentBox';
