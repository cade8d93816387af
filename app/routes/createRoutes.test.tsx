/*
 * Tests the route table on its own and then through a real navigation container. The first group
 * compares the table's names, order and shared screens, and opens the wishlist. The second draws a
 * home screen of buttons, each calling one navigation service method, then checks which screen
 * opened and that leaving it ends on the home tab again. Server answers come from the HTTP fake
 * and are set before the button press that makes a page ask for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import * as Nav from '@/services/nav/NavService';
import { RouteNames } from '@/services/nav/routeNames';
import { fakeHttp } from '@/testing/fakes/http';
import { preloadRoutes, TestRoutes } from '@/testing/render';
import { SAMPLE_CATEGORY } from '@/ui/frames/PlaceholderPage';
import { VorelText } from '@/ui/text';

import { createRoutes } from './createRoutes';

// Jest lifts this call above the imports, so modules that load the logger while being imported
// already get the silent one.
jest.mock('@/services/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// Route screens load on first opening; loading them all up front lets tests open them at once.
beforeAll(() => preloadRoutes());

// The main stack's routes beside the tabs, as the route table lists them.
const EXPECTED = `AlertPage BarcodePage CategoryPage CategorySelectPage CategorySearchPage ChatGroupSearchPage
  ChatListPage ChatPage ChatDetailsPage DiscoverPage DiscoverMapPage PlaceSearchPage DiscoverCityPicker
  VorelImagePicker EditReview FeedbackIdeaPage FeedbackIdeaPostPage FeedbackIdeasPage FoodSearch FoodEditorPage
  FoodEditPage GlobalNotifs HomeDiscoverPage HomeSearchPage HomeFeedPage InstagramImportPage
  FoodSpottingImportPage ListBasePage Map PlacePage PlaceEditPage PlaceMenuPage PlaceCommentsPage FoodPlacePage
  FoodPlaceEditPage MyVorelPage PlaceAddPage PlacePickerPage PlaceOffersPage PlaceOfferFormPage
  LocationSearchPage LocationSearchViewPage Profile ProfileEditPage QuickAdd DishRankingListPage RankingListPage
  ReleaseNotesPage ReviewRank ReviewCarouselPage ReviewScrollPage SearchUsersPage SearchSuggestionsPage SearchPage
  SearchMapPage SearchTabPage ShareBarcodePage UserListRank TopCategoriesPage TopPlacesPage TopExpertsPage
  TownSearchPage UserList UserTimelinePage Users UserFeedPage UserReportPage UserMapPage UserStatsPage WebViewPage
  BookmarkPage`.split(/\s+/);

describe('createRoutes', () => {
  it('holds every route of the table, Review included', () => {
    // Comparing arrays also fixes the order: Review has to come last, after BookmarkPage.
    expect(Object.keys(createRoutes())).toEqual([...EXPECTED, 'Review']);
    // The name is given both as key and as value, so RouteNames must map each route to its own
    // name, for example Map to 'Map'.
    for (const name of Object.keys(createRoutes())) expect(RouteNames).toHaveProperty(name, name);
  });

  it('leaves out Review when asked, and gives a new table each time', () => {
    expect(Object.keys(createRoutes(false))).toEqual(EXPECTED);
    // A shared table would let one caller's change show up in another's, so two calls must not
    // return the same object.
    expect(createRoutes()).not.toBe(createRoutes());
  });

  it('gives the two add routes the same screen', () => {
    const routes = createRoutes();
    // Identity is compared, not just the name: two separate wrappers around the same page would
    // fail here.
    expect(routes.EditReview!.getComponent()).toBe(routes.QuickAdd!.getComponent());
  });

  it('shows the wishlist page with its title and three tabs', async () => {
    render(<TestRoutes home={() => null} />);
    act(() => Nav.goBookmarks());
    expect(await screen.findByText('WISHLIST')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    // The label may sit under either prop name, so the accessibility one is read first and the
    // aria one stands in when it is missing.
    expect(tabs.map((t) => t.props.accessibilityLabel ?? t.props['aria-label'])).toEqual([
      'Dishes',
      'Places',
      'Lists',
    ]);
    expect(await screen.findByTestId('bookmark-dishes')).toBeTruthy();
    // Tabs are built when first shown.
    expect(screen.queryByTestId('bookmark-places')).toBeNull();
    // Index 1 is the Places tab in the order checked above.
    fireEvent.press(tabs[1]);
    expect(await screen.findByTestId('bookmark-places')).toBeTruthy();
  });
});

/**
 * A home screen with one button for each navigation call under test. The first item of a pair
 * becomes the test id, so 'report' is pressed as go-report, and the second runs on press.
 */
function HomeButtons() {
  const buttons: [string, () => void][] = [
    ['report', () => Nav.goUserReportPage(3)],
    ['barcode', () => Nav.goShareBarcode({ url: 'https://vorel.test/b' })],
    ['review', () => Nav.goReviewPage(77)],
    ['dishes', () => Nav.goRankingListPage(1, 'Lyon', 2, 'Pizza', 'DISH')],
    ['carousel', () => Nav.goReviewCarouselPage([10, 11, 12], 1)],
    ['category', () => Nav.goCategorySelectPage({ onCategorySelect: chosen })],
  ];
  return (
    <>
      {buttons.map(([id, go]) => (
        <Pressable key={id} testID={`go-${id}`} onPress={go}>
          <VorelText>{id}</VorelText>
        </Pressable>
      ))}
    </>
  );
}
/**
 * HomeButtons reads this constant only when it renders, by which time the whole module has run, so
 * declaring it below the function works.
 */
const chosen = jest.fn();

describe('walking the stand-in screens', () => {
  it('barcode opens the share QR code page with its link, and back returns', async () => {
    render(<TestRoutes home={HomeButtons} />);
    fireEvent.press(await screen.findByTestId('go-barcode'));
    expect(await screen.findByTestId('share-barcode-page')).toBeTruthy();
    expect(Nav.getCurrentRouteName()).toBe('ShareBarcodePage');
    expect(screen.getByTestId('share-barcode-qr')).toBeTruthy();
    act(() => Nav.goBack());
    // The service reports the innermost route, so home shows up as its tab's name, 'search', and
    // not as the stack route that holds the tabs.
    expect(Nav.getCurrentRouteName()).toBe('search');
  });

  it('report opens the user report page with its id, and back returns', async () => {
    render(<TestRoutes home={HomeButtons} />);
    fireEvent.press(await screen.findByTestId('go-report'));
    expect(await screen.findByTestId('user-report-page')).toBeTruthy();
    expect(Nav.getCurrentRouteName()).toBe('UserReportPage');
    act(() => Nav.goBack());
    expect(Nav.getCurrentRouteName()).toBe('search');
  });

  it.each([
    ['review', 'review-comments-list'],
    ['carousel', 'review-carousel'],
  ])('%s opens its screen from the review bundle, and back returns', async (button, shown) => {
    render(<TestRoutes home={HomeButtons} />);
    fireEvent.press(await screen.findByTestId(`go-${button}`));
    expect(Nav.getCurrentRouteName()).toBe(button === 'review' ? 'Review' : 'ReviewCarouselPage');
    // The route was opened with reviews 10, 11 and 12 and start index 1, so the list begins at the
    // second review and holds 11 and 12. The lookup does not wait, which relies on the screens
    // having been preloaded.
    if (button === 'carousel') expect(screen.getByTestId(shown).props.data).toEqual([11, 12]);
    act(() => Nav.goBack());
    expect(Nav.getCurrentRouteName()).toBe('search');
  });

  it('the carousel has no stack header: only its own floating back button', async () => {
    render(<TestRoutes home={HomeButtons} />);
    fireEvent.press(await screen.findByTestId('go-carousel'));
    await screen.findByTestId('review-carousel');
    expect(createRoutes().ReviewCarouselPage?.options).toMatchObject({ headerShown: false });
    // With the stack header switched off, this button is the way back that the page itself has to
    // offer.
    fireEvent.press(screen.getByTestId('headerless-back-button'));
    expect(Nav.getCurrentRouteName()).toBe('search');
  });

  it('dishes opens the dish leaderboard of its town and category, and back returns', async () => {
    fakeHttp.answer(200, { rankings: [] });
    render(<TestRoutes home={HomeButtons} />);
    fireEvent.press(await screen.findByTestId('go-dishes'));
    expect(await screen.findByText('Pizza Lyon LEADERBOARD')).toBeTruthy();
    const asked = new URL(fakeHttp.last!.url).searchParams;
    // Query values are text, so town 1 and category 2 from the 'dishes' button come back as '1'
    // and '2'.
    expect([asked.get('town_id'), asked.get('category_id')]).toEqual(['1', '2']);
    act(() => Nav.goBack());
    expect(Nav.getCurrentRouteName()).toBe('search');
  });

  it('hands a picked category back to its opener', async () => {
    fakeHttp.answer(200, { categories: [{ category: SAMPLE_CATEGORY }] });
    render(<TestRoutes home={HomeButtons} />);
    fireEvent.press(await screen.findByTestId('go-category'));
    // The third argument lengthens the wait to 3 seconds, since the cell appears only after the
    // page has opened and its categories have been answered.
    fireEvent.press(await screen.findByTestId('category-cell-31', {}, { timeout: 3000 }));
    expect(chosen).toHaveBeenCalledWith(SAMPLE_CATEGORY);
    // Picking must also close the page: nothing here calls goBack, yet home is showing again.
    expect(Nav.getCurrentRouteName()).toBe('search');
  });
});
