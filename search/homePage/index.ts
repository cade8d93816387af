// The home page's blocks; the page places only the search block.
export { ExampleQueriesView } from './ExampleQueriesView';
export { FeaturedPostsView } from './FeaturedPostsView';
export { HomeExploreView } from './HomeExploreView';
export { HomeFriendsView } from './HomeFriendsView';
export { HomeSearchView } from './HomeSearchView';
export { NearbyPlacesView } from './NearbyPlacesView';
