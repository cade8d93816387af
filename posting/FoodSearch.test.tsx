/*
 * Checks the dish search from the opener's side: what it asks the backend, what it lists, and the
 * single choice it hands back. Most tests go through openSearch, which renders the screen with a
 * fake navigation and returns a promise of the choice, a log of steps and the header options.
 * Going back and answering are written to the same log, so their order can be compared. Timers are
 * fake, and opening or typing waits 500 ms, the screen's own search delay, before results are
 * read. The last test replaces the API call itself to decide in which order answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { goPlaceMenuPage } from '@/services/nav/NavService';
import { registerFoodCatalogueRoutes } from '@/testing/backend/routes/foodCatalogue';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeNavigation, settle } from '@/testing/render';
import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';

import { FoodSearch } from './FoodSearch';
import type { FoodChoice } from './types';

jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);
jest.mock('@/services/analytics/AnalyticsService');
jest.mock('@/services/nav/NavService', () => ({ goPlaceMenuPage: jest.fn() }));
let alert: jest.SpyInstance;

const foodQueries = () => backendHttp.requestsTo('/food').map((r) => Object.fromEntries(r.query));

type Header = { headerRight?: () => React.ReactElement };

/** The screen as the stack shows it; its steps (going back, answering) are written to `steps`. */
async function openSearch(
  place_name: string,
  place_id: number | undefined,
  google_place_id: string | undefined,
  initialFoodName: string,
  initialCategory: string,
) {
  // The fake navigation and onSelect write to this one array; two separate logs could not show
  // which came first.
  const steps: string[] = [];
  // The empty function only gives the variable a value for the type checker; the promise's
  // executor runs at once and replaces it.
  let answer: (c: FoodChoice) => void = () => undefined;
  const choice = new Promise<FoodChoice>((resolve) => (answer = resolve));
  const { navigation, header } = fakeNavigation(steps);
  // A promise resolves only once and would hide a second answer, so each call is also logged in
  // steps.
  const onSelect = (c: FoodChoice) => {
    steps.push('answer');
    answer(c);
  };
  const route = {
    key: 'FoodSearch-1',
    name: 'FoodSearch' as const,
    params: { place_name, place_id, google_place_id, initialFoodName, initialCategory, onSelect },
  };
  // The category view is opened through showModal, so the container has to be rendered beside the
  // screen.
  render(
    <>
      <FoodSearch navigation={navigation as never} route={route} />
      <ModalContainer ref={setModalContainer} />
    </>,
  );
  await settle(500);
  // The header is handed out as a function, so a test can read it after the screen has set its
  // options.
  return { choice, steps, header: header as () => Header };
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('food-search-input'), text);
  await settle(500);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backendHttp.use(registerFoodCatalogueRoutes);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('lists only the menu group for an empty text, then the search results once text is typed', async () => {
  const { header } = await openSearch('Noodle Bar', 7001, 'fake-gp-7001', '', '');
  // An empty text still sends a search, with both ids of the place, and that is what brings the
  // menu group.
  expect(foodQueries()).toEqual([
    { food_name: '', place_id: '7001', google_place_id: 'fake-gp-7001', page_no: '1', page_size: '25' },
  ]);
  expect(screen.getByTestId('food-section-menu')).toHaveTextContent('Noodle Bar (Menu)');
  expect(screen.queryByTestId('food-section-results')).toBeNull();
  expect(screen.queryByTestId('food-search-add-new')).toBeNull();
  expect(screen.getByTestId('food-row-11')).toHaveTextContent(/Ramen\s*Noodles$/);

  await type('Curry');
  expect(screen.getByTestId('food-section-results')).toHaveTextContent('Search Results');
  expect(screen.queryByTestId('food-section-menu')).toBeNull();
  expect(screen.getByTestId('food-search-add-new')).toHaveTextContent(/Add new dish: Curry$/);

  // The header button exists only as a function in the navigation options, so it is rendered by
  // itself. From here on screen refers to that button and no longer to the search.
  render(header().headerRight!());
  fireEvent.press(screen.getByTestId('food-search-view-menu'));
  expect(goPlaceMenuPage).toHaveBeenCalledWith(7001, 'fake-gp-7001');
});

it('refuses a dish of status "I" and stays; a listed dish is handed back after going back', async () => {
  // A place_id is enough for the menu button, even with an empty google_place_id.
  const { choice, steps, header } = await openSearch('', 7001, '', 'Dumpling', '');
  expect(header().headerRight).toBeDefined();
  // The refused tap must not use up the one answer: row 210 can still be chosen afterwards.
  fireEvent.press(screen.getByTestId('food-row-201'));
  expect(alert).toHaveBeenCalledWith(
    'Enter exact dish name',
    'So that the community knows what you ate please enter the dish name from the menu',
  );
  expect(screen.getByTestId('food-search')).toBeTruthy();

  fireEvent.press(screen.getByTestId('food-row-210'));
  // This second tap comes after the answer and must be ignored, so the choice stays dish 210.
  fireEvent.press(screen.getByTestId('food-row-211'));
  await expect(choice).resolves.toEqual({
    food: { food_id: 210, food_name: 'Pork Dumpling No. 1', status: 'A' },
    category: { category_id: 20, category_name: 'Dumplings', icon_name: 'ios-restaurant' },
  });
  // Back first, then the answer, and one answer however many taps.
  expect(steps).toEqual(['back', 'answer']);
});

it('accepts a new dish name of 128 characters and refuses 129 before the category view opens', async () => {
  const { header } = await openSearch('', undefined, undefined, '', '');
  // Without either id there is no menu to show, hence no button.
  expect(header().headerRight).toBeUndefined();
  // One character over the limit: the alert comes up and the method returns before the category
  // view is opened.
  await type('x'.repeat(129));
  fireEvent.press(screen.getByTestId('food-search-add-new'));
  expect(alert).toHaveBeenCalledWith(
    'Dish name too long',
    'The name of the dish needs to be less than 128 characters.',
    [{ text: 'OK' }],
  );
  expect(screen.queryByTestId('category-search-view')).toBeNull();

  // Exactly 128 characters still pass, which pins the limit as inclusive.
  await type('x'.repeat(128));
  fireEvent.press(screen.getByTestId('food-search-add-new'));
  expect(screen.getByTestId('category-search-view')).toBeTruthy();
});

it('adds a new dish with the category view; its Cancel leaves the search open with its text', async () => {
  const { choice, steps } = await openSearch('Noodle Bar', 7001, 'fake-gp-7001', 'Mystery Stew', 'Stews');
  fireEvent.press(screen.getByTestId('food-search-add-new'));
  await settle(500);
  // The category view starts from the suggestion the opener had.
  expect(screen.getByTestId('category-search-input').props.value).toBe('Stews');
  // Cancel gives no answer, so only the category view closes; the empty steps below prove that the
  // screen neither went back nor answered.
  fireEvent.press(screen.getByTestId('category-search-cancel'));
  expect(screen.queryByTestId('category-search-view')).toBeNull();
  expect(screen.getByTestId('food-search-input').props.value).toBe('Mystery Stew');
  expect(steps).toEqual([]);

  fireEvent.press(screen.getByTestId('food-search-add-new'));
  await settle(500);
  // This choice gives the category Other and keeps the text of the category field, Stews, as the
  // suggestion. The dish carries a name but no food_id, since it is new.
  fireEvent.press(screen.getByTestId('category-search-cantfind'));
  await expect(choice).resolves.toEqual({
    food: { food_name: 'Mystery Stew' },
    category: { category_id: 99, category_name: 'Other' },
    suggestion: 'Stews',
  });
  expect(steps).toEqual(['back', 'answer']);
  expect(screen.queryByTestId('category-search-view')).toBeNull();
});

it('keeps the newest answer when an older search answers last, and the list when a search fails', async () => {
  // Collects the resolver of each search in the order of the calls, so the test can answer them in
  // any order.
  const answers: ((r: ApiResult) => void)[] = [];
  jest
    .spyOn(ApiClient, 'getFood')
    .mockImplementation(() => new Promise<ApiResult>((resolve) => answers.push(resolve)));
  const found = (id: number, name: string): ApiResult => ({
    result: { foods: [{ at_place: false, food: { food_id: id, food_name: name }, category: {} }] },
    error: { exception: '' },
  });
  // Opening asks for Pho, which becomes answers[0]; typing Ramen adds answers[1].
  await openSearch('', 7001, '', 'Pho', '');
  await type('Ramen');
  expect(answers).toHaveLength(2);
  await act(async () => answers[1](found(11, 'Ramen')));
  // The older search answers last, and its dish 13 must not replace dish 11 of the newer one.
  await act(async () => answers[0](found(13, 'Pho')));
  expect(screen.getByTestId('food-row-11')).toBeTruthy();
  expect(screen.queryByTestId('food-row-13')).toBeNull();

  await type('Ramen!');
  // A failed search has no result; the rows already listed have to stay.
  await act(async () => answers[2]({ error: { exception: 'offline' } }));
  expect(screen.getByTestId('food-row-11')).toBeTruthy();
});
