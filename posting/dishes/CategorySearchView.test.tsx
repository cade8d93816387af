/*
 * Drives the category search against a fake backend and checks the requests sent, the rows listed
 * and the choice handed to onSelect. Loads are delayed, so the helpers render or type and then let
 * 500 ms of fake time pass before a test looks at the result. Two tests replace the API call
 * itself, to control an answer's content or the order in which answers arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton, SectionList } from 'react-native';

import { ApiClient } from '@/services/api/ApiClient';
import type { ApiResult } from '@/services/api/types';
import { registerFoodCatalogueRoutes } from '@/testing/backend/routes/foodCatalogue';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { settle } from '@/testing/render';

import { CategorySearchView } from './CategorySearchView';

// The factory requires the fake itself, since Jest runs it ahead of the imports.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

let alert: jest.SpyInstance;
const onSelect = jest.fn();

/**
 * The query of each category request so far, oldest first, so the tests can check the search text,
 * the page and the number of requests.
 */
const queries = () => backendHttp.requestsTo('/food/categories').map((r) => Object.fromEntries(r.query));
const rowIds = () =>
  screen.queryAllByTestId(/^category-row-/).map((e) => String(e.props.testID).replace('category-row-', ''));

// Every listed category, drawn or not yet (the list draws only what is near the screen).
const listedIds = () =>
  (screen.UNSAFE_getByType(SectionList).props.sections as { data: { category_id: number }[] }[]).flatMap(
    (section) => section.data.map((c) => String(c.category_id)),
  );

/**
 * Waits out the delay before the first load, so the first page has been answered on return.
 */
async function open(food_name: string, initialSuggestion?: string) {
  render(
    <CategorySearchView food_name={food_name} initialSuggestion={initialSuggestion} onSelect={onSelect} />,
  );
  await settle(500);
}

/**
 * Replaces the whole text in one change, then waits for the search it starts.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('category-search-input'), text);
  await settle(500);
}

// Fake timers have to be in place before a test renders, or settle could not move the loader's
// delay on. onSelect is shared by the tests, so its calls are cleared here.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backendHttp.use(registerFoodCatalogueRoutes);
});
// Puts back the real Alert and API methods, so one test's canned answers do not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('searches by the dish name, titles the suggestions with their count, and "Can\'t find" hands back the catch-all', async () => {
  await open('Dumpling');
  expect(screen.getByText('What type of dish is Dumpling?')).toBeTruthy();
  expect(queries()).toEqual([{ query_string: 'Dumpling', page_no: '1', page_size: '25' }]);
  expect(screen.getByText('1 suggestion:')).toBeTruthy();
  // The catch-all, 99, is in neither the count nor the rows, though the press below hands it back.
  expect(rowIds()).toEqual(['20']);

  fireEvent.press(screen.getByTestId('category-search-cantfind'));
  expect(onSelect).toHaveBeenCalledWith({
    category: { category_id: 99, category_name: 'Other' },
    suggestion: '',
  });
});

it('hides "Can\'t find" only for an exact match and never lists the catch-all', async () => {
  await open('Stew');
  await type('Curry');
  expect(screen.queryByTestId('category-search-cantfind')).toBeNull();
  expect(screen.getByText('Existing Categories:')).toBeTruthy();
  // Differs from the category's name only in case, which is not an exact match, so the entry is
  // offered again.
  await type('curry');
  expect(screen.getByTestId('category-search-cantfind')).toBeTruthy();

  await type('Other');
  expect(queries().at(-1)?.query_string).toBe('Other');
  expect(rowIds()).toEqual([]);
});

it('takes a 64-character suggestion with the catch-all and refuses 65', async () => {
  await open('Stew');
  // One character over the limit: the alert appears and nothing is handed back. The same press
  // with 64 characters goes through.
  await type('y'.repeat(65));
  fireEvent.press(screen.getByTestId('category-search-cantfind'));
  expect(alert).toHaveBeenCalledWith(expect.stringContaining('less than 64 characters'), '');
  expect(onSelect).not.toHaveBeenCalled();

  await type('y'.repeat(64));
  fireEvent.press(screen.getByTestId('category-search-cantfind'));
  expect(onSelect).toHaveBeenCalledWith({
    category: expect.objectContaining({ category_id: 99 }),
    suggestion: 'y'.repeat(64),
  });
});

it('confirms a listed category before handing it back; "No" changes nothing', async () => {
  await open('Curry');
  fireEvent.press(screen.getByTestId('category-row-21'));
  // The alert is a spy and draws nothing, so its buttons are taken from the call and pressed by
  // hand: No is first, Yes second.
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual(['', 'Dish: Curry\nCategory: Curry\n\nIs this right?']);
  act(() => buttons[0].onPress?.());
  expect(onSelect).not.toHaveBeenCalled();
  act(() => buttons[1].onPress?.());
  expect(onSelect).toHaveBeenCalledWith({
    category: expect.objectContaining({ category_id: 21 }),
    suggestion: '',
  });
});

it('says so when the backend names no catch-all category', async () => {
  // The answer holds one ordinary category and no catch-all, which leaves "Can't find" with
  // nothing to hand back.
  jest.spyOn(ApiClient, 'getCategories').mockResolvedValue({
    result: { categories: [{ category: { category_id: 5, category_name: 'Pizza' } }] },
    error: { exception: '' },
  });
  await open('Calzone');
  fireEvent.press(screen.getByTestId('category-search-cantfind'));
  expect(onSelect).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('Please choose one of the categories listed.', '');
});

it('asks for the next page at the end of a full page, and for nothing after a short one', async () => {
  // Without a dish name the search text is empty, and the backend answers with a full first page
  // of 25.
  await open('');
  expect(rowIds()).toHaveLength(25);
  const list = screen.getByTestId('category-search-list');
  fireEvent(list, 'onEndReached');
  await settle(500);
  expect(queries().map((q) => q.page_no)).toEqual(['1', '2']);
  // The catch-all came on page 2 and stays out of the list.
  const listed = listedIds();
  // Page 2 adds 8 categories, one of them the catch-all: 25 + 8 - 1 = 32. The sections are read
  // instead of the rows because later rows may not be drawn yet.
  expect(listed).toHaveLength(32);
  expect(listed).not.toContain('99');
  fireEvent(list, 'onEndReached');
  await settle(500);
  // Page 2 held fewer than 25 entries, so reaching the end again sends no third request.
  expect(queries()).toHaveLength(2);
});

it('drops the answer of a search that a newer one has overtaken', async () => {
  // Keeps the resolver of each request, so the test decides which answer arrives first.
  const answers: ((r: ApiResult) => void)[] = [];
  jest
    .spyOn(ApiClient, 'getCategories')
    .mockImplementation(() => new Promise<ApiResult>((resolve) => answers.push(resolve)));
  const page = (name: string, id: number): ApiResult => ({
    result: { categories: [{ category: { category_id: id, category_name: name } }] },
    error: { exception: '' },
  });
  render(<CategorySearchView food_name="Pho" onSelect={onSelect} />);
  await settle(500);
  fireEvent.changeText(screen.getByTestId('category-search-input'), 'Soup');
  await settle(500);
  expect(answers).toHaveLength(2);
  // The newer search is answered first and the older one after it; the late answer must not
  // replace the rows.
  await act(async () => answers[1](page('Soup', 6)));
  await act(async () => answers[0](page('Noodles', 4)));
  expect(rowIds()).toEqual(['6']);
});

it('answers nothing on Cancel', async () => {
  await open('Pho');
  fireEvent.press(screen.getByTestId('category-search-cancel'));
  expect(onSelect).toHaveBeenCalledWith(undefined);
});
