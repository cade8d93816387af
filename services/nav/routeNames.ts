// Every route name the app navigates to, spelled exactly as the stacks register them.

/** Routes of the main stack (and the few names the navigation service opens that no stack defines). */
export const RouteNames = {
  HomeTab: 'HomeTab',
  AlertPage: 'AlertPage',
  BarcodePage: 'BarcodePage',
  CategoryPage: 'CategoryPage',
  CategorySelectPage: 'CategorySelectPage',
  CategorySearchPage: 'CategorySearchPage',
  ChatGroupSearchPage: 'ChatGroupSearchPage',
  ChatListPage: 'ChatListPage',
  ChatPage: 'ChatPage',
  ChatDetailsPage: 'ChatDetailsPage',
  DiscoverPage: 'DiscoverPage',
  DiscoverMapPage: 'DiscoverMapPage',
  PlaceSearchPage: 'PlaceSearchPage',
  DiscoverCityPicker: 'DiscoverCityPicker',
  VorelImagePicker: 'VorelImagePicker',
  EditReview: 'EditReview',
  FeedbackIdeaPage: 'FeedbackIdeaPage',
  FeedbackIdeaPostPage: 'FeedbackIdeaPostPage',
  FeedbackIdeasPage: 'FeedbackIdeasPage',
  FoodSearch: 'FoodSearch',
  FoodEditorPage: 'FoodEditorPage',
  FoodEditPage: 'FoodEditPage',
  GlobalNotifs: 'GlobalNotifs',
  HomeDiscoverPage: 'HomeDiscoverPage',
  HomeSearchPage: 'HomeSearchPage',
  HomeFeedPage: 'HomeFeedPage',
  InstagramImportPage: 'InstagramImportPage',
  FoodSpottingImportPage: 'FoodSpottingImportPage',
  ListBasePage: 'ListBasePage',
  Map: 'Map',
  PlacePage: 'PlacePage',
  PlaceEditPage: 'PlaceEditPage',
  PlaceMenuPage: 'PlaceMenuPage',
  PlaceCommentsPage: 'PlaceCommentsPage',
  FoodPlacePage: 'FoodPlacePage',
  FoodPlaceEditPage: 'FoodPlaceEditPage',
  MyVorelPage: 'MyVorelPage',
  PlaceAddPage: 'PlaceAddPage',
  PlacePickerPage: 'PlacePickerPage',
  PlaceOffersPage: 'PlaceOffersPage',
  PlaceOfferFormPage: 'PlaceOfferFormPage',
  LocationSearchPage: 'LocationSearchPage',
  LocationSearchViewPage: 'LocationSearchViewPage',
  Profile: 'Profile',
  ProfileEditPage: 'ProfileEditPage',
  QuickAdd: 'QuickAdd',
  DishRankingListPage: 'DishRankingListPage',
  RankingListPage: 'RankingListPage',
  ReleaseNotesPage: 'ReleaseNotesPage',
  ReviewRank: 'ReviewRank',
  ReviewCarouselPage: 'ReviewCarouselPage',
  ReviewScrollPage: 'ReviewScrollPage',
  SearchUsersPage: 'SearchUsersPage',
  SearchSuggestionsPage: 'SearchSuggestionsPage',
  SearchPage: 'SearchPage',
  SearchMapPage: 'SearchMapPage',
  SearchTabPage: 'SearchTabPage',
  ShareBarcodePage: 'ShareBarcodePage',
  UserListRank: 'UserListRank',
  TopCategoriesPage: 'TopCategoriesPage',
  TopPlacesPage: 'TopPlacesPage',
  TopExpertsPage: 'TopExpertsPage',
  TownSearchPage: 'TownSearchPage',
  UserList: 'UserList',
  UserTimelinePage: 'UserTimelinePage',
  Users: 'Users',
  UserFeedPage: 'UserFeedPage',
  UserReportPage: 'UserReportPage',
  UserMapPage: 'UserMapPage',
  UserStatsPage: 'UserStatsPage',
  WebViewPage: 'WebViewPage',
  BookmarkPage: 'BookmarkPage',
  Review: 'Review',
  // Opened by the navigation service but defined by no route table of the main stack.
  SearchFormPage: 'SearchFormPage',
  MyProfile: 'MyProfile',
  LoyaltyPage: 'LoyaltyPage',
  // Only the share extension's posting stack defines it.
  Add: 'Add',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The main tabs, as their keys show in the navigation state. */
export const TabNames = {
  search: 'search',
  explore: 'explore',
  alerts: 'alerts',
  friends: 'friends',
} as const;

export type TabName = (typeof TabNames)[keyof typeof TabNames];

/** The three tabs of the wishlist page. */
export const BookmarkTabNames = {
  BookmarkFoodPlacePage: 'BookmarkFoodPlacePage',
  BookmarkPlacePage: 'BookmarkPlacePage',
  BookmarkUserListPage: 'BookmarkUserListPage',
} as const;

/** The routes of the second router, which is defined but never drawn. */
export const FluidRouteNames = {
  HomePage: 'HomePage',
  BestSearchPage: 'BestSearchPage',
} as const;

/** The browser-test build's main-stack route that draws the second router. */
export const FLUID_TRIAL_ROUTE = 'FluidRouterTrial';
