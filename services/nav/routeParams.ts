// What each route of the main stack is opened with (the route table's parameter lists). Records that come from the backend stay loose:
// screens read the fields they need and must survive missing ones.
import type { ReactNode } from 'react';

import type { SearchFilters } from '@/services/api/operations/wire';
import type {
  CategoryChoice,
  CityValue,
  FoodAdminRow,
  FoodChoice,
  Id,
  MapRegion,
  PickedPhoto,
  SearchSuggestion,
  TLBRBox,
} from '@/services/records';
import type { ImageSource } from '@/services/store/postRecords';

import type { BookmarkTabNames } from './routeNames';

/**
 * Passed on so that code typing route parameters can take these two from the same module as the
 * parameter lists.
 */
export type { Id, MapRegion };
/** A backend record (dish, place, category, city, town, suggestion, ...). */
export type Rec = Record<string, unknown>;
/**
 * `A` is the argument tuple: `Cb` takes no arguments, `Cb<[Rec]>` one record, and `Cb<[Rec,
 * Rec?]>` one or two. The `void` return also accepts an async handler, but whoever calls it gets
 * no typed promise to wait for.
 */
type Cb<A extends unknown[] = []> = (...args: A) => void;

export type FoodSearchSelection = FoodChoice;
/** The photo picker's answer. */
export type ImagePickerResult = PickedPhoto;

/**
 * Shared by `EditReview` and `QuickAdd`, so a field added here reaches both. With each field
 * optional, `{}` is a valid value, and a reader has to cope with `food`, `category` or `place`
 * being absent.
 */
type AddReviewParams = {
  review_post_id?: Id;
  food?: Rec;
  category?: Rec;
  place?: Rec;
  location?: unknown;
  comment?: string;
  ext_place_name?: string;
  ext_food_name?: string;
  image_timestamp?: unknown;
  /** The imported post the review comes from (`ImportMark`), marked once it is posted. */
  importMark?: unknown;
  /** The first photo: an address, or an image source with its pixel size. */
  initialImageSrc?: string | ImageSource;
  /**
   * A fixed choice of names, unlike `onSuccess` below, which is a function the opener supplies.
   * Either can be given without the other.
   */
  onSuccessAction?: 'GoBack' | 'ToastAndGoBack' | 'Default';
  onSuccess?: Cb;
  openRankScreen?: boolean;
};

/**
 * `reviewPostIds` and `startingIndex` are the only required fields in the whole route table. The
 * type doesn't tie the index to the length of the list, so the opener must keep the two in step,
 * also when the list is empty.
 */
type ReviewListParams = {
  reviewPostIds: Id[];
  startingIndex: number;
  review_post_id?: Id;
  /**
   * May answer with the ids directly or with a promise of them; `await` handles both forms.
   */
  onEndReached?: () => Promise<Id[]> | Id[];
};

type RankingListParams = { town_id?: Id; town_name?: string; category_id?: Id; category_name?: string };
/**
 * Allows no parameters or an empty object. A property such as `{ user_id: 1 }` fails to compile,
 * because its value would have to be `never`.
 */
type NoParams = Record<string, never> | undefined;

/**
 * The keys are written out by hand, not derived from `RouteNames`, so a new route has to be added
 * in both places under the same spelling. Several routes carry callbacks, which JSON can't hold:
 * parameters saved as text and read back would lose them.
 */
export type MainStackParamList = {
  HomeTab: NoParams;
  AlertPage: NoParams;
  BarcodePage: NoParams;
  CategoryPage: {
    category_name?: string;
    category?: Rec;
    /**
     * A `TLBRBox` here, whereas the other routes with a `searchRegion` take a `MapRegion`.
     */
    searchRegion?: TLBRBox;
    locationName?: string;
    search_query?: string;
    filters?: Rec;
  };
  CategorySelectPage: { onCategorySelect?: Cb<[Rec]> };
  /**
   * `onSelect` may be called without a choice, so a handler must check its argument before reading
   * from it.
   */
  CategorySearchPage: { onSelect?: Cb<[CategoryChoice?]>; food_name?: string; initialSuggestion?: string };
  ChatGroupSearchPage: { autoFocus?: boolean };
  ChatListPage: NoParams;
  /**
   * Chat and user ids have separate fields because the same number can belong to one of each: chat
   * 12 is not the direct chat with user 12.
   */
  ChatPage: { chat_id?: Id; recipient_user_id?: Id; conversation_id?: Id; showAddParticipants?: boolean };
  ChatDetailsPage: { chat_id?: Id; group_name?: string; image_id?: Id };
  DiscoverPage: {
    mode?: 'FULL' | 'TILE' | 'HALF';
    title?: string;
    subtitle?: string;
    user_id?: Id;
    user_list_id?: Id;
    place_id?: Id;
    food_place_id?: Id;
    category_id?: Id;
    food_id?: Id;
    search_query?: string;
    filters?: Rec;
    searchRegion?: MapRegion;
  };
  DiscoverMapPage: {
    searchRegion?: MapRegion;
    locationName?: string;
    search_query?: string;
    filters?: Rec;
    user_id?: Id;
    title?: string;
  };
  PlaceSearchPage: {
    search_query?: string;
    searchRegion?: MapRegion;
    localPlaces?: Rec[];
    onPlaceSelected?: Cb<[Rec]>;
    onPlacePress?: Cb<[Rec]>;
    disableConfirm?: boolean;
    disableAutoFocus?: boolean;
    disableAdd?: boolean;
    allowAdd?: boolean;
  };
  /**
   * `autoFocus` may be a number as well as a flag, and a plain truth test on it treats 0 like
   * `false`.
   */
  DiscoverCityPicker: { onCitySelected?: Cb<[Rec]>; autoFocus?: boolean | number };
  VorelImagePicker: {
    image?: unknown;
    location?: unknown;
    timestamp?: unknown;
    imageFilterIndex?: number;
    cropParams?: Rec;
    onSave?: Cb<[ImagePickerResult]>;
  };
  EditReview: AddReviewParams;
  FeedbackIdeaPage: { feedback_idea_id?: Id };
  FeedbackIdeaPostPage: NoParams;
  FeedbackIdeasPage: NoParams;
  FoodSearch: {
    place_name?: string;
    place_id?: Id;
    google_place_id?: string;
    initialFoodName?: string;
    initialCategory?: string;
    onSelect?: Cb<[FoodSearchSelection]>;
  };
  FoodEditorPage: NoParams;
  FoodEditPage: { item?: FoodAdminRow; onClose?: Cb };
  GlobalNotifs: NoParams;
  HomeDiscoverPage: NoParams;
  HomeSearchPage: { city?: Rec; search_query?: string; focus?: boolean };
  HomeFeedPage: NoParams;
  InstagramImportPage: { loggedIn?: boolean; logOutCallback?: Cb };
  FoodSpottingImportPage: NoParams;
  /**
   * `listComponent` is rendered content rather than a record, so the opener builds it before
   * navigating.
   */
  ListBasePage: { title?: string; subtitle?: string; listComponent?: ReactNode };
  Map: { mapMode?: string; places?: Rec[] };
  PlacePage: { place_id?: Id; google_place_id?: string; ext_ref?: string; food_place_id?: Id };
  PlaceEditPage: { place_id?: Id };
  PlaceMenuPage: { place_id?: Id; google_place_id?: string };
  PlaceCommentsPage: { place_id?: Id; owned_by?: unknown };
  FoodPlacePage: { place_id?: Id; food_place_id?: Id; ext_ref?: string };
  FoodPlaceEditPage: { place_id?: Id; food_place_id?: Id; category_id?: Id; category_name?: string };
  MyVorelPage: NoParams;
  PlaceAddPage: { placeName?: string; location?: unknown; onPlaceAdded?: Cb<[Rec]> };
  PlacePickerPage: {
    onPlaceSearchSelect?: Cb<[Rec]>;
    onPlaceSuggestionSelect?: Cb<[Rec]>;
    searchLocation?: unknown;
  };
  PlaceOffersPage: NoParams;
  /**
   * The `| undefined` lets the route open with no parameter object at all, so the screen has to
   * check the object itself before reading a field from it.
   */
  PlaceOfferFormPage: { place_offer_id?: Id } | undefined;
  LocationSearchPage: {
    onPlaceSearchSelect?: Cb<[Rec, Rec?]>;
    localPlaces?: Rec[];
    requireCoordinates?: boolean;
    types?: string;
    allowAutoFocus?: boolean;
    searchLocation?: unknown;
    showShortcuts?: boolean;
    allowAdd?: boolean;
  };
  LocationSearchViewPage: {
    search_query?: string;
    searchRegion?: MapRegion;
    /**
     * The city is optional in this callback, while `onPlaceSelected` below always hands over a
     * record.
     */
    onCitySelected?: Cb<[Rec?]>;
    onPlaceSelected?: Cb<[Rec]>;
    regionRequired?: boolean;
    exc_world?: boolean;
    hideNearby?: boolean;
  };
  Profile: { user_id?: Id; username?: string } | undefined;
  ProfileEditPage: NoParams;
  QuickAdd: AddReviewParams | undefined;
  DishRankingListPage: RankingListParams;
  RankingListPage: RankingListParams;
  ReleaseNotesPage: NoParams;
  ReviewRank: {
    user_id?: Id;
    review_post_id?: Id;
    /**
     * Null is allowed besides a missing value, and 0 is a real ranking, so test for null or
     * undefined rather than for truth.
     */
    ranking?: number | null;
    rating_value?: number | null;
    food?: Rec;
    category_id?: Id;
    category_name?: string;
    place_name?: string;
    place?: Rec;
    image?: unknown;
    image_id?: Id;
    /** Receives the chosen ranking (from 0) and rating (0 to 4). */
    selectedRank?: Cb<[number, number]>;
  };
  ReviewCarouselPage: ReviewListParams;
  ReviewScrollPage: ReviewListParams & { onRefresh?: () => Promise<Id[]> | Id[] };
  SearchUsersPage: { autoFocus?: boolean; categoryIds?: Id[] } | undefined;
  SearchSuggestionsPage: {
    searchRegion?: MapRegion;
    search_query?: string;
    onSearchCompleted?: Cb<[string, Rec, Rec]>;
  };
  SearchPage: { city?: Rec; search_query?: string };
  SearchMapPage: NoParams;
  SearchTabPage: {
    searchRegion?: MapRegion;
    search_query?: string;
    city?: CityValue;
    item?: SearchSuggestion;
    filters?: SearchFilters;
    /**
     * The arguments go by position. The first two are both strings, so swapping them still
     * compiles; keep the order the same in the caller and the handler.
     */
    onSearchCompleted?: Cb<
      [
        string,
        string,
        SearchFilters,
        MapRegion | undefined,
        CityValue | undefined,
        SearchSuggestion | undefined,
        boolean | undefined,
      ]
    >;
    showBookmarks?: boolean;
    /**
     * Gets an id and an optional string, not the whole record that `onPlaceSelected` receives on
     * the place and location search routes.
     */
    onPlaceSelected?: Cb<[Id, string | undefined]>;
    onCitySelected?: Cb<[CityValue | undefined]>;
  };
  ShareBarcodePage: { url?: string };
  UserListRank: { user_id?: Id; category_id?: Id; category_name?: string; onCompleted?: Cb };
  TopCategoriesPage: NoParams;
  TopPlacesPage: { search_query?: string; searchRegion?: MapRegion };
  TopExpertsPage: NoParams;
  TownSearchPage: { onTownChange?: Cb<[Rec]> };
  UserList: { user_list_id?: Id; ext_ref?: string };
  UserTimelinePage: { user_id?: Id };
  Users: {
    mode?: string;
    user_id?: Id;
    review_post_id?: Id;
    chat_id?: Id;
    search_query?: string;
    categoryIds?: Id[];
    facebookAccessToken?: string;
    disableProfileClickThrough?: boolean;
    onDone?: Cb<[Id[]]>;
    modalMode?: boolean;
    disableFollow?: boolean;
    allowMulti?: boolean;
    modalTitle?: string;
    /** Shows a Next button in the header that calls it. */
    headerDoneCallback?: Cb;
  };
  UserFeedPage: {
    filter_user_id?: Id;
    username?: string;
    /**
     * These three callbacks take no arguments, so whoever supplies them has to know which feed is
     * meant and where it stands.
     */
    markRead?: Cb;
    loadPrev?: Cb;
    loadNext?: Cb;
    isBackwards?: boolean;
  };
  UserReportPage: { user_report_id?: Id };
  UserMapPage: {
    title?: string;
    user_id?: Id;
    filters?: Rec;
    searchRegion?: MapRegion;
    search_query?: string;
  };
  UserStatsPage: { user_id?: Id };
  WebViewPage: { url?: string; headerTitle?: ReactNode; headerRight?: ReactNode };
  BookmarkPage: NoParams;
  Review: { review_post_id?: Id; showComments?: boolean; reload?: boolean };
};

/**
 * Derived from the keys of `BookmarkTabNames`, so a tab added there appears here by itself. Each
 * tab is opened without parameters.
 */
export type BookmarkTabParamList = { [K in keyof typeof BookmarkTabNames]: undefined };
