// Every operation through the real request path (operation -> core -> HTTP layer) against the
// recording HTTP fake: the exact method, address with its query in wire order, the ordered multipart
// parts, and the options the core was handed. The expectations are written out by hand.
import { fakeHttp } from '@/testing/fakes/http';
import { fakeSettings } from '@/testing/fakeSettings';

import { ApiClient, type ApiClientOperation, OPERATION_FAMILIES, OPERATION_SPECS } from './ApiClient';
import * as core from './core';
import type { ApiOptions, ApiResult, FormPart } from './types';

// Jest lifts these calls above the imports when it transforms the file, so modules loaded through
// ApiClient receive the stubs although the calls are written below the import lines. Written as
// ordinary setup inside a hook, they would come too late for modules that are already loaded.
jest.mock('@/ui/toast/VorelToast', () => ({ showToast: jest.fn() }));
// The factory supplies just this one function. If code on the request path starts importing
// another name from the message bar, that name is undefined here until it is added to the factory.
jest.mock('@/ui/message/VorelMessageBar', () => ({ showErrorMessage: jest.fn() }));
jest.mock('@/ui/hud/VorelHUD', () => ({ setProgress: jest.fn() }));

/**
 * Taken from the fake settings, so the expected addresses follow a change there. The paths in the
 * rows begin with a slash and are joined on directly, so the setting has to come without a
 * trailing one.
 */
const BASE = fakeSettings().SERVER_URL;
/**
 * The query text that the numbers in `box` turn into: 49, 2, 48, 3 become latTl=49, longTl=2,
 * latBr=48, longBr=3. The two constants must be changed together. Because the four values differ,
 * two swapped coordinates make a row fail.
 */
const BOX = 'latTl=49&longTl=2&latBr=48&longBr=3';
/**
 * Spread into a row's arguments, it fills four separate positions, not one. The
 * getTopCityUserLists row passes four nulls there instead and expects no box parameters in the
 * query.
 */
const box = [49, 2, 48, 3];
/**
 * One filter object for the search rows. Operations pick different fields from it: topSearch sends
 * the category alone, getTopCityCategories sends diet and tags without the category. A list field
 * repeats its name, so two tags give tags=spicy&tags=cheap.
 */
const F = { category: 'Pizza', diet: 'vegan', tags: ['spicy', 'cheap'] };
const file = (name: string, path: string) => `${name}=@${path};image.jpg;image/jpg`;

/**
 * `direct` is a mark for this test and no option of the core: it says which core function the
 * operation must call, and it is taken off before the options are compared.
 */
type Opts = ApiOptions & { direct?: true };
/** [operation, arguments, "METHOD /path?query", parts in order, options handed to the core] */
type Row = [name: ApiClientOperation, args: unknown[], request: string, parts?: string[], options?: Opts];

/**
 * For operations that go through apiRequest and ask it not to show the error toast on a 400 answer
 * with JSON. The flag is part of the comparison, so an operation that loses it fails its row.
 */
const quiet = (friendlyName: string): Opts => ({ friendlyName, suppressErrorToastOn400WithJson: true });
/**
 * For operations that must call sendApiRequest instead of apiRequest. Once the mark is removed,
 * the options expected at the core are the friendly name alone.
 */
const direct = (friendlyName: string): Opts => ({ friendlyName, direct: true });
/**
 * For operations that go through apiRequest with a friendly name and no other option. A row with
 * no options at all expects none to be handed over, so adding a name to an operation means adding
 * it to its row.
 */
const fn = (friendlyName: string): Opts => ({ friendlyName });
/**
 * Shared by three rows that reach the core differently: updateUser is expected through apiRequest
 * with the quiet flag, updateUserNotifSettings and updateUserTown through sendApiRequest.
 */
const profile = 'updating your profile';

/**
 * Argument order and wire order are independent: getProviderUserId takes the token first but sends
 * the provider first. In updateUser, null and undefined arguments leave no part, and the notify
 * settings accept true or 'Y' and false or 'N', all sent as Y or N. saveUserPrefs is a POST whose
 * list travels in the query, so it has no parts.
 */
const ACCOUNT: Row[] = [
  [
    'getProviderUserId',
    ['tokA', 'a@b.c', 'r'],
    'POST /user/login',
    ['provider=r', 'idtoken=tokA', 'email=a@b.c'],
  ],
  [
    'setProviderUsername',
    ['tokA', 'g', 'anna', 'INV1', 'https://img.test/p.jpg'],
    'POST /user/login/setusername',
    ['provider=g', 'idtoken=tokA', 'username=anna', 'referrer_code=INV1', 'image_url=https://img.test/p.jpg'],
    quiet('set username'),
  ],
  [
    'getDeviceUserId',
    ['dev-1', 'INV1', 'u1'],
    'POST /user/registerdevice',
    ['idtoken=dev-1', 'username=u1', 'referrer_code=INV1'],
  ],
  [
    'linkUserLoginProvider',
    ['tokA', 'f'],
    'POST /user/login/link',
    ['provider=f', 'idtoken=tokA'],
    quiet('Secure Account'),
  ],
  [
    'setUserUsername',
    ['anna', 'Y'],
    'POST /user/username',
    ['username=anna', 'save=Y'],
    direct('saving username'),
  ],
  ['referrerCodeSignUp', ['a@b.c'], 'POST /user/requestreferrercode', ['email=a@b.c']],
  [
    'logout',
    ['push-1'],
    'POST /user/logout',
    ['pushNotificationToken=push-1', 'platform=FCM'],
    fn('logging out'),
  ],
  ['registerNotifyToken', ['push-1'], 'POST /user/notif/token', ['notif_token=push-1', 'platform=FCM']],
  ['getCurrentUserDetails', [], 'GET /user/current/details'],
  [
    'updateUser',
    // prettier-ignore
    ['anna', 'Anna B', 'hi', 'a@b.c', 'w.test', null, 3, 'gp1', 'file:///tmp/me.jpg', undefined, 'anna_ig',
      true, false, 'Y', 'N', true, true, true, false],
    'POST /user/update',
    // prettier-ignore
    ['username=anna', 'name=Anna B', 'desc=hi', 'email=a@b.c', 'website=w.test', 'instagram=anna_ig', 'diet_id=3',
      'google_place_id=gp1', file('image', '/tmp/me.jpg'), 'post_notify=Y', 'like_notify=N', 'comment_notify=Y',
      'follow_notify=N', 'wishlist_notify=Y', 'mention_notify=Y', 'dm_notify=Y', 'other_notify=N'],
    quiet(profile),
  ],
  [
    'updateUserNotifSettings',
    ['Y', 'N', 'Y', 'N', 'Y', 'N', 'Y', 'N'],
    'POST /user/update/notify',
    // prettier-ignore
    ['post_notify=Y', 'like_notify=N', 'comment_notify=Y', 'follow_notify=N', 'wishlist_notify=Y',
      'mention_notify=N', 'dm_notify=Y', 'other_notify=N'],
    direct(profile),
  ],
  ['updateUserTown', ['gp1'], 'POST /user/update/town', ['google_place_id=gp1'], direct(profile)],
  ['userSetupComplete', [], 'POST /user/setupcomplete', [], direct('saving setup complete')],
  ['getUserPrefs', [], 'GET /user/prefs'],
  ['saveUserPrefs', [[3, 5]], 'POST /user/prefs?category_ids=3&category_ids=5', []],
  ['getUserTitles', [], 'GET /user/titles'],
  [
    'releaseCheck',
    ['3.12'],
    'GET /system/releasecheck?platform=ios&version=3.12',
    [],
    fn('checking for app updates'),
  ],
  [
    'getReleaseNotes',
    ['3.12', 1, 1, 'Y'],
    'GET /system/releasenotes?platform=ios&version=3.12&page_no=1&page_size=1&upgrade_notify=Y',
    [],
    fn('getting release notes'),
  ],
  [
    'versionCheck',
    ['3.12', '112'],
    'GET /system/versioncheck?platform=ios&version=3.12&binaryVersion=112',
    [],
    fn('checking for app updates'),
  ],
];

/**
 * Lists go out in two forms: searchUsers repeats category_ids for 4 and 9, while
 * getUsersForCategories joins them into one value whose comma is encoded, 4%2C9. An empty search
 * text is still sent, as search_query= with nothing after it, and page 0 in getUsers is sent as
 * page_no=0. followUser adds notify=false although the row passes no such argument.
 */
const USERS: Row[] = [
  ['getUserDetails', [42], 'GET /user/details?profile_user_id=42'],
  ['getUserDetailsByUsername', ['anna'], 'GET /user/details?profile_username=anna'],
  ['getUserStats', [42], 'GET /user/stats?user_id=42'],
  ['getUserRankings', [42], 'GET /user/rankings?user_id=42'],
  [
    'getUserRankingList',
    [7, 2, 1, 20],
    'GET /user/ranking/list?town_id=7&category_id=2&page_no=1&page_size=20',
  ],
  [
    'getRankingTowns',
    ['par', 48.8, 2.35, 1, 10],
    'GET /user/ranking/towns?search_query=par&latitude=48.8&longitude=2.35&page_no=1&page_size=10',
  ],
  [
    'searchUsers',
    [1, 20, 'an', [4, 9], ...box],
    `GET /user/search?page_no=1&page_size=20&search_query=an&category_ids=4&category_ids=9&${BOX}`,
  ],
  ['getUsers', [0, 10, 'an'], 'GET /user?page_no=0&page_size=10&search_query=an'],
  ['getFacebookFriends', [1, 20, 'fbtok'], 'GET /user/facebookfriends?page_no=1&page_size=20&fb_token=fbtok'],
  [
    'getChatSuggestionUsers',
    [1, 20, 'an', 12],
    'GET /user/chat/suggestions?page_no=1&page_size=20&search_query=an&chat_id=12',
  ],
  [
    'getUsersForCategories',
    [1, 20, '', [4, 9]],
    'GET /user/forcategories?page_no=1&page_size=20&search_query=&category_ids_csv=4%2C9',
  ],
  [
    'exploreExperts',
    [1, 20, 'x', 7, 2],
    'GET /user/experts?page_no=1&page_size=20&search_query=x&town_id=7&category_id=2',
  ],
  ['getNewUsers', [], 'GET /user/new'],
  ['getUserSuggestions', [], 'GET /user/suggestions'],
  ['dismissUserSuggestion', [5], 'POST /user/suggestion/dismiss', ['user_suggestion_id=5']],
  ['getUserMatch', [42], 'GET /rec/user/compare?user_id=42'],
  [
    'followUser',
    [42, true],
    'POST /social/follow',
    ['follow_user_id=42', 'new_value=true', 'notify=false'],
    fn('following that user'),
  ],
  [
    'getUsersFollowing',
    [1, 20, 42, 'a'],
    'GET /social/following?page_no=1&page_size=20&user_id=42&search_query=a',
  ],
  [
    'getUsersFollowers',
    [1, 20, 42, 'a'],
    'GET /social/followers?page_no=1&page_size=20&user_id=42&search_query=a',
  ],
  [
    'getReviewPostUsers',
    [1, 20, 99, 'a'],
    'GET /social/post/like/users?page_no=1&page_size=20&review_post_id=99&search_query=a',
  ],
  ['getUserNotifications', ['NOFEED', 1, 20], 'GET /social/notifications?mode=NOFEED&page_no=1&page_size=20'],
  [
    'readUserNotification',
    [77],
    'POST /social/notifications/read',
    ['notif_id=77'],
    fn('marking a notification as read'),
  ],
  [
    'readAllUserNotification',
    [],
    'POST /social/notifications/readall',
    [],
    fn('marking all notifications as read'),
  ],
  ['seenUserNotification', [], 'POST /social/notifications/seen', [], fn('marking notifications as read')],
];

/**
 * A post with a single photo. The ranking of 0 is deliberate input: it must arrive as ranking=0,
 * so a plain truthiness test in the operation would break the row. The nested food and place
 * objects are flattened on the wire, and uuid, first here, is sent after the rating.
 */
const onePhotoPost = {
  uuid: 'u-1',
  food: { food_name: 'Pho', food_id: 3 },
  place: { place_id: 8 },
  ranking: 0,
  rating_value: 3,
  images: [{ originalImage: { uri: 'file:///tmp/p.jpg' } }],
};

/**
 * Where the first of two alternative ids is undefined, as in checkPost and bookmarkReview, the
 * other one is sent alone. reorderReviews sends its two lists one after the other, each in the
 * given order, so position links review 5 to rating 4 and review 6 to rating 3. The feed rows need
 * an explicit empty parts list because the options are the fifth element.
 */
const REVIEWS: Row[] = [
  [
    'savePost',
    [onePhotoPost],
    'POST /review/asyncsave',
    // prettier-ignore
    ['food_name=Pho', 'food_id=3', 'place_id=8', 'ranking=0', 'rating_value=3', 'uuid=u-1',
      file('image', '/tmp/p.jpg'), 'image_postfixes='],
    fn('adding a post'),
  ],
  ['checkPost', [undefined, 'u-1'], 'GET /review/savecheck?uuid=u-1'],
  ['getReviewPost', [99], 'GET /review?review_post_id=99'],
  ['getExistingReview', [8, 3, 42], 'GET /review/check?place_id=8&food_id=3&user_id=42'],
  ['getUserReviews', [2, 42], 'GET /review/user?category_id=2&user_id=42'],
  [
    'reorderReviews',
    [42, 2, [5, 6], [4, 3]],
    'POST /review/reorder',
    ['user_id=42', 'category_id=2', 'review_ids=5', 'review_ids=6', 'rating_values=4', 'rating_values=3'],
    fn('reordering reviews'),
  ],
  ['deletePost', [99], 'POST /review/delete', ['review_post_id=99'], fn('deleting a post')],
  [
    'likePost',
    [99, false],
    'POST /review/like',
    ['review_post_id=99', 'new_value=false'],
    fn('liking that post'),
  ],
  ['sharePost', [99], 'POST /review/share', ['review_post_id=99'], fn('shared post')],
  ['featurePost', [99, 'N'], 'POST /review/feature', ['review_post_id=99', 'featured=N'], fn('shared post')],
  ['reportPost', [99], 'POST /review/report', ['review_post_id=99'], fn('reporting a post')],
  [
    'bookmarkReview',
    [undefined, 31, true],
    'POST /review/bookmark',
    ['food_place_id=31', 'new_value=true'],
    fn('bookmarking review'),
  ],
  [
    'getReviewComments',
    [99, 'asc', 1, 20],
    'GET /review/comments?review_post_id=99&direction=asc&page_no=1&page_size=20',
  ],
  [
    'postReviewComment',
    [99, 'Yum'],
    'POST /review/comment',
    ['review_post_id=99', 'comment=Yum'],
    fn('posting a comment'),
  ],
  ['deleteReviewComment', [501], 'POST /review/comment/delete', ['message_id=501'], fn('delete comment')],
  ['getListForUser', [undefined, 'abc'], 'GET /review/user/list?ext_ref=abc'],
  [
    'getListsForUser',
    [1, 20, 42, 'pho'],
    'GET /review/user/lists?page_no=1&page_size=20&profile_user_id=42&food_name=pho',
  ],
  [
    'updateUserlist',
    [12, undefined, 900],
    'POST /review/user/list',
    ['user_list_id=12', 'image_id=900'],
    fn('setting image for list'),
  ],
  [
    'bookmarkUserList',
    [12, true],
    'POST /review/user/list/bookmark',
    ['user_list_id=12', 'new_value=true'],
    fn('bookmarking list'),
  ],
  [
    'getFeed',
    [1, 30, 42, 'STORY'],
    'GET /feed?page_no=1&page_size=30&filter_user_id=42&mode=STORY',
    [],
    { suppressErrorToast: true },
  ],
  ['getFeedUsers', [1, 20], 'GET /feed/users?page_no=1&page_size=20', [], { suppressErrorToast: true }],
  [
    'bookmarkPlace',
    [8, true],
    'POST /bookmark/place',
    ['place_id=8', 'new_value=true'],
    fn('bookmarking place'),
  ],
  ['getBookmarkFoodPlaces', [1, 20], 'GET /bookmark/foodplace?page_no=1&page_size=20'],
  ['getBookmarkPlaces', [1, 20], 'GET /bookmark/places?page_no=1&page_size=20'],
  ['getBookmarkUserLists', [1, 20], 'GET /bookmark/userlist?page_no=1&page_size=20'],
];

/**
 * saveUserPosts takes a file object, and its own name, menu.jpg, reaches the wire instead of the
 * fixed image.jpg. atVenueSearch turns false into N, while searchPlaces and nearbySearch take the
 * letter itself. getPlaceOffers fills in page 1 and size 20. savePlaceOffer accepts a Date or an
 * ISO text and drops the milliseconds, so a time ending in 30.250 seconds goes out ending in 30Z.
 */
const PLACES: Row[] = [
  ['getPlace', [8, 'gp1', 'k1'], 'GET /place/details?place_id=8&google_place_id=gp1&ext_ref=k1'],
  ['getPlaceByGoogle', ['gp1'], 'POST /place/google_place', ['google_place_id=gp1'], fn('loading a place')],
  [
    'searchPlaces',
    [1, 20, 'pho', 48.8, 2.3, 0.1, 0.2, undefined, 'Y'],
    // prettier-ignore
    'GET /place/search?search_query=pho&latitude=48.8&longitude=2.3&latitude_delta=0.1&longitude_delta=0.2' +
      '&page_no=1&page_size=20&inc_google=Y',
  ],
  ['nearbySearch', [48.8, 2.3, undefined, 'N'], 'GET /place/nearby?latitude=48.8&longitude=2.3&inc_google=N'],
  [
    'atVenueSearch',
    [48.8, 2.3, 'x', false],
    'GET /place/atvenue?latitude=48.8&longitude=2.3&search_query=x&inc_google=N',
  ],
  [
    'addPlace',
    ['Stall 1 - Market', 48.8, 2.3, '1 Rue', 8, 'https://stall.example.test'],
    'POST /place/add',
    [
      'place_name=Stall 1 - Market',
      'latitude=48.8',
      'longitude=2.3',
      'address=1 Rue',
      'parent_place_id=8',
      'website=https://stall.example.test',
    ],
    fn('add a new place'),
  ],

  [
    'updatePlace',
    [8, 'Chez', 'desc', 'w.test', 'A', '0102', 'Bob'],
    'POST /place',
    // prettier-ignore
    ['place_id=8', 'place_name=Chez', 'description=desc', 'website=w.test', 'status=A', 'phone_number=0102',
      'headchef=Bob'],
  ],
  [
    'reportPlace',
    ['closed', 8, 'gp1'],
    'POST /place/report',
    ['report_type=closed', 'place_id=8', 'google_place_id=gp1'],
  ],
  ['addPlaceTag', [8, 'vegan'], 'POST /place/tag', ['place_id=8', 'tag=vegan']],
  ['getOwnerCode', [8], 'GET /place/ownercode?place_id=8'],
  ['ownPlace', [8, 'C0DE'], 'POST /place/own', ['place_id=8', 'owner_code=C0DE'], quiet('owning place')],
  ['getOwnerPlaces', [42], 'GET /place/owner?user_id=42'],
  [
    'getPlaceComments',
    [8, 'asc', 1, 20],
    'GET /place/comments?place_id=8&direction=asc&page_no=1&page_size=20',
  ],
  [
    'postPlaceComment',
    [8, 'Nice'],
    'POST /place/comment',
    ['place_id=8', 'comment=Nice'],
    fn('posting a comment'),
  ],
  ['deletePlaceComment', [501], 'POST /place/comment/delete', ['message_id=501'], fn('delete comment')],
  ['getFoodPlace', [8, 31], 'GET /place/food?place_id=8&food_place_id=31'],
  [
    'setFoodPlace',
    [8, undefined, 'Pho', 3, 'Soup', 2, 'desc', 'A', '9.50', 'file:///tmp/d.jpg', '#hot #spicy'],
    'POST /place/food',
    // prettier-ignore
    ['place_id=8', 'food_name=Pho', 'food_id=3', 'category_name=Soup', 'category_id=2', 'description=desc',
      'available=A', 'price=9.50', file('image', '/tmp/d.jpg'), 'tags=#hot #spicy'],
  ],
  ['setFoodPlaceImage', [31, 900], 'POST /place/food/image', ['food_place_id=31', 'image_id=900']],
  ['reportFoodPlace', [31, 'N'], 'POST /place/food/report', ['food_place_id=31', 'available=N']],
  [
    'getFoodPlaceRankingList',
    [7, 2, 1, 20],
    'GET /place/food/ranking/list?town_id=7&category_id=2&page_no=1&page_size=20',
  ],
  [
    'saveUserPosts',
    ['u-2', 8, 'menu_photo', { uri: '/tmp/m.jpg', name: 'menu.jpg', type: 'image/jpg' }, 'Menu'],
    'POST /post/save',
    [
      'place_id=8',
      'uuid=u-2',
      'post_type=menu_photo',
      'image=@/tmp/m.jpg;menu.jpg;image/jpg',
      'comment=Menu',
    ],
  ],
  ['deleteUserPost', [600], 'POST /post/delete', ['user_post_id=600']],
  ['getPlaceOffers', [8], 'GET /offers?place_id=8&page_no=1&page_size=20'],
  ['getPlaceOffer', [70], 'GET /offer?place_offer_id=70'],
  [
    'savePlaceOffer',
    // prettier-ignore
    [undefined, 8, undefined, 'Half price', 'desc', 'terms', 'HALF', 'A', new Date(Date.UTC(2021, 2, 9, 14, 5, 30, 250)),
      undefined, '2021-03-10T00:00:00.000Z', undefined],
    'POST /offer/save',
    // prettier-ignore
    ['place_id=8', 'title=Half price', 'description=desc', 'terms=terms', 'offer_code=HALF', 'status=A',
      'display_from=2021-03-09T14:05:30Z', 'valid_from=2021-03-10T00:00:00Z'],
    fn('adding offer'),
  ],
];

/**
 * getFood and getFoodAdmin put page_size before page_no, unlike getCategories, and the rows hold
 * them to it. getEntitySearch gets one argument and must add four inc_ flags set to true.
 * updateFood repeats food_tags as one part per tag, and getTags does the same in the query.
 */
const DISHES: Row[] = [
  [
    'getFood',
    ['pho', 8, 'gp1', 1, 20],
    'GET /food?page_size=20&page_no=1&food_name=pho&place_id=8&google_place_id=gp1',
  ],
  ['getCategories', ['sou', 1, 20], 'GET /food/categories?query_string=sou&page_no=1&page_size=20'],
  [
    'getEntitySearch',
    ['pho'],
    'GET /food/entity?search_query=pho&inc_food=true&inc_category=true&inc_tag=true&inc_place=true',
  ],
  ['addFood', ['Pho', 2], 'POST /food/add', ['food_name=Pho', 'category_id=2'], fn('adding food')],
  ['getFoodAdmin', ['pho', 'N', 1, 50], 'GET /food/admin?page_size=50&page_no=1&food_name=pho&reviewed=N'],
  ['setFoodReviewed', [3], 'POST /food/reviewed', ['food_id=3'], fn('set food reviewed')],
  [
    'updateFood',
    [3, 'Pho', 'Soup', 'A', 'Y', ['hot', 'noodle']],
    'POST /food/update',
    // prettier-ignore
    ['food_id=3', 'food_name=Pho', 'category_name=Soup', 'status=A', 'reviewed=Y', 'food_tags=hot',
      'food_tags=noodle'],
    fn('update food'),
  ],
  ['getTags', [['A', 'C']], 'GET /tags?tag_types=A&tag_types=C'],
  ['getDiets', [], 'GET /diets'],
  ['getTown', [7], 'GET /town?town_id=7'],
  ['updateCity', [7, 'file:///tmp/t.jpg'], 'POST /town', ['town_id=7', file('image', '/tmp/t.jpg')]],
];

/**
 * `F` written as category, diet, tags, the order used by the map searches and searchTopPosts.
 * Addresses are compared as whole strings, so the same filters in another order would not match.
 */
const ALL = 'category=Pizza&diet=vegan&tags=spicy&tags=cheap';
/**
 * The same filters with the tags ahead of the diet, as getFeaturedPosts, getTopCityPosts and
 * getTopCityFoodPlaces send them. It can't be merged with `ALL` unless those operations change
 * their order too.
 */
const CITY = 'category=Pizza&tags=spicy&tags=cheap&diet=vegan';

/**
 * The 0 after the box in topSearch must leave no parameter, while false is sent, as in
 * bookmarks=false. Parameter names differ between neighbours: the 42 goes out as userId in
 * mapDishSearch but as user_id in userMapSearch. getTopTowns turns its first flag into featured=Y
 * yet sends the last one as exc_world=false. An empty filter object adds nothing to the query, as
 * getTopCityUserLists shows.
 */
const SEARCH: Row[] = [
  [
    'mapSearch',
    [1, 20, 'pi', F, ...box, undefined, false, 'BEST', true, true, false],
    // prettier-ignore
    `GET /top/map/search?page_no=1&page_size=20&search_query=pi&${ALL}&${BOX}&bookmarks=false&order_by=BEST` +
      '&inc_places=true&inc_google=true&restrict_region=false',
  ],
  [
    'mapDishSearch',
    [1, 20, 'pi', F, ...box, 42, true, true],
    `GET /top/map/dish/search?page_no=1&page_size=20&search_query=pi&${ALL}&${BOX}&userId=42&bookmarks=true&restrict_region=true`,
  ],
  [
    'userMapSearch',
    [1, 20, '', F, ...box, 42, false],
    `GET /top/map/user?page_no=1&page_size=20&search_query=&${ALL}&${BOX}&user_id=42&bookmarks=false`,
  ],
  [
    'userMapData',
    [1, 20, 'pi', F, ...box, [1, 2]],
    `GET /search/map/user?page_no=1&page_size=20&search_query=pi&category=Pizza&${BOX}&user_ids=1&user_ids=2`,
  ],
  [
    'topSearch',
    [1, 20, 'pi', F, ...box, 0, false, 'BEST', false],
    `GET /top/search?page_no=1&page_size=20&search_query=pi&category=Pizza&${BOX}&bookmarks=false&order_by=BEST&inc_google=false`,
  ],
  [
    'searchTopPosts',
    [...box, 1, 20, 'pi', F, undefined, 42, 8, 31, 12, 2, 3, 'RANKING'],
    // prettier-ignore
    `GET /top/posts/search?${BOX}&page_no=1&page_size=20&search_query=pi&${ALL}&user_id=42&place_id=8` +
      '&food_place_id=31&user_list_id=12&category_id=2&food_id=3&order_by=RANKING',
  ],
  [
    'getTopPosts',
    [48.8, 2.3, 0.1, 0.2, 1, 20, 'pi', 'NEW'],
    // prettier-ignore
    'GET /top/posts?latitude=48.8&longitude=2.3&latitude_delta=0.1&longitude_delta=0.2&page_no=1&page_size=20' +
      '&search_query=pi&sort_type=NEW',
  ],
  [
    'getFeaturedPosts',
    ['pi', F, ...box, true, 1, 9],
    `GET /public/featured/posts?search_query=pi&${CITY}&${BOX}&hot=true&page_no=1&page_size=9`,
  ],
  ['getUserTimeline', [1, 20, 42], 'GET /top/user/timeline?page_no=1&page_size=20&user_id=42'],
  [
    'getTopCityPosts',
    ['pi', F, ...box, false, 1, 20],
    `GET /top/city/posts?search_query=pi&${CITY}&${BOX}&hot=false&page_no=1&page_size=20`,
  ],
  [
    'getTopCityFoodPlaces',
    ['pi', F, ...box, false, 1, 20],
    `GET /top/city/foodplaces?search_query=pi&${CITY}&${BOX}&hot=false&page_no=1&page_size=20`,
  ],
  [
    'getTopCityUserLists',
    ['', {}, null, null, null, null, false, 42, 1, 20],
    'GET /top/city/userlists?search_query=&hot=false&user_id=42&page_no=1&page_size=20',
  ],
  [
    'getTopCityCategories',
    ['', F, ...box, false, 1, 20],
    `GET /top/city/categories?search_query=&diet=vegan&tags=spicy&tags=cheap&${BOX}&hot=false&page_no=1&page_size=20`,
  ],
  [
    'getTopCityTags',
    ['pi', F, ...box, false, 1, 15],
    // prettier-ignore
    `GET /top/city/tags?search_query=pi&diet=vegan&tags=spicy&tags=cheap&category=Pizza&${BOX}&hot=false` +
      '&page_no=1&page_size=15',
  ],
  [
    'getTopCityUsers',
    ['pi', F, ...box, true, 1, 20],
    `GET /top/city/users?search_query=pi&category=Pizza&${BOX}&hot=true&page_no=1&page_size=20`,
  ],
  [
    'getTopCityPlaces',
    ['pi', F, ...box, true, 1, 20],
    `GET /top/city/places?search_query=pi&category=Pizza&${BOX}&hot=true&page_no=1&page_size=20`,
  ],
  [
    'getNearbyBookmarkPlaces',
    ['pi', F, ...box, 48.5, 2.5, 1, 20],
    // prettier-ignore
    `GET /top/city/bookmark/places?search_query=pi&category=Pizza&${BOX}&curLatitude=48.5&curLongitude=2.5` +
      '&page_no=1&page_size=20',
  ],
  [
    'getTopFood',
    [1, 20, 'pi', 48.8, 2.3, 0.1, 0.2, 3, 2, 5, 8, true],
    // prettier-ignore
    'GET /top/food/place?page_no=1&page_size=20&search_query=pi&lat=48.8&long=2.3&latitude_delta=0.1' +
      '&longitude_delta=0.2&food_id=3&category_id=2&tag_id=5&place_id=8&bookmarked=true',
  ],
  ['getTopPlaceFood', [8], 'GET /top/place/food?place_id=8'],
  ['getTopCategories', [1, 50], 'GET /top/categories?page_no=1&page_size=50'],
  [
    'suggestionSearch',
    ['TOP', 'pi', ...box, 1, 10],
    `GET /search/suggestions?search_type=TOP&search_query=pi&${BOX}&page_no=1&page_size=10`,
  ],
  [
    'suggestionTypeSearch',
    ['pi', ...box, 'FOOD'],
    `GET /top/searchpanelsuggestions?search_query=pi&${BOX}&mode=FOOD`,
  ],
  ['autocompleteSearch', ['pi', ...box], `GET /top/searchautocomplete?search_query=pi&${BOX}`],
  ['topSearchPlace', ['pi', ...box], `GET /top/search/places?search_query=pi&${BOX}`],
  ['searchExamples', ['vegan'], 'GET /search/examples?diet=vegan'],
  ['locationSearch', ['par', 48.8, 2.3], 'GET /search/location?search_query=par&latitude=48.8&longitude=2.3'],
  ['googleLocationDetails', ['gp1'], 'GET /search/location/details?google_place_id=gp1'],
  [
    'getTopTowns',
    ['par', 48.8, 2.3, true, 1, 20, false],
    'GET /top/town?search_query=par&latitude=48.8&longitude=2.3&featured=Y&page_no=1&page_size=20&exc_world=false',
  ],
  ['getGlobalNotifs', [1, 20], 'GET /top/globalnotifs?page_size=20&page_no=1'],
];

/**
 * Shared by postChatMessage and postChatGroupReview, so a new wording in just one of those
 * operations means splitting this constant.
 */
const message = fn('posting a message');
const members = fn('removing participants group');

/**
 * true has two wire forms here: blockUser sends block=true, updateChat sends is_public=Y. getChat
 * takes the chat id first but sends the recipient first. An undefined argument leaves no trace, so
 * updateChat without a picture has no image part, and postChatMessage addresses the chat by its id
 * alone.
 */
const CHAT: Row[] = [
  [
    'getChat',
    [12, 42, true, false],
    'GET /chat?recipient_user_id=42&chat_id=12&reset_count=true&inc_participants=false',
  ],
  [
    'getChatMessages',
    [12, undefined, 'desc', 700, 30],
    'GET /chat/messages?chat_id=12&direction=desc&before_message_id=700&page_size=30',
  ],
  [
    'getNewChatMessages',
    [12, 42, 700, 'desc'],
    'GET /chat/messages/new?chat_id=12&recipient_user_id=42&direction=desc&last_message_id=700',
  ],
  [
    'postChatMessage',
    [12, undefined, 'Hi', 'file:///tmp/c.jpg'],
    'POST /chat/message',
    ['chat_id=12', 'message=Hi', file('image', '/tmp/c.jpg')],
    message,
  ],
  [
    'postChatGroupReview',
    [[12, 13], 99],
    'POST /chat/group/review',
    ['chat_ids=12', 'chat_ids=13', 'review_post_id=99'],
    message,
  ],
  ['getChatList', [1, 20], 'GET /chat/list?page_no=1&page_size=20'],
  ['getChatShareList', [1, 20], 'GET /chat/share/list?page_no=1&page_size=20'],
  ['getChatGroupList', [1, 20], 'GET /chat/group/list?page_no=1&page_size=20'],
  ['blockUser', [42, true], 'POST /chat/block', ['blocked_user_id=42', 'block=true'], fn('Blocking User')],
  [
    'createGroupChat',
    ['Foodies', [1, 2, 3]],
    'POST /chat/group/new',
    ['group_name=Foodies', 'participant_ids=1', 'participant_ids=2', 'participant_ids=3'],
    fn('creating group'),
  ],
  ['addChatUsers', [12, [4]], 'POST /chat/group/add', ['chat_id=12', 'participant_ids=4'], members],
  ['removeChatUsers', [12, [4]], 'POST /chat/group/remove', ['chat_id=12', 'participant_ids=4'], members],
  [
    'updateChat',
    [12, 'Foodies', undefined, true],
    'POST /chat/group/update',
    ['chat_id=12', 'group_name=Foodies', 'is_public=Y'],
    fn('updating group'),
  ],
  ['getChatPublicList', [1, 20, 'foo'], 'GET /chat/public/list?search_query=foo&page_no=1&page_size=20'],
  ['getChatPublicSuggestions', [], 'GET /chat/public/suggestions'],
  ['getChatGroupConversation', ['cv-1'], 'GET /chat/group?conversation_id=cv-1'],
  ['joinChatGroup', ['cv-1'], 'POST /chat/public/join', ['conversation_id=cv-1'], fn('join chat group')],
];

/**
 * Form values are sent as they are: the comment +1 stays +1 in its part, with none of the encoding
 * a query value gets. updateFeedback with an undefined title and body sends just the id and the
 * status. getInstagramUser is a POST, so its token travels as a part and not in the address.
 */
const FEEDBACK: Row[] = [
  ['getFeedbackIdeas', [1, 20], 'GET /feedback/ideas?page_size=20&page_no=1'],
  ['getFeedbackIdea', [5], 'GET /feedback/idea?feedback_idea_id=5'],
  [
    'addFeedbackIdea',
    ['Dark mode', 'Please'],
    'POST /feedback/idea',
    ['title=Dark mode', 'body=Please'],
    fn('adding a feedback idea'),
  ],
  [
    'updateFeedback',
    [5, undefined, undefined, 'D'],
    'POST /feedback/idea/update',
    ['feedback_idea_id=5', 'status=D'],
    fn('posting feedback'),
  ],
  [
    'voteForFeedbackIdea',
    [5, true],
    'POST /feedback/idea/vote',
    ['feedback_idea_id=5', 'new_value=true'],
    fn('voting for an idea'),
  ],
  [
    'getFeedbackIdeaComments',
    [5, 'asc', 1, 20],
    'GET /feedback/idea/comments?feedback_idea_id=5&direction=asc&page_no=1&page_size=20',
  ],
  [
    'postFeedbackIdeaComment',
    [5, '+1'],
    'POST /feedback/idea/comment',
    ['feedback_idea_id=5', 'message=+1'],
    fn('posting a feedback idea message'),
  ],
  ['getFeedback', ['asc', 1, 20], 'GET /feedback?direction=asc&page_no=1&page_size=20'],
  ['postFeedback', ['Great'], 'POST /feedback/comment', ['comment=Great'], fn('posting feedback')],
  [
    'addUserReport',
    ['O', 99, 'spam', 'Bad'],
    'POST /userreport/report',
    ['ref_type=O', 'ref_id=99', 'report_type=spam', 'comment=Bad'],
    fn('reporting an issue'),
  ],
  ['getUserReport', [3], 'GET /userreport/report?user_report_id=3'],
  ['getUserReportList', [1, 20], 'GET /userreport/reports?page_size=20&page_no=1'],
  [
    'getUserReportComments',
    [3, 'asc', 1, 20],
    'GET /userreport/report/comments?user_report_id=3&direction=asc&page_no=1&page_size=20',
  ],
  [
    'postUserReportComment',
    [3, 'More'],
    'POST /userreport/report/comment',
    ['user_report_id=3', 'message=More'],
    fn('posting a user report message'),
  ],
  ['getUserBarcode', [], 'GET /loyalty/barcode'],
  ['getLoyaltyUser', [2], 'GET /loyalty/user?operator_id=2'],
  ['getBanners', ['gp1', ...box], `GET /banners?google_place_id=gp1&${BOX}`],
  [
    'updateBannerImage',
    [4, 'file:///tmp/b.jpg'],
    'POST /banner/image',
    ['banner_id=4', file('image', '/tmp/b.jpg')],
    fn('updating banner image'),
  ],
  ['getInstagramUser', ['igtok'], 'POST /instagram/user', ['access_token=igtok']],
  ['getInstagramPosts', ['ig1', 1, 20], 'GET /instagram/posts?ig_user_id=ig1&page_size=20&page_no=1'],
  [
    'updateInstagramPost',
    ['ig1', 'p1', 'i1', 'U'],
    'POST /instagram/post/image',
    ['ig_user_id=ig1', 'ig_post_id=p1', 'ig_image_id=i1', 'status=U'],
  ],
  ['getFoodSpottingPosts', [1, 20], 'GET /foodspotting/posts?page_size=20&page_no=1'],
  [
    'updateFoodSpottingPost',
    [77, 'I'],
    'POST /foodspotting/post',
    ['review_id=77', 'status=I'],
    fn('updating foodspotting post'),
  ],
];

/**
 * Both tests work from this list. A family table left out here makes the first test fail, because
 * its operations then have no row.
 */
const ROWS: Row[] = [...ACCOUNT, ...USERS, ...REVIEWS, ...PLACES, ...DISHES, ...SEARCH, ...CHAT, ...FEEDBACK];

/**
 * Rows hold their arguments as unknown values, so this type drops the operations' own signatures.
 * The compiler therefore does not check a row's arguments; a missing or misplaced one shows up as
 * a difference on the wire.
 */
type AnyOperation = (...args: unknown[]) => Promise<ApiResult>;

/**
 * Turns parts into text so that a row can list them as plain strings, in order. Null, undefined
 * and an empty list all give an empty list, which is why the test checks separately that a request
 * without parts has no body.
 */
function partTexts(parts: FormPart[] | null | undefined): string[] {
  // The file name decides the form: with one, a part reads image=@/tmp/p.jpg;image.jpg;image/jpg;
  // without one, uuid=u-1. The type of a plain text part is not shown, so a change in it goes
  // unnoticed here.
  return (parts ?? []).map((p) =>
    p.filename != null ? `${p.name}=@${p.data};${p.filename};${p.type}` : `${p.name}=${p.data}`,
  );
}

/** Runs one operation and returns what reached the HTTP layer and the core. */
async function run(name: ApiClientOperation, args: unknown[]) {
  // A Jest spy calls the real function unless told otherwise, so the request still runs through
  // the core to the HTTP fake while the arguments are recorded.
  const viaApi = jest.spyOn(core, 'apiRequest');
  // Both entry points are watched on each run, since a row must prove that one was used and also
  // that the other was not.
  const viaDirect = jest.spyOn(core, 'sendApiRequest');
  try {
    // Awaited inside the try, so the spies stay in place until the operation has finished;
    // returning the bare promise would let the finally block remove them while it was still
    // running.
    const result = await (ApiClient[name] as AnyOperation)(...args);
    const request = fakeHttp.last;
    // The calls are copied because mockRestore also clears what a spy has recorded, and the
    // finally block runs before the caller sees this object.
    return { result, request, viaApi: [...viaApi.mock.calls], viaDirect: [...viaDirect.mock.calls] };
  } finally {
    // Done even when the operation throws. A spy left in place would be handed back by the next
    // spyOn with its old calls still counted, and later rows would fail for the wrong reason.
    viaApi.mockRestore();
    viaDirect.mockRestore();
  }
}

// The test expects exactly one recorded request, so requests left over from an earlier row have to
// go first.
beforeEach(() => fakeHttp.reset());

describe('every operation on the wire', () => {
  // Guards the tables themselves: an operation added to the client without a row here fails this
  // test, even though no wire test would mention it.
  it('has one row per operation, and no operation is defined twice', () => {
    const names = ROWS.map((r) => r[0]);
    // A set keeps one copy of a repeated name, so two rows for the same operation make it smaller
    // than the list. Each operation can therefore have just one row, and a second case for it
    // needs a test of its own.
    expect(new Set(names).size).toBe(names.length);
    // Comparing the sorted names catches both directions, an operation without a row and a row
    // without an operation. The list is copied first because sort reorders an array in place.
    expect([...names].sort()).toEqual(Object.keys(ApiClient).sort());
    expect(Object.keys(OPERATION_SPECS).sort()).toEqual(Object.keys(ApiClient).sort());
    // Adds up the families' sizes before any merging. A name defined in two families counts twice
    // here but can be only one key in OPERATION_SPECS, so the sum comes out one too high and the
    // clash is reported.
    const perFamily = Object.values(OPERATION_FAMILIES).reduce((n, t) => n + Object.keys(t).length, 0);
    expect(perFamily).toBe(Object.keys(OPERATION_SPECS).length);
  });

  // Jest spreads a row over these parameters and uses its first element as the title. Short rows
  // rely on the defaults: no parts and no options. The defaults also keep the function's declared
  // length at three, so Jest does not take a missing element for a place to pass its done
  // callback.
  it.each(ROWS)('%s', async (name, args, request, parts = [], options = {}) => {
    // Set before the run, since the operation asks for its answer during it. The body carries the
    // operation's name, so the result can be told apart from any other row's.
    fakeHttp.answer(200, { answered: name });
    const out = await run(name, args);

    // The answer comes back unchanged.
    expect(out.result).toEqual({ result: { answered: name }, error: core.noError });
    // Rules out a repeated or additional request, and a missing one too, which is what lets the
    // lines below treat the request as present.
    expect(fakeHttp.requests).toHaveLength(1);
    // Splits on the space between method and address. An expected address must not contain a space
    // itself, because the destructuring would silently drop whatever follows it.
    const [method, address] = request.split(' ');
    expect(out.request!.method).toBe(method);
    // Compared as one string, so the order of the query parameters and their encoding count as
    // much as their values.
    expect(out.request!.url).toBe(BASE + address);
    expect(partTexts(out.request!.parts)).toEqual(parts);
    // partTexts gives an empty list for a missing body and for an empty one alike, so the check
    // above can't tell them apart. This one insists on no parts at all, as for userSetupComplete,
    // a POST with nothing to send.
    if (method === 'GET' || parts.length === 0) expect(out.request!.parts ?? null).toBeNull();

    // The mark is separated here because the core never receives it; left in, it would make each
    // direct row fail the options comparison.
    const { direct: isDirect, ...coreOptions } = options;
    // Puts the expected entry point first. For setUserUsername, a direct row, the sendApiRequest
    // calls become `used` and the apiRequest calls must be empty.
    const [used, unused] = isDirect ? [out.viaDirect, out.viaApi] : [out.viaApi, out.viaDirect];
    expect(unused).toHaveLength(0);
    expect(used).toHaveLength(1);
    // The core's positional arguments: method, address, form data, options and progress. An
    // operation that passes them in another order fails in the checks below even if the request
    // looks right.
    const [m, url, data, passed, progress] = used[0];
    expect([m, url]).toEqual([method, BASE + address]);
    // An operation without options may hand over undefined or an empty object, and both count as
    // none. toEqual also ignores properties whose value is undefined, so an option that is present
    // but unset passes.
    expect(passed ?? {}).toEqual(coreOptions);
    // Checked at the core as well as at the HTTP layer, so a GET that hands over form data fails
    // even if a later step would discard it.
    if (method === 'GET') expect(data).toBeUndefined();
    // savePost is the one operation allowed to pass a progress argument. It is exempt from the
    // check, not required to pass one, so this test would not notice if it stopped.
    if (name !== 'savePost') expect(progress).toBeUndefined();
  });
});
