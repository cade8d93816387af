// The review screens in one bundle: the review page, the scroll and the carousel share the page's view.
export { ReviewPage } from './ReviewPage';
export { ReviewScrollPage } from './ReviewScrollPage';
export { ReviewCarouselPage } from './ReviewCarouselPage';
// The story page draws the review page's view too.
export { UserFeedPage } from './UserFeedPage';
