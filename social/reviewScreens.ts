// The review screens in one bundle: the review page, the scroll and the carousel share the page's view.
export { ReviewPage } from './ReviewPage';
export { ReviewScrollPage } from './ReviewScrollPage';
export { ReviewCarouselPage } from './ReviewCarouselPage';
