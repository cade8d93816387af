// The main stack's routes beside the main tabs: the name the navigation service opens and the screen
// behind it. Each screen lives in its own module and is reached through `getComponent`, so a route
// can load its screen only when it is first opened.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { ReleaseNotesPage } from '@/app/releasenotes/ReleaseNotesPage';
import { WebViewPage } from '@/app/WebViewPage';
import { DiscoverCityPicker } from '@/places/DiscoverCityPicker';
import { FoodPlaceEditPage } from '@/places/FoodPlaceEditPage';
import { FoodPlacePage } from '@/places/FoodPlacePage';
import { LocationSearchPage } from '@/places/LocationSearchPage';
import { LocationSearchViewPage } from '@/places/LocationSearchViewPage';
import { PlaceAddPage } from '@/places/PlaceAddPage';
import { PlaceCommentsPage } from '@/places/PlaceCommentsPage';
import { PlaceEditPage } from '@/places/PlaceEditPage';
import { PlaceMenuPage } from '@/places/PlaceMenuPage';
import { PlaceOfferFormPage } from '@/places/PlaceOfferFormPage';
import { PlaceOffersPage } from '@/places/PlaceOffersPage';
import { PlacePage } from '@/places/PlacePage';
import { PlacePickerPage } from '@/places/PlacePickerPage';
import { PlaceSearchPage } from '@/places/PlaceSearchPage';
import { AddReviewPage } from '@/posting/AddReviewPage';
import { CategorySearchPage } from '@/posting/CategorySearchPage';
import { FoodEditorPage } from '@/posting/FoodEditorPage';
import { FoodEditPage } from '@/posting/FoodEditPage';
import { FoodSearch } from '@/posting/FoodSearch';
import { FoodSpottingImportPage } from '@/posting/FoodSpottingImportPage';
import { InstagramImportPage } from '@/posting/InstagramImportPage';
import { ReviewRank } from '@/posting/ReviewRank';
import { UserListRank } from '@/posting/UserListRank';
import { VorelImagePicker } from '@/posting/VorelImagePicker';
import { CategoryPage } from '@/search/CategoryPage';
import { CategorySelectPage } from '@/search/CategorySelectPage';
import { DiscoverMapPage } from '@/search/DiscoverMapPage';
import { DiscoverPage } from '@/search/DiscoverPage';
import { DishRankingListPage } from '@/search/DishRankingListPage';
import { HomeDiscoverPage } from '@/search/HomeDiscoverPage';
import { HomeSearchPage } from '@/search/HomeSearchPage';
import { ListBasePage } from '@/search/ListBasePage';
import { MapPage } from '@/search/MapPage';
import { RankingListPage } from '@/search/RankingListPage';
import { SearchMapPage } from '@/search/SearchMapPage';
import { SearchPage } from '@/search/SearchPage';
import { SearchSuggestionsPage } from '@/search/SearchSuggestionsPage';
import { SearchTabPage } from '@/search/SearchTabPage';
import { TopCategoriesPage } from '@/search/TopCategoriesPage';
import { TopExpertsPage } from '@/search/TopExpertsPage';
import { TopPlacesPage } from '@/search/TopPlacesPage';
import { TownSearchPage } from '@/search/TownSearchPage';
import { UserMapPage } from '@/search/UserMapPage';
import { HomeFeedPage } from '@/social/HomeFeedPage';
import { ProfileEditPage } from '@/social/ProfileEditPage';
import { ProfilePage } from '@/social/ProfilePage';
import { ReviewCarouselPage } from '@/social/ReviewCarouselPage';
import { ReviewScrollPage } from '@/social/ReviewScrollPage';
import { SearchUsersPage } from '@/social/SearchUsersPage';
import { UserFeedPage } from '@/social/UserFeedPage';
import { UserList } from '@/social/UserList';
import { UsersPage } from '@/social/UsersPage';
import { UserStatsPage } from '@/social/UserStatsPage';
import { UserTimelinePage } from '@/social/UserTimelinePage';
import { AlertPage } from '@/tribes/AlertPage';
import { BarcodePage } from '@/tribes/BarcodePage';
import { ChatDetailsPage } from '@/tribes/ChatDetailsPage';
import { ChatGroupSearchPage } from '@/tribes/ChatGroupSearchPage';
import { ChatListPage } from '@/tribes/ChatListPage';
import { ChatPage } from '@/tribes/ChatPage';
import { FeedbackIdeaPage } from '@/tribes/FeedbackIdeaPage';
import { FeedbackIdeaPostPage } from '@/tribes/FeedbackIdeaPostPage';
import { FeedbackIdeasPage } from '@/tribes/FeedbackIdeasPage';
import { GlobalNotifs } from '@/tribes/GlobalNotifs';
import { MyVorelPage } from '@/tribes/MyVorelPage';
import { ShareBarcodePage } from '@/tribes/ShareBarcodePage';
import { UserReportPage } from '@/tribes/UserReportPage';
import { I18n } from '@/i18n';
import { ReviewPage } from '@/social/ReviewPage';
import { VorelNavHeaderText } from '@/ui/text';
import { AppStyles, NavHeaderOptions } from '@/ui/theme/AppStyles';

import { BookmarkTabRouter } from './BookmarkTabRouter';
import type { MainStackParamList } from './params';

export type RouteEntry = {
  // Screens read their own parameters; the table only knows they are components.
  getComponent: () => React.ComponentType<any>;
  options?: NativeStackNavigationOptions;
};

export type RouteTable = { [K in keyof MainStackParamList]?: RouteEntry };

function WishlistTitle() {
  return (
    <VorelNavHeaderText style={AppStyles.NavHeaderText} numberOfLines={1}>
      {I18n.t('navtitles.wishlist')}
    </VorelNavHeaderText>
  );
}

const bookmarkPageOptions: NativeStackNavigationOptions = {
  ...NavHeaderOptions.headerWithTab,
  headerTitle: WishlistTitle,
};

/** A new route table; `Review` is left out only when asked. */
export function createRoutes(includeReview = true): RouteTable {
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
    HomeDiscoverPage: { getComponent: () => HomeDiscoverPage },
    HomeSearchPage: { getComponent: () => HomeSearchPage },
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
    Profile: { getComponent: () => ProfilePage },
    ProfileEditPage: { getComponent: () => ProfileEditPage },
    QuickAdd: { getComponent: () => AddReviewPage },
    DishRankingListPage: { getComponent: () => DishRankingListPage },
    RankingListPage: { getComponent: () => RankingListPage },
    ReleaseNotesPage: { getComponent: () => ReleaseNotesPage },
    ReviewRank: { getComponent: () => ReviewRank },
    ReviewCarouselPage: { getComponent: () => ReviewCarouselPage },
    ReviewScrollPage: { getComponent: () => ReviewScrollPage },
    SearchUsersPage: { getComponent: () => SearchUsersPage },
    SearchSuggestionsPage: { getComponent: () => SearchSuggestionsPage },
    SearchPage: { getComponent: () => SearchPage },
    SearchMapPage: { getComponent: () => SearchMapPage },
    SearchTabPage: { getComponent: () => SearchTabPage },
    ShareBarcodePage: { getComponent: () => ShareBarcodePage },
    UserListRank: { getComponent: () => UserListRank },
    TopCategoriesPage: { getComponent: () => TopCategoriesPage },
    TopPlacesPage: { getComponent: () => TopPlacesPage },
    TopExpertsPage: { getComponent: () => TopExpertsPage },
    TownSearchPage: { getComponent: () => TownSearchPage },
    UserList: { getComponent: () => UserList },
    UserTimelinePage: { getComponent: () => UserTimelinePage },
    Users: { getComponent: () => UsersPage },
    UserFeedPage: { getComponent: () => UserFeedPage },
    UserReportPage: { getComponent: () => UserReportPage },
    UserMapPage: { getComponent: () => UserMapPage },
    UserStatsPage: { getComponent: () => UserStatsPage },
    WebViewPage: { getComponent: () => WebViewPage },
    BookmarkPage: { getComponent: () => BookmarkTabRouter, options: bookmarkPageOptions },
  };
  if (includeReview) routes.Review = { getComponent: () => ReviewPage };
  return routes;
}

/** The screens of a route table for a stack navigator, in the table's order. */
export function routeScreens<P extends ParamListBase>(
  Screen: React.ComponentType<{
    name: Extract<keyof P, string>;
    getComponent: RouteEntry['getComponent'];
    options?: NativeStackNavigationOptions;
  }>,
  table: RouteTable,
): React.ReactElement[] {
  return Object.entries(table).map(([name, entry]) => (
    <Screen
      key={name}
      name={name as Extract<keyof P, string>}
      getComponent={entry!.getComponent}
      options={entry!.options}
    />
  ));
}
