// The query strings of the searches that most screens share, whole: order, repeated tags, what is
// left out, and how flags are written.
import { ApiClient } from '@/services/api/ApiClient';
import { fakeHttp } from '@/testing/fakes/http';

/** The path and query of the last request. */
const sent = () => {
  // The base is used only if the recorded url is relative, which the URL constructor would
  // otherwise refuse to parse.
  const url = new URL(fakeHttp.last!.url, 'http://x');
  // The lazy match removes whatever precedes the first /top/ and puts that segment back, so
  // /v/top/search becomes /top/search. The query stays encoded, which is why a space is expected
  // as %20.
  return `${url.pathname.replace(/^.*?(\/top\/)/, '$1')}?${url.search.slice(1)}`;
};

beforeEach(() => fakeHttp.reset());

/**
 * Order is top latitude, left longitude, bottom latitude, right longitude. The const assertion
 * makes it a tuple of four, which TypeScript needs to spread it into fixed parameters.
 */
const BOX = [51.6, -0.3, 51.4, 0.1] as const;
/**
 * Two tags, one with a space, cover both the repeated parameter and its encoding.
 */
const F = { category: 'Pizza', diet: 'vegan', tags: ['cheap', 'late night'] };

describe('search query strings', () => {
  // Each row holds a function, not a promise, so its request goes out inside its own test and
  // after the reset. Note what counts as missing: a null value or a userId of 0 disappears, but an
  // empty search_query and a false flag are still sent.
  it.each([
    [
      'mapSearch in full',
      () => ApiClient.mapSearch(2, 20, 'pho', F, ...BOX, 42, true, 'BEST', false, true, false),
      '/top/map/search?page_no=2&page_size=20&search_query=pho&category=Pizza&diet=vegan&tags=cheap' +
        '&tags=late%20night&latTl=51.6&longTl=-0.3&latBr=51.4&longBr=0.1&userId=42&bookmarks=true' +
        '&order_by=BEST&inc_places=false&inc_google=true&restrict_region=false',
    ],
    [
      'mapSearch without a user, a box or filters',
      () => ApiClient.mapSearch(1, 20, '', undefined, null, null, null, null, 0, false),
      '/top/map/search?page_no=1&page_size=20&search_query=&bookmarks=false',
    ],
    [
      'topSearch sends only the category of the filters',
      () => ApiClient.topSearch(1, 30, 'ramen', F, ...BOX, '', true, 'DATE', true),
      '/top/search?page_no=1&page_size=30&search_query=ramen&category=Pizza&latTl=51.6&longTl=-0.3' +
        '&latBr=51.4&longBr=0.1&bookmarks=true&order_by=DATE&inc_google=true',
    ],
    [
      'topSearch without filters',
      () => ApiClient.topSearch(1, 30, 'ramen', null, ...BOX),
      '/top/search?page_no=1&page_size=30&search_query=ramen&latTl=51.6&longTl=-0.3&latBr=51.4&longBr=0.1',
    ],
    [
      'searchTopPosts with the box first and its ids',
      () => ApiClient.searchTopPosts(...BOX, 1, 30, 'tacos', F, null, 7, null, 9, null, 3, null, 'DATE'),
      '/top/posts/search?latTl=51.6&longTl=-0.3&latBr=51.4&longBr=0.1&page_no=1&page_size=30' +
        '&search_query=tacos&category=Pizza&diet=vegan&tags=cheap&tags=late%20night&user_id=7' +
        '&food_place_id=9&category_id=3&order_by=DATE',
    ],
    [
      'searchTopPosts of the whole world with empty filters',
      () => ApiClient.searchTopPosts(null, null, null, null, 1, 30, '', {}),
      '/top/posts/search?page_no=1&page_size=30&search_query=',
    ],
    [
      'getTopCityUserLists of one user, hot',
      () => ApiClient.getTopCityUserLists('', F, ...BOX, true, 45, 1, 10),
      '/top/city/userlists?search_query=&category=Pizza&diet=vegan&tags=cheap&tags=late%20night' +
        '&latTl=51.6&longTl=-0.3&latBr=51.4&longBr=0.1&hot=true&user_id=45&page_no=1&page_size=10',
    ],
    [
      'getTopCityUserLists with its filters missing',
      () => ApiClient.getTopCityUserLists('sushi', undefined, null, null, null, null, false, null, 1, 10),
      '/top/city/userlists?search_query=sushi&hot=false&page_no=1&page_size=10',
    ],
  ])('%s', async (_name, send, expected) => {
    // Wait for the call first, since sent reads the last recorded request.
    await send();
    expect(sent()).toBe(expected);
  });
});

describe('tribe updates', () => {
  // The undefined id and the null third argument leave no part behind, and the boolean true is
  // written as Y.
  it('without a chat id the update creates the tribe and leaves the id out', async () => {
    fakeHttp.answer(200, { chat_id: 31 });
    const answer = await ApiClient.updateChat(undefined, 'Brunch club', null, true);
    expect(fakeHttp.last!.parts!.map((p) => `${p.name}=${p.data}`)).toEqual([
      'group_name=Brunch club',
      'is_public=Y',
    ]);
    // The new tribe's id reaches the caller only through this result.
    expect(answer.result).toEqual({ chat_id: 31 });
  });
});
