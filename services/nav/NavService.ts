// The one way screens and services open other screens: the navigator core (navCore.ts) and the
// table of go-functions that name each screen and its parameters.
import type { ReactNode } from 'react';

import { testHooksEnabled } from '@/platform/buildSettingsSource';
import { logger } from '@/services/logger';
import * as core from '@/services/nav/navCore';
import { FLUID_TRIAL_ROUTE, RouteNames, TabNames } from '@/services/nav/routeNames';
import type { Id, MainStackParamList, MapRegion, Rec } from '@/services/nav/routeParams';

// The core's functions, offered here as plain values (as they were before the core had its own
// module), so that tests can still spy on them through this module.
export type { Navigator } from '@/services/nav/navCore';
/**
 * Each of these is the core's own function object. Core functions call one another directly, so
 * replacing an export here, say `dispatchNavigate`, does not change what `goBackTo` does.
 */
export const setNavigator = core.setNavigator;
export const forgetNavigator = core.forgetNavigator;
/**
 * Listeners are called on each state change, even when the open chat stays the same, so they
 * should cope with repeated values.
 */
export const onOpenChatChange = core.onOpenChatChange;
export const getCurrentRouteName = core.getCurrentRouteName;
export const registerRouteCallback = core.registerRouteCallback;
export const leafRoute = core.leafRoute;
export const whenNavigatorReady = core.whenNavigatorReady;
export const navStateChanged = core.navStateChanged;
/**
 * The go-functions below mostly end here. It returns nothing, so a caller cannot tell a push from
 * a refusal because of a duplicate, an unknown name or a navigator that is not ready.
 */
export const navigate = core.navigate;
export const goBack = core.goBack;
export const goBackTo = core.goBackTo;
/**
 * Skips the duplicate guard and records no pushed parameters; when the guard later meets a screen
 * opened this way, it falls back to that route's live parameters.
 */
export const dispatchNavigate = core.dispatchNavigate;
export const openMenu = core.openMenu;
export const closeMenu = core.closeMenu;
/**
 * The result callback does not count in the duplicate check, so a second open with equal arguments
 * while the search is on top is refused and resolves with undefined at once.
 */
export const openFoodSearchModal = core.openFoodSearchModal;
export const openVorelImagePickerModal = core.openVorelImagePickerModal;
// ---------------------------------------------------------------------------------------------
// Go functions

type P<K extends keyof MainStackParamList> = NonNullable<MainStackParamList[K]>;

/** Goes straight to the add screen with a dish and place filled in (a navigate, not a push). */
export function goAddNewPageWithPrefilledValues(
  food: Rec | undefined,
  place: Rec | undefined,
  category: Rec | undefined,
  openRankScreen?: boolean,
): void {
  logger.log('Go Add page with', food, place);
  // Copies six fields so that other fields of the place record stay out of the parameters. Without
  // a place the screen still gets a record, with all six fields undefined.
  dispatchNavigate(RouteNames.QuickAdd, {
    food,
    place: {
      place_name: place?.place_name,
      place_id: place?.place_id,
      address: place?.address,
      latitude: place?.latitude,
      longitude: place?.longitude,
      is_market: place?.is_market,
    },
    category,
    openRankScreen,
    onSuccessAction: 'GoBack',
  });
}

// Functions whose one argument is the parameter record.
export const goFoodEditPage = (p?: P<'FoodEditPage'>) => navigate(RouteNames.FoodEditPage, p);
/**
 * In these functions an omitted record counts as an empty one for the duplicate guard: both become
 * the text {}, so calling with nothing and then with {} opens one screen.
 */
export const goCategorySelectPage = (p?: P<'CategorySelectPage'>) =>
  navigate(RouteNames.CategorySelectPage, p);
export const goSearchSuggestionsPage = (p?: P<'SearchSuggestionsPage'>) =>
  navigate(RouteNames.SearchSuggestionsPage, p);
export const goSearchUsersPage = (p?: P<'SearchUsersPage'>) => navigate(RouteNames.SearchUsersPage, p);
/**
 * One letter apart from `goSearchSuggestionsPage` but a different route: this one opens
 * `SearchTabPage`.
 */
export const goSearchSuggestionPage = (p?: P<'SearchTabPage'>) => navigate(RouteNames.SearchTabPage, p);
export const goTownSearchPage = (p?: P<'TownSearchPage'>) => navigate(RouteNames.TownSearchPage, p);
export const goDiscoverPage = (p?: P<'DiscoverPage'>) => navigate(RouteNames.DiscoverPage, p);
export const goMapPage = (p?: P<'DiscoverMapPage'>) => navigate(RouteNames.DiscoverMapPage, p);
export const goCategoryPage = (p?: P<'CategoryPage'>) => navigate(RouteNames.CategoryPage, p);
export const goCategorySearchPage = (p?: P<'CategorySearchPage'>) =>
  navigate(RouteNames.CategorySearchPage, p);
/**
 * Place pages may lie on top of each other: place 1 and then place 2 gives two screens, while
 * place 1 twice in a row gives one.
 */
export const goPlacePage = (p?: P<'PlacePage'>) => navigate(RouteNames.PlacePage, p);
export const goPlaceCommentsPage = (p?: P<'PlaceCommentsPage'>) => navigate(RouteNames.PlaceCommentsPage, p);
export const goLocationSearchPage = (p?: P<'LocationSearchPage'>) =>
  navigate(RouteNames.LocationSearchPage, p);
export const goLocationSearchViewPage = (p?: P<'LocationSearchViewPage'>) =>
  navigate(RouteNames.LocationSearchViewPage, p);
export const goPlaceSearchPage = (p?: P<'PlaceSearchPage'>) => navigate(RouteNames.PlaceSearchPage, p);
export const goPlaceOfferFormPage = (p?: P<'PlaceOfferFormPage'>) =>
  navigate(RouteNames.PlaceOfferFormPage, p);
export const goDiscoverCityPicker = (p?: P<'DiscoverCityPicker'>) =>
  navigate(RouteNames.DiscoverCityPicker, p);
export const goPlacePickerPage = (p?: P<'PlacePickerPage'>) => navigate(RouteNames.PlacePickerPage, p);
export const goPlaceAddPage = (p?: P<'PlaceAddPage'>) => navigate(RouteNames.PlaceAddPage, p);
export const goProfilePage = (p?: P<'Profile'>) => navigate(RouteNames.Profile, p);
export const goReviewRank = (p?: P<'ReviewRank'>) => navigate(RouteNames.ReviewRank, p);
export const goUserListRank = (p?: P<'UserListRank'>) => navigate(RouteNames.UserListRank, p);
export const goTopExperts = (p?: P<'TopExpertsPage'>) => navigate(RouteNames.TopExpertsPage, p);
export const goUsersPage = (p?: P<'Users'>) => navigate(RouteNames.Users, p);
export const goUserList = (p?: P<'UserList'>) => navigate(RouteNames.UserList, p);
export const goShareBarcode = (p?: P<'ShareBarcodePage'>) => navigate(RouteNames.ShareBarcodePage, p);

// Functions with positional arguments.
export const goPlaceMenuPage = (place_id?: Id, google_place_id?: string) =>
  navigate(RouteNames.PlaceMenuPage, { place_id, google_place_id });

/**
 * Pushes, unlike `goAddNewPageWithPrefilledValues`, which sends a navigate to the same route. The
 * guard ignores `onSuccess`: a repeated call that differs only in that function is refused, and
 * the open screen keeps the first one.
 */
export function goAddExistingImagePage(
  initialImageSrc?: P<'QuickAdd'>['initialImageSrc'],
  location?: unknown,
  comment?: string,
  onSuccessAction?: P<'QuickAdd'>['onSuccessAction'],
  onSuccess?: () => void,
  image_timestamp?: unknown,
  ext_place_name?: string,
  ext_food_name?: string,
  importMark?: unknown,
): void {
  logger.log('Navigating with ' + String(initialImageSrc), location);
  navigate(RouteNames.QuickAdd, {
    initialImageSrc,
    location,
    comment,
    onSuccessAction,
    onSuccess,
    image_timestamp,
    ext_place_name,
    ext_food_name,
    importMark,
  });
}

export const goUserReviewMap = (user_id?: Id, title?: string, filters?: Rec) =>
  navigate(RouteNames.UserMapPage, { user_id, title, filters });
/**
 * The success action is fixed here, so callers cannot choose another one for an edit.
 */
export const goEditReview = (review_post_id?: Id) =>
  navigate(RouteNames.EditReview, { review_post_id, onSuccessAction: 'GoBack' });
export const goFeedbackIdeaPage = (feedback_idea_id?: Id) =>
  navigate(RouteNames.FeedbackIdeaPage, { feedback_idea_id });
/**
 * The React node itself becomes a route parameter. When it cannot be written as JSON, the guard
 * has nothing to compare and a repeated call pushes again.
 */
export const goListBasePage = (title?: string, subtitle?: string, listComponent?: ReactNode) =>
  navigate(RouteNames.ListBasePage, { title, subtitle, listComponent });
export const goPlaceEditPage = (place_id?: Id) => navigate(RouteNames.PlaceEditPage, { place_id });
/**
 * Opens the dish's own route, whereas `goFoodPlacePage` opens `PlacePage` with the dish as a
 * parameter; only this one carries `ext_ref`.
 */
export const goFoodPlacePageDetails = (place_id?: Id, food_place_id?: Id, ext_ref?: string) =>
  navigate(RouteNames.FoodPlacePage, { place_id, food_place_id, ext_ref });
/** The place's page with that dish picked out in its menu. */
export const goFoodPlacePage = (place_id?: Id, food_place_id?: Id) =>
  navigate(RouteNames.PlacePage, { food_place_id, place_id });
/**
 * The place comes first and the dish second. Both have the type `Id`, so the compiler does not
 * notice when they are swapped.
 */
export const goFoodPlaceEditPage = (place_id?: Id, food_place_id?: Id) =>
  navigate(RouteNames.FoodPlaceEditPage, { food_place_id, place_id });
export const goTopPlaces = (search_query?: string, searchRegion?: MapRegion) =>
  navigate(RouteNames.TopPlacesPage, { search_query, searchRegion });
/**
 * The flags are filled in before the duplicate check, so `goReviewPage(7)` and `goReviewPage(7,
 * false, false)` give the same text and the second is refused.
 */
export const goReviewPage = (review_post_id?: Id, showComments?: boolean, reload?: boolean) =>
  navigate(RouteNames.Review, {
    review_post_id,
    showComments: showComments ?? false,
    reload: reload ?? false,
  });

/**
 * Picks the id at a position without trusting the argument types at run time. With ids [11, 12,
 * 13], index 1 gives 12; index 3, an index that is not a number, or a list that is not an array
 * gives undefined.
 */
function idAt(ids: unknown, index: unknown): Id | undefined {
  return Array.isArray(ids) && typeof index === 'number' ? (ids[index] as Id | undefined) : undefined;
}

/**
 * Sends the starting id along with the list and index: [11, 12, 13] with index 1 adds
 * `review_post_id` 12. The whole list takes part in the duplicate check, so a list that has grown
 * since counts as a different screen.
 */
export const goReviewCarouselPage = (
  reviewPostIds: Id[],
  startingIndex: number,
  onEndReached?: P<'ReviewCarouselPage'>['onEndReached'],
) =>
  navigate(RouteNames.ReviewCarouselPage, {
    reviewPostIds,
    startingIndex,
    review_post_id: idAt(reviewPostIds, startingIndex),
    onEndReached,
  });

/**
 * Follows the same index rule as the carousel. `onEndReached` and `onRefresh` are functions, so a
 * new pair of them alone does not open a second screen.
 */
export const goReviewScrollPage = (
  reviewPostIds: Id[],
  startingIndex: number,
  onEndReached?: P<'ReviewScrollPage'>['onEndReached'],
  onRefresh?: P<'ReviewScrollPage'>['onRefresh'],
) =>
  navigate(RouteNames.ReviewScrollPage, {
    reviewPostIds,
    startingIndex,
    review_post_id: idAt(reviewPostIds, startingIndex),
    onEndReached,
    onRefresh,
  });

/**
 * Targets a tab, not a stack route: from a screen above the tabs, the core goes back to the tabs
 * and closes what lies over them. An omitted `focus` is sent as false.
 */
export const goSearchPage = (search_query?: string, city?: Rec, focus?: boolean) =>
  navigate(TabNames.search, { search_query, city, focus: focus ?? false });
/**
 * Reaches the same tab as `goSearchPage` but leaves `focus` out, so the same query sent through
 * both functions does not count as a duplicate.
 */
export const goSearchMapPage = (search_query?: string, city?: Rec) =>
  navigate(TabNames.search, { search_query, city });
export const goHomeSearchPage = (p?: P<'HomeSearchPage'>) => navigate(RouteNames.HomeSearchPage, p);
/**
 * Opens the separate `SearchPage` route, not the search tab.
 */
export const goSearchCarouselPage = (p?: P<'SearchPage'>) => navigate(RouteNames.SearchPage, p);

/**
 * The three callbacks are left out of the duplicate check. While this feed is on top, calling
 * again with the same user, name and direction but new callbacks is refused, and the old callbacks
 * stay in use.
 */
export const goUserFeedPage = (
  filter_user_id?: Id,
  username?: string,
  markRead?: () => void,
  loadPrev?: () => void,
  loadNext?: () => void,
  isBackwards?: boolean,
) =>
  navigate(RouteNames.UserFeedPage, { filter_user_id, username, markRead, loadPrev, loadNext, isBackwards });

export const goUserTimelinePage = (user_id?: Id) => navigate(RouteNames.UserTimelinePage, { user_id });
export const goUserStatsPage = (user_id?: Id) => navigate(RouteNames.UserStatsPage, { user_id });

/**
 * Only the exact text DISH selects the dish ranking; an omitted kind or dish in lower case opens
 * the general one. The kind itself is not passed on, so the route name alone carries the choice.
 */
export const goRankingListPage = (
  town_id?: Id,
  town_name?: string,
  category_id?: Id,
  category_name?: string,
  kind?: string,
) =>
  navigate(kind === 'DISH' ? RouteNames.DishRankingListPage : RouteNames.RankingListPage, {
    town_id,
    town_name,
    category_id,
    category_name,
  });

/**
 * When no drawn navigator defines the target route, as in the test router, the call only writes a
 * log line and the current screen stays.
 */
export const goLoyaltyOperator = (operator_id?: Id) => navigate(RouteNames.LoyaltyPage, { operator_id });
export const goWebViewPage = (url?: string) => navigate(RouteNames.WebViewPage, { url });
/**
 * Shares its route with `goChatDetailsPage`, but sends a name and image and no `chat_id`.
 */
export const goCreateChatGroup = (group_name?: string, image_id?: Id) =>
  navigate(RouteNames.ChatDetailsPage, { group_name, image_id });
/**
 * The core reads `chat_id` and `recipient_user_id` from the open route to tell its listeners which
 * chat is shown, so renaming either key here would break that. `goChatPage(5, 9)` reports chat 5
 * and recipient 9.
 */
export const goChatPage = (chat_id?: Id, recipient_user_id?: Id, conversation_id?: Id) =>
  navigate(RouteNames.ChatPage, { recipient_user_id, chat_id, conversation_id });
export const goChatDetailsPage = (chat_id?: Id) => navigate(RouteNames.ChatDetailsPage, { chat_id });
export const goUserReportPage = (user_report_id?: Id) =>
  navigate(RouteNames.UserReportPage, { user_report_id });

// Functions without arguments: an empty parameter record.
export const goFoodEditorPage = () => navigate(RouteNames.FoodEditorPage, {});
/**
 * For the functions in this group, a second call while the screen is on top is refused, since two
 * empty records are equal.
 */
export const goSearchFormPage = () => navigate(RouteNames.SearchFormPage, {});
/**
 * Opens the stack route, not the `alerts` tab. A callback registered for `AlertPage` runs for this
 * route only.
 */
export const goAlertPage = () => navigate(RouteNames.AlertPage, {});
export const goBarcodePage = () => navigate(RouteNames.BarcodePage, {});
export const goAddPage = () => navigate(RouteNames.Add, {});
/**
 * Uses the same route as the prefilled add functions, but with no parameters set.
 */
export const goAddPopupPage = () => navigate(RouteNames.QuickAdd, {});
/**
 * The route's actual name is `BookmarkFoodPlacePage`, which is what `getCurrentRouteName` returns
 * here.
 */
export const goBookmarks = () => navigate(RouteNames.BookmarkPage, {});
export const goFeedbackIdeaPostPage = () => navigate(RouteNames.FeedbackIdeaPostPage, {});
export const goFeedbackIdeasPage = () => navigate(RouteNames.FeedbackIdeasPage, {});
export const goPlaceOffersPage = () => navigate(RouteNames.PlaceOffersPage, {});
export const goMyProfilePage = () => navigate(RouteNames.MyProfile, {});
export const goProfileEditPage = () => navigate(RouteNames.ProfileEditPage, {});
export const goFeedPage = () => navigate(RouteNames.HomeFeedPage, {});
export const goHomeDiscoverPage = () => navigate(RouteNames.HomeDiscoverPage, {});
export const goTopCategoriesPage = () => navigate(RouteNames.TopCategoriesPage, {});
export const goFindFoodies = () => navigate(RouteNames.TopCategoriesPage, {});
export const goInstagramImport = () => navigate(RouteNames.InstagramImportPage, {});
export const goFoodSpottingImport = () => navigate(RouteNames.FoodSpottingImportPage, {});
export const goChatList = () => navigate(RouteNames.ChatListPage, {});
export const goSearchChatGroup = () => navigate(RouteNames.ChatGroupSearchPage, {});
export const goGlobalNotifs = () => navigate(RouteNames.GlobalNotifs, {});
export const goReleaseNotesPage = () => navigate(RouteNames.ReleaseNotesPage, {});
export const goMyVorelPage = () => navigate(RouteNames.MyVorelPage, {});

// The browser-test build lets its tests open screens that nothing in the app leads to yet.
if (testHooksEnabled()) {
  // Set once, when this module is first loaded, so the hooks must already be enabled by then.
  // Browser tests can then call, for example, `vorelNav.goBookmarks()` from the page.
  (globalThis as { vorelNav?: unknown }).vorelNav = {
    goUsersPage,
    goSearchUsersPage,
    goBookmarks,
    goInstagramImport,
    goFoodSpottingImport,
    goPlaceOffersPage,
    goBarcodePage,
    goFeedbackIdeasPage,
    goTopExperts,
    // Opens the `SearchMapPage` route itself, while `goSearchMapPage` goes to the search tab.
    goSearchMapRoute: () => navigate(RouteNames.SearchMapPage, {}),
    goHomeSearchPage,
    goSearchCarouselPage,
    // This route name is a constant of its own outside `RouteNames`; the call still passes through
    // the duplicate and unknown-name checks of `navigate`.
    goFluidRouter: () => navigate(FLUID_TRIAL_ROUTE, {}),
  };
}
