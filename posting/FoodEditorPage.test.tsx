/*
 * Drives the dish editor's list and its edit form together against a faked HTTP backend, checking
 * both what is drawn and which requests go out. Each test mounts Editor, which stands in for the
 * navigation stack: the mocked goFoodEditPage puts the chosen row into state, and that draws the
 * form next to the list. Timers are fake, so a test has to settle after a step that starts a
 * delayed load before it reads rows or requests. The alert spy and the backend's request log are
 * shared by the tests and prepared again before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, type AlertButton, FlatList } from 'react-native';

import { goDiscoverPage, goFoodEditPage } from '@/services/nav/NavService';
import { registerFoodCatalogueRoutes, seedFoodCatalogue } from '@/testing/backend/routes/foodCatalogue';
import { seedRecords } from '@/testing/backend/routes/records';
import { seedUserTables } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeNavigation, settle } from '@/testing/render';
import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';

import { FoodEditView } from './dishes/FoodEditView';
import { FoodEditorPage } from './FoodEditorPage';
import type { FoodAdminRow } from './types';

// The factory requires the module itself because Jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

// The counts below are those of the shared records and the catalogue alone.
const SEEDERS = [seedUserTables, seedRecords, seedFoodCatalogue];
jest.mock('@/services/analytics/AnalyticsService');
jest.mock('@/services/nav/NavService', () => ({
  goBack: jest.fn(),
  goFoodEditPage: jest.fn(),
  goDiscoverPage: jest.fn(),
}));

let alert: jest.SpyInstance;
/**
 * Each query becomes a plain object, so toEqual also fails on a parameter that should not have
 * been sent.
 */
const adminQueries = () => backendHttp.requestsTo('/food/admin').map((r) => Object.fromEntries(r.query));
/**
 * Reads the list's data and not its drawn rows, because a FlatList may draw only part of its data.
 */
const listed = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as FoodAdminRow[]).map((r) => r.food.food_id);

/** The list, and the form of a row once the list opens one, as the stack shows them. */
function Editor() {
  const [open, setOpen] = useState<{ item: FoodAdminRow; onClose: () => void }>();
  // Set on each render, so the mock uses the setter of the Editor mounted now and not one left by
  // an earlier test.
  (goFoodEditPage as jest.Mock).mockImplementation((p) => setOpen(p));
  const { navigation } = fakeNavigation();
  // The form's onClose only clears the state here; the callback that the list passes along is
  // dropped. ModalContainer has to be mounted too, or the pill's choices and the category view
  // would have nowhere to appear.
  return (
    <>
      <FoodEditorPage navigation={navigation as never} route={{ key: 'k', name: 'FoodEditorPage' }} />
      {open ? <FoodEditView item={open.item} onClose={() => setOpen(undefined)} /> : null}
      <ModalContainer ref={setModalContainer} />
    </>
  );
}

async function mount() {
  render(<Editor />);
  await settle(500);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The alert is silenced, so no button is pressed by itself: a test takes the buttons from the
  // recorded call and runs onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backendHttp.use(registerFoodCatalogueRoutes).seededWith(...SEEDERS);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('pages through the dishes and filters them on the reviewed flag with the pill', async () => {
  await mount();
  // With no filter chosen the query has no reviewed key at all, which toEqual checks along with
  // the rest.
  expect(adminQueries()).toEqual([{ food_name: '', page_no: '1', page_size: '25' }]);
  expect(listed()).toHaveLength(25);
  fireEvent(screen.getByTestId('food-editor-list'), 'onEndReached');
  await settle(500);
  // The second page adds 13 rows to the first 25. Being shorter than the page size of 25 it is the
  // last one, so reaching the end again must leave the requested pages at 1 and 2.
  expect(listed()).toHaveLength(38);
  fireEvent(screen.getByTestId('food-editor-list'), 'onEndReached');
  await settle(500);
  expect(adminQueries().map((q) => q.page_no)).toEqual(['1', '2']);

  const pill = screen.getByTestId('food-editor-reviewed-filter');
  expect(pill).toHaveTextContent('Reviewed: ');
  fireEvent.press(pill);
  fireEvent.press(screen.getByText('Yes'));
  await settle(500);
  expect(screen.getByTestId('food-editor-reviewed-filter')).toHaveTextContent('Reviewed: Yes');
  // A changed filter starts over at page 1 and replaces the rows; dish 13, not reviewed yet, must
  // drop out.
  expect(adminQueries().at(-1)).toEqual({ food_name: '', reviewed: 'Y', page_no: '1', page_size: '25' });
  expect(listed()).not.toContain(13);

  fireEvent.changeText(screen.getByTestId('food-editor-search'), 'ramen');
  await settle(500);
  // Text and filter are sent together: typing must not clear the reviewed flag.
  expect(adminQueries().at(-1)).toMatchObject({ food_name: 'ramen', reviewed: 'Y', page_no: '1' });
  expect(listed()).toEqual([11]);
});

it('marks a dish reviewed after asking; a reviewed dish asks nothing', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('food-editor-reviewed-11'));
  expect(alert).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('food-editor-reviewed-13'));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    'Mark this food as reviewed?',
    'Pho',
    ['Cancel', 'OK'],
  ]);
  // Index 1 is OK, after Cancel. The async act lets the request and the state change it causes
  // finish before the checks.
  await act(async () => buttons[1].onPress?.());
  expect(backendHttp.requestsTo('/food/reviewed')[0].parts).toEqual([{ name: 'food_id', value: '13' }]);
  expect(screen.getByTestId('food-editor-reviewed-13').props.accessibilityState).toEqual({ checked: true });
});

it('a save changes the row in the list and closes the form; a second tap sends nothing more', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('food-editor-row-13'));
  expect(goFoodEditPage).toHaveBeenCalledWith(expect.objectContaining({ onClose: expect.any(Function) }));
  fireEvent.changeText(screen.getByDisplayValue('Pho'), 'Pho Bo');

  // A new category from the category view; its typed suggestion is not used.
  fireEvent.press(screen.getByTestId('food-edit-category'));
  await settle(500);
  fireEvent.changeText(screen.getByTestId('category-search-input'), 'Curry');
  await settle(500);
  fireEvent.press(screen.getByTestId('category-row-21'));
  // Choosing a category asks for confirmation first, so the newest alert's second button has to be
  // pressed before the category view closes.
  const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
  act(() => buttons[1].onPress?.());
  expect(screen.queryByTestId('category-search-view')).toBeNull();

  fireEvent.press(screen.getByTestId('food-edit-save'));
  // Both taps come before anything is awaited, so the second arrives while the first save is still
  // under way.
  fireEvent.press(screen.getByTestId('food-edit-save'));
  await act(async () => undefined);
  const saves = backendHttp.requestsTo('/food/update');
  expect(saves).toHaveLength(1);
  // The order of the parts counts as well. The category goes out by name, without its id, and
  // editing alone leaves reviewed at N.
  expect(saves[0].parts.map((p) => [p.name, p.value])).toEqual([
    ['food_id', '13'],
    ['food_name', 'Pho Bo'],
    ['category_name', 'Curry'],
    ['status', 'A'],
    ['reviewed', 'N'],
  ]);
  expect(screen.queryByTestId('food-edit')).toBeNull();
  // The s flag lets the dot match line breaks between the two labels.
  expect(screen.getByTestId('food-editor-row-13')).toHaveTextContent(/Food: Pho Bo.*Category: Curry/s);
});

it('keeps the form open with Save enabled again when the save fails', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('food-editor-row-12'));
  // Only the next update fails, so the second tap succeeds; two requests in all prove that Save
  // could be pressed again.
  backendHttp.failNext('/food/update');
  fireEvent.press(screen.getByTestId('food-edit-save'));
  await act(async () => undefined);
  expect(screen.getByTestId('food-edit')).toBeTruthy();
  fireEvent.press(screen.getByTestId('food-edit-save'));
  await act(async () => undefined);
  expect(backendHttp.requestsTo('/food/update')).toHaveLength(2);
  expect(screen.queryByTestId('food-edit')).toBeNull();
});

it("opens the dish's reviews", async () => {
  await mount();
  fireEvent.press(screen.getByTestId('food-editor-row-12'));
  fireEvent.press(screen.getByTestId('food-edit-show-reviews'));
  expect(goDiscoverPage).toHaveBeenCalledWith({ mode: 'FULL', title: 'REVIEWS', food_id: 12 });
});

it('offers a retry when the first page fails, and loads it again from there', async () => {
  // The failure is set up before mounting, because the first page is requested on mount.
  backendHttp
    .use(registerFoodCatalogueRoutes)
    .seededWith(...SEEDERS)
    .failNext('/food/admin');
  await mount();
  fireEvent.press(screen.getByTestId('loading-error-row'));
  await settle(500);
  expect(listed()).toHaveLength(25);
  // Page 1 twice: the retry repeats the failed page and does not move on to page 2.
  expect(adminQueries().map((q) => q.page_no)).toEqual(['1', '1']);
});
