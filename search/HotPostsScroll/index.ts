export { HotPostsScroll, HotPostsScrollBase, type HotPostsScrollHandle } from './HotPostsScroll';
export { getHotPosts } from './hotPostsLoader';
