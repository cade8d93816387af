// The main stack's routes beside the main tabs: the name the navigation service opens and the screen
// behind it. Each screen lives in its own module and is reached through `getComponent`, which hands
// over a screen that loads its module (its own bundle on the web) when the route is first opened.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen, type LazyScreen } from '@/app/lazyScreen';
import { ReleaseNotesPage } from '@/app/releasenotes/ReleaseNotesPage';
import { I18n } from '@/i18n';
import { HomeDiscoverPage } from '@/search/HomeDiscoverPage';
import type { MainStackParamList } from '@/services/nav/routeParams';
import { AlertPage } from '@/tribes/AlertPage';
import { MyVorelPage } from '@/tribes/MyVorelPage';
import { withScreenBoundary } from '@/ui/errorBoundary/ScreenErrorBoundary';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, NavHeaderOptions } from '@/ui/theme/AppStyles';

import { BookmarkTabRouter } from './BookmarkTabRouter';

// Every screen loads when its route is first opened, except those the main router draws itself (its
// tabs, the change log) and the wishlist: why, and what a new screen must keep to, is the bundle rule
// in app/README.md.
const lazyScreens: LazyScreen<any>[] = [];
/**
 * Makes a lazy screen and records it for preloading. Each call below runs as this module loads,
 * but only builds the wrapper; the page's module waits until `load` is called. A screen made with
 * lazyScreen directly would still open, but preloadRouteScreens would not know about it.
 */
function routeScreen(name: string, load: () => Promise<React.ComponentType<any>>): LazyScreen<any> {
  const screen = lazyScreen(name, load);
  // Keeps the very object that the table hands out, so preloading it readies the screen the
  // navigator will draw and not a copy.
  lazyScreens.push(screen);
  return screen;
}
/**
 * The import sits inside an arrow function on purpose: written as a plain argument it would start
 * loading as soon as this module ran. The `then` step picks the named export, because the loader
 * must resolve to a component and not to a module object.
 */
const WebViewPage = routeScreen('WebViewPage', () => import('@/app/WebViewPage').then((m) => m.WebViewPage));
const DiscoverCityPicker = routeScreen('DiscoverCityPicker', () =>
  import('@/places/DiscoverCityPicker').then((m) => m.DiscoverCityPicker),
);
const FoodPlaceEditPage = routeScreen('FoodPlaceEditPage', () =>
  import('@/places/FoodPlaceEditPage').then((m) => m.FoodPlaceEditPage),
);
/**
 * FoodPlacePage, PlaceMenuPage and PlacePage all come from placeScreens. Opening one of them
 * brings in the module for the other two, since a repeated import of the same path gives the
 * module already loaded.
 */
const FoodPlacePage = routeScreen('FoodPlacePage', () =>
  import('@/places/placeScreens').then((m) => m.FoodPlacePage),
);
const LocationSearchPage = routeScreen('LocationSearchPage', () =>
  import('@/places/LocationSearchPage/LocationSearchPage').then((m) => m.LocationSearchPage),
);
const LocationSearchViewPage = routeScreen('LocationSearchViewPage', () =>
  import('@/places/LocationSearchViewPage').then((m) => m.LocationSearchViewPage),
);
const PlaceAddPage = routeScreen('PlaceAddPage', () =>
  import('@/places/PlaceAddPage').then((m) => m.PlaceAddPage),
);
const PlaceCommentsPage = routeScreen('PlaceCommentsPage', () =>
  import('@/places/PlaceCommentsPage').then((m) => m.PlaceCommentsPage),
);
const PlaceEditPage = routeScreen('PlaceEditPage', () =>
  import('@/places/PlaceEditPage').then((m) => m.PlaceEditPage),
);
const PlaceMenuPage = routeScreen('PlaceMenuPage', () =>
  import('@/places/placeScreens').then((m) => m.PlaceMenuPage),
);
const PlaceOfferFormPage = routeScreen('PlaceOfferFormPage', () =>
  import('@/places/PlaceOfferFormPage').then((m) => m.PlaceOfferFormPage),
);
const PlaceOffersPage = routeScreen('PlaceOffersPage', () =>
  import('@/places/PlaceOffersPage').then((m) => m.PlaceOffersPage),
);
const PlacePage = routeScreen('PlacePage', () => import('@/places/placeScreens').then((m) => m.PlacePage));
const PlacePickerPage = routeScreen('PlacePickerPage', () =>
  import('@/places/PlacePickerPage').then((m) => m.PlacePickerPage),
);
const PlaceSearchPage = routeScreen('PlaceSearchPage', () =>
  import('@/places/PlaceSearchPage/PlaceSearchPage').then((m) => m.PlaceSearchPage),
);
/**
 * This is not a route name of its own: the table lists the screen under both EditReview and
 * QuickAdd. Keep one constant for the two, because separate routeScreen calls would give them
 * different components.
 */
const AddReviewPage = routeScreen('AddReviewPage', () =>
  import('@/posting/AddReviewPage/AddReviewPage').then((m) => m.AddReviewPage),
);
/**
 * Shares dishScreens with FoodEditorPage, FoodEditPage and FoodSearch, so these four load
 * together.
 */
const CategorySearchPage = routeScreen('CategorySearchPage', () =>
  import('@/posting/dishScreens').then((m) => m.CategorySearchPage),
);
const FoodEditorPage = routeScreen('FoodEditorPage', () =>
  import('@/posting/dishScreens').then((m) => m.FoodEditorPage),
);
const FoodEditPage = routeScreen('FoodEditPage', () =>
  import('@/posting/dishScreens').then((m) => m.FoodEditPage),
);
const FoodSearch = routeScreen('FoodSearch', () => import('@/posting/dishScreens').then((m) => m.FoodSearch));
/**
 * Both import pages come from importScreens, so opening either one loads the code of the other
 * too.
 */
const FoodSpottingImportPage = routeScreen('FoodSpottingImportPage', () =>
  import('@/posting/importScreens').then((m) => m.FoodSpottingImportPage),
);
const InstagramImportPage = routeScreen('InstagramImportPage', () =>
  import('@/posting/importScreens').then((m) => m.InstagramImportPage),
);
/**
 * ReviewRank and UserListRank share rankScreens in the same way.
 */
const ReviewRank = routeScreen('ReviewRank', () => import('@/posting/rankScreens').then((m) => m.ReviewRank));
const UserListRank = routeScreen('UserListRank', () =>
  import('@/posting/rankScreens').then((m) => m.UserListRank),
);
const VorelImagePicker = routeScreen('VorelImagePicker', () =>
  import('@/posting/VorelImagePicker/VorelImagePicker').then((m) => m.VorelImagePicker),
);
const CategoryPage = routeScreen('CategoryPage', () =>
  import('@/search/CategoryPage').then((m) => m.CategoryPage),
);
const CategorySelectPage = routeScreen('CategorySelectPage', () =>
  import('@/search/CategorySelectPage').then((m) => m.CategorySelectPage),
);
const DiscoverMapPage = routeScreen('DiscoverMapPage', () =>
  import('@/search/DiscoverMapPage').then((m) => m.DiscoverMapPage),
);
const DiscoverPage = routeScreen('DiscoverPage', () =>
  import('@/search/DiscoverPage').then((m) => m.DiscoverPage),
);
const DishRankingListPage = routeScreen('DishRankingListPage', () =>
  import('@/search/DishRankingListPage').then((m) => m.DishRankingListPage),
);
const HomeSearchPage = routeScreen('HomeSearchPage', () =>
  import('@/search/HomeSearchPage').then((m) => m.HomeSearchPage),
);
const ListBasePage = routeScreen('ListBasePage', () =>
  import('@/search/ListBasePage').then((m) => m.ListBasePage),
);
/**
 * The route is called Map, but the constant is not, since a constant named Map would hide
 * JavaScript's built-in Map throughout this module.
 */
const MapPage = routeScreen('MapPage', () => import('@/search/MapPage').then((m) => m.MapPage));
const RankingListPage = routeScreen('RankingListPage', () =>
  import('@/search/RankingListPage').then((m) => m.RankingListPage),
);
/**
 * The export picked here is SearchMapRoute, although the module and the route are both called
 * SearchMapPage.
 */
const SearchMapPage = routeScreen('SearchMapPage', () =>
  import('@/search/SearchMapPage').then((m) => m.SearchMapRoute),
);
const SearchPage = routeScreen('SearchPage', () => import('@/search/SearchPage').then((m) => m.SearchPage));
const SearchSuggestionsPage = routeScreen('SearchSuggestionsPage', () =>
  import('@/search/SearchSuggestionsPage').then((m) => m.SearchSuggestionsPage),
);
const SearchTabPage = routeScreen('SearchTabPage', () =>
  import('@/search/SearchTabPage').then((m) => m.SearchTabPage),
);
const TopCategoriesPage = routeScreen('TopCategoriesPage', () =>
  import('@/search/TopCategoriesPage').then((m) => m.TopCategoriesPage),
);
const TopExpertsPage = routeScreen('TopExpertsPage', () =>
  import('@/search/TopExpertsPage').then((m) => m.TopExpertsPage),
);
const TopPlacesPage = routeScreen('TopPlacesPage', () =>
  import('@/search/TopPlacesPage').then((m) => m.TopPlacesPage),
);
const TownSearchPage = routeScreen('TownSearchPage', () =>
  import('@/search/TownSearchPage').then((m) => m.TownSearchPage),
);
const UserMapPage = routeScreen('UserMapPage', () =>
  import('@/search/UserMapPage').then((m) => m.UserMapPage),
);
const HomeFeedPage = routeScreen('HomeFeedPage', () =>
  import('@/social/HomeFeedPage').then((m) => m.HomeFeedPage),
);
/**
 * Loads the route wrapper and not the social page itself. The wrapper passes the editor its
 * appParts, the leave check and the secure-account view, which the page would lack if it were
 * imported here directly.
 */
const ProfileEditPage = routeScreen('ProfileEditPage', () =>
  import('@/app/routes/ProfileEditRoute').then((m) => m.ProfileEditRoute),
);
/**
 * Listed in the table under the shorter route name Profile. Its module, profileScreens, also holds
 * UserStatsPage and UserTimelinePage.
 */
const ProfilePage = routeScreen('ProfilePage', () =>
  import('@/social/profileScreens').then((m) => m.ProfilePage),
);
/**
 * The carousel, ReviewScrollPage, UserFeedPage and ReviewPage share reviewScreens, so whichever
 * opens first loads the module for all four.
 */
const ReviewCarouselPage = routeScreen('ReviewCarouselPage', () =>
  import('@/social/reviewScreens').then((m) => m.ReviewCarouselPage),
);
const ReviewScrollPage = routeScreen('ReviewScrollPage', () =>
  import('@/social/reviewScreens').then((m) => m.ReviewScrollPage),
);
const SearchUsersPage = routeScreen('SearchUsersPage', () =>
  import('@/social/SearchUsersPage').then((m) => m.SearchUsersPage),
);
const UserFeedPage = routeScreen('UserFeedPage', () =>
  import('@/social/reviewScreens').then((m) => m.UserFeedPage),
);
const UserList = routeScreen('UserList', () =>
  import('@/social/UserListPage/UserListPage').then((m) => m.UserList),
);
/**
 * The route name is Users; 'UsersPage' here is only the name given to the lazy screen.
 */
const UsersPage = routeScreen('UsersPage', () => import('@/social/UsersPage').then((m) => m.UsersPage));
const UserStatsPage = routeScreen('UserStatsPage', () =>
  import('@/social/profileScreens').then((m) => m.UserStatsPage),
);
const UserTimelinePage = routeScreen('UserTimelinePage', () =>
  import('@/social/profileScreens').then((m) => m.UserTimelinePage),
);
const BarcodePage = routeScreen('BarcodePage', () =>
  import('@/tribes/BarcodePage').then((m) => m.BarcodePage),
);
const ChatDetailsPage = routeScreen('ChatDetailsPage', () =>
  import('@/tribes/ChatDetailsPage').then((m) => m.ChatDetailsPage),
);
const ChatGroupSearchPage = routeScreen('ChatGroupSearchPage', () =>
  import('@/tribes/ChatGroupSearchPage').then((m) => m.ChatGroupSearchPage),
);
const ChatListPage = routeScreen('ChatListPage', () =>
  import('@/tribes/ChatListPage').then((m) => m.ChatListPage),
);
const ChatPage = routeScreen('ChatPage', () => import('@/tribes/ChatPage/ChatPage').then((m) => m.ChatPage));
const FeedbackIdeaPage = routeScreen('FeedbackIdeaPage', () =>
  import('@/tribes/FeedbackIdeaPage').then((m) => m.FeedbackIdeaPage),
);
const FeedbackIdeaPostPage = routeScreen('FeedbackIdeaPostPage', () =>
  import('@/tribes/FeedbackIdeaPostPage').then((m) => m.FeedbackIdeaPostPage),
);
const FeedbackIdeasPage = routeScreen('FeedbackIdeasPage', () =>
  import('@/tribes/FeedbackIdeasPage').then((m) => m.FeedbackIdeasPage),
);
const GlobalNotifs = routeScreen('GlobalNotifs', () =>
  import('@/tribes/GlobalNotifs').then((m) => m.GlobalNotifs),
);
const ShareBarcodePage = routeScreen('ShareBarcodePage', () =>
  import('@/tribes/ShareBarcodePage').then((m) => m.ShareBarcodePage),
);
const UserReportPage = routeScreen('UserReportPage', () =>
  import('@/tribes/UserReportPage').then((m) => m.UserReportPage),
);
/**
 * Used by the Review route, which createRoutes adds separately from the rest because a caller can
 * ask to leave it out.
 */
const ReviewPage = routeScreen('ReviewPage', () =>
  import('@/social/reviewScreens').then((m) => m.ReviewPage),
);

/** Loads every route's screen now, for tests that open routes without waiting for them. */
export function preloadRouteScreens(): Promise<unknown> {
  // Starts every load at once and resolves when the last one is done; a single failed load rejects
  // the whole promise. The list is already complete here, as the routeScreen calls ran when this
  // module loaded. Screens imported directly at the top, such as AlertPage and MyVorelPage, are
  // not in it and need no wait.
  return Promise.all(lazyScreens.map((screen) => screen.preload()));
}

/**
 * What the table keeps for one route. The component sits behind a function, the form in which a
 * stack navigator's Screen accepts it, so an entry can be passed on without unwrapping.
 */
export type RouteEntry = {
  // Screens read their own parameters; the table only knows they are components.
  getComponent: () => React.ComponentType<any>;
  /**
   * When absent, the route has just the options of the navigator it is placed in. Pages that go
   * without the stack's header set headerShown to false here.
   */
  options?: NativeStackNavigationOptions;
};

/**
 * Keys are limited to the main stack's parameter list, so a misspelt route name fails to compile.
 * Every key is optional because Review may be left out, which has two effects: code that looks up
 * a route must assert or check that it exists, and the compiler does not notice a route missing
 * from the table. The test's list of names covers that.
 */
export type RouteTable = { [K in keyof MainStackParamList]?: RouteEntry };

/**
 * A component and not a plain string, so the translation is looked up when the header is drawn and
 * not once when this module loads.
 */
function WishlistTitle() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('navtitles.wishlist')}
    </VorelNavHeaderText>
  );
}

/**
 * The spread comes first so that the title here wins over one the shared tab header options might
 * carry. This object is made once, so every table's BookmarkPage entry points to the same options.
 */
const bookmarkPageOptions: NativeStackNavigationOptions = {
  ...NavHeaderOptions.headerWithTab,
  headerTitle: WishlistTitle,
};

/** A new route table; `Review` is left out only when asked. */
export function createRoutes(includeReview = true): RouteTable {
  // The order of the entries matters: routeScreens turns them into stack screens in this order,
  // and the test compares the full sequence. Each getComponent returns a constant made once for
  // the module, so asking again, or asking through another table, gives the same component. To add
  // a route, define its screen with routeScreen above, put its name in MainStackParamList and
  // RouteNames, and extend the test's list.
  const routes: RouteTable = {
    AlertPage: { getComponent: () => AlertPage },
    BarcodePage: { getComponent: () => BarcodePage },
    CategoryPage: { getComponent: () => CategoryPage },
    CategorySelectPage: { getComponent: () => CategorySelectPage },
    CategorySearchPage: { getComponent: () => CategorySearchPage },
    ChatGroupSearchPage: { getComponent: () => ChatGroupSearchPage },
    ChatListPage: { getComponent: () => ChatListPage },
    ChatPage: { getComponent: () => ChatPage },
    ChatDetailsPage: { getComponent: () => ChatDetailsPage },
    DiscoverPage: { getComponent: () => DiscoverPage },
    DiscoverMapPage: { getComponent: () => DiscoverMapPage },
    PlaceSearchPage: { getComponent: () => PlaceSearchPage },
    DiscoverCityPicker: { getComponent: () => DiscoverCityPicker },
    VorelImagePicker: { getComponent: () => VorelImagePicker },
    EditReview: { getComponent: () => AddReviewPage },
    FeedbackIdeaPage: { getComponent: () => FeedbackIdeaPage },
    FeedbackIdeaPostPage: { getComponent: () => FeedbackIdeaPostPage },
    FeedbackIdeasPage: { getComponent: () => FeedbackIdeasPage },
    FoodSearch: { getComponent: () => FoodSearch },
    FoodEditorPage: { getComponent: () => FoodEditorPage },
    FoodEditPage: { getComponent: () => FoodEditPage },
    GlobalNotifs: { getComponent: () => GlobalNotifs },
    HomeDiscoverPage: { getComponent: () => HomeDiscoverPage, options: { headerShown: false } },
    HomeSearchPage: { getComponent: () => HomeSearchPage, options: { headerShown: false } },
    HomeFeedPage: { getComponent: () => HomeFeedPage },
    InstagramImportPage: { getComponent: () => InstagramImportPage },
    FoodSpottingImportPage: { getComponent: () => FoodSpottingImportPage },
    ListBasePage: { getComponent: () => ListBasePage },
    Map: { getComponent: () => MapPage },
    PlacePage: { getComponent: () => PlacePage },
    PlaceEditPage: { getComponent: () => PlaceEditPage },
    PlaceMenuPage: { getComponent: () => PlaceMenuPage },
    PlaceCommentsPage: { getComponent: () => PlaceCommentsPage },
    FoodPlacePage: { getComponent: () => FoodPlacePage },
    FoodPlaceEditPage: { getComponent: () => FoodPlaceEditPage },
    MyVorelPage: { getComponent: () => MyVorelPage },
    PlaceAddPage: { getComponent: () => PlaceAddPage },
    PlacePickerPage: { getComponent: () => PlacePickerPage },
    PlaceOffersPage: { getComponent: () => PlaceOffersPage },
    PlaceOfferFormPage: { getComponent: () => PlaceOfferFormPage },
    LocationSearchPage: { getComponent: () => LocationSearchPage },
    LocationSearchViewPage: { getComponent: () => LocationSearchViewPage },
    Profile: { getComponent: () => ProfilePage, options: { headerShown: false } },
    ProfileEditPage: { getComponent: () => ProfileEditPage },
    QuickAdd: { getComponent: () => AddReviewPage },
    DishRankingListPage: { getComponent: () => DishRankingListPage },
    RankingListPage: { getComponent: () => RankingListPage },
    ReleaseNotesPage: { getComponent: () => ReleaseNotesPage },
    ReviewRank: { getComponent: () => ReviewRank },
    ReviewCarouselPage: { getComponent: () => ReviewCarouselPage, options: { headerShown: false } },
    ReviewScrollPage: { getComponent: () => ReviewScrollPage },
    SearchUsersPage: { getComponent: () => SearchUsersPage },
    SearchSuggestionsPage: { getComponent: () => SearchSuggestionsPage, options: { headerShown: false } },
    SearchPage: { getComponent: () => SearchPage, options: { headerShown: false } },
    SearchMapPage: { getComponent: () => SearchMapPage, options: { headerShown: false } },
    SearchTabPage: { getComponent: () => SearchTabPage, options: { headerShown: false } },
    ShareBarcodePage: { getComponent: () => ShareBarcodePage },
    UserListRank: { getComponent: () => UserListRank },
    TopCategoriesPage: { getComponent: () => TopCategoriesPage },
    TopPlacesPage: { getComponent: () => TopPlacesPage },
    TopExpertsPage: { getComponent: () => TopExpertsPage },
    TownSearchPage: { getComponent: () => TownSearchPage },
    UserList: { getComponent: () => UserList, options: { headerShown: false } },
    UserTimelinePage: { getComponent: () => UserTimelinePage },
    Users: { getComponent: () => UsersPage },
    UserFeedPage: { getComponent: () => UserFeedPage },
    UserReportPage: { getComponent: () => UserReportPage },
    UserMapPage: { getComponent: () => UserMapPage },
    UserStatsPage: { getComponent: () => UserStatsPage },
    WebViewPage: { getComponent: () => WebViewPage },
    BookmarkPage: { getComponent: () => BookmarkTabRouter, options: bookmarkPageOptions },
  };
  // Added after the literal, so Review is last when present. When it is left out the key does not
  // exist at all, and Object.keys and routeScreens see no empty entry. The share extension's stack
  // calls with false, as it has no use for this route.
  if (includeReview) routes.Review = { getComponent: () => ReviewPage };
  // The table object is new, but the screens behind it are shared: a page loaded through one table
  // is the same lazy screen in the next.
  return routes;
}

/** The screens of a route table for a stack navigator, in the table's order. */
export function routeScreens<P extends ParamListBase>(
  Screen: React.ComponentType<{
    /**
     * The keys of a parameter list type can also be numbers or symbols; Extract keeps the string
     * ones, which is what a route name has to be.
     */
    name: Extract<keyof P, string>;
    /**
     * The prop types are spelled out so that a typed stack's Screen can be passed in without tying
     * this function to one navigator.
     */
    getComponent: RouteEntry['getComponent'];
    options?: NativeStackNavigationOptions;
  }>,
  table: RouteTable,
): React.ReactElement[] {
  // Returns an array of elements because a navigator accepts only Screen, Group or fragment
  // children, so a wrapper component around them would be refused. The error boundary is added
  // here and not in the table; it gets the route name along with the screen. React Navigation asks
  // for the component again when it renders a scene, so withScreenBoundary has to return the same
  // component for the same screen, otherwise React would remount the page and lose its state.
  // Options pass through unchanged, undefined included.
  return Object.entries(table).map(([name, entry]) => (
    <Screen
      key={name}
      name={name as Extract<keyof P, string>}
      getComponent={() => withScreenBoundary(name, entry!.getComponent())}
      options={entry!.options}
    />
  ));
}
