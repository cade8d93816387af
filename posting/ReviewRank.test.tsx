/*
 * Renders the rank screen over a seeded backend and checks the order of its rows, the numbers they
 * show and what Done hands to selectedRank. A test opens the screen with route params, lets the
 * load finish, then taps headings, drops rows or presses Done. The header lives in the navigation
 * options rather than in the screen's own tree, so it is rendered separately when needed. Rows are
 * compared by short names: a digit for a heading, an id for a review, and "current" for the review
 * being written.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { VorelGlobal } from '@/services/VorelGlobal';
import { registerRankingRoutes, seedNoodleRanking } from '@/testing/backend/routes/ranking';
import { seedRecords } from '@/testing/backend/routes/records';
import { DEMO_TOKEN, DEMO_USER_ID, seedUserTables } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { liftedRows } from '@/testing/fakes/draggableFlatList';
import { fakeNavigation } from '@/testing/render';

import { ReviewRank } from './ReviewRank';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

// The ranked rows below are the demo user's noodle reviews of the shared records and the ranking seed alone.
const SEEDERS = [seedUserTables, seedRecords, seedNoodleRanking];

// The demo user's noodle list, best first: Udon (4), Laksa (4), Ramen (3), Pad Thai (3), Dan dan (1).
const NOODLE_BAR = { place_id: 7001, google_place_id: 'fake-gp-7001', place_name: 'Noodle Bar' };

type Params = NonNullable<React.ComponentProps<typeof ReviewRank>['route']['params']>;

/**
 * The given params are spread last and override the defaults. An explicit undefined counts too:
 * category_id: undefined removes the 4 rather than keeping it.
 */
function open(params: Partial<Params> = {}) {
  const selectedRank = jest.fn();
  const { navigation } = fakeNavigation();
  const route = {
    key: 'ReviewRank-1',
    name: 'ReviewRank' as const,
    params: {
      user_id: DEMO_USER_ID,
      category_id: 4,
      category_name: 'Noodles',
      food: { food_id: 1, food_name: 'Biang biang' },
      place: NOODLE_BAR,
      ranking: null,
      rating_value: null,
      selectedRank,
      ...params,
    },
  };
  const props = { navigation, route } as unknown as React.ComponentProps<typeof ReviewRank>;
  const view = render(<ReviewRank {...props} />);
  /** The header as the screen last set it. */
  const header = () => {
    // Takes the options from the latest setOptions call. The render below also points the shared
    // `screen` at the header, so queries on the list through `screen` have to come before header()
    // is called.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0];
    return render(
      <>
        {options?.headerTitle()}
        {options?.headerRight()}
      </>,
    );
  };
  return { view, navigation, selectedRank, header };
}

/**
 * The anchors keep out the inner parts of a row: "rank-heading-2-empty" and "rank-row-3901-number"
 * do not match, because \w excludes the hyphen.
 */
const rows = () =>
  screen
    .getAllByTestId(/^rank-(heading-\d|row-[\w]+)$/)
    .map((el) => el.props.testID.replace('rank-heading-', '').replace('rank-row-', ''));
/**
 * The children may be one value or a list with gaps; they are joined into the text as it is read.
 */
const numberOf = (id: string) =>
  [screen.getByTestId(`rank-row-${id}-number`).props.children]
    .flat()
    .filter((c) => c != null)
    .join('');
/**
 * Advancing by 0 ms moves no clock but lets pending promises and timers already due run, which is
 * enough for the fake load to arrive.
 */
const loaded = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  backendHttp.use(registerRankingRoutes).seededWith(...SEEDERS);
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('asks for the category list and shows the new review above "4", numbered 1', async () => {
  open();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await loaded();
  expect(backendHttp.requestsTo('/review/user')[0].query).toEqual([
    ['category_id', '4'],
    ['user_id', String(DEMO_USER_ID)],
  ]);
  // With no rank or rating given, the new row starts above the first heading. Headings 2 and 0
  // have no review before the next heading or the end, which makes them the empty ones.
  expect(rows()).toEqual(['current', '4', '3901', '3902', '3', '1904', '3903', '2', '1', '3904', '0']);
  expect(numberOf('current')).toBe('1');
  expect(numberOf('3901')).toBe('2');
  // Empty ratings say so; the rest do not.
  expect(screen.getByTestId('rank-heading-2-empty')).toBeTruthy();
  expect(screen.getByTestId('rank-heading-0-empty')).toBeTruthy();
  expect(screen.queryByTestId('rank-heading-4-empty')).toBeNull();
});

it('leaves out an earlier review of the same dish at the same place', async () => {
  // No food_id is given, so the match rests on the dish name and the place: 1904 is the Ramen at
  // Noodle Bar.
  open({ food: { food_name: 'Ramen' } });
  await loaded();
  expect(rows()).not.toContain('1904');
  expect(rows()).toContain('3901');
});

it('without a rating, Done says to select one and stays', async () => {
  const { header, selectedRank, navigation } = open();
  await loaded();
  fireEvent.press(header().getByTestId('rank-done'));
  expect(Alert.alert).toHaveBeenCalledWith('Select rating before continuing', undefined);
  expect(selectedRank).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('a heading tap ranks the review; Done hands back the numbers once, then goes back', async () => {
  const order: string[] = [];
  const { header, selectedRank, navigation } = open();
  // Both mocks write to one array, so the test can prove that the values are handed over before
  // the screen goes back.
  selectedRank.mockImplementation(() => order.push('selectedRank'));
  navigation.goBack.mockImplementation(() => order.push('back'));
  await loaded();
  fireEvent.press(screen.getByTestId('rank-heading-3-tap'));
  // The row lands directly under the tapped heading, ahead of the reviews already there. 3901 and
  // 3902 stand above it, so it shows 3.
  expect(rows()).toEqual(['4', '3901', '3902', '3', 'current', '1904', '3903', '2', '1', '3904', '0']);
  expect(numberOf('current')).toBe('3');
  // The heading that only the new review occupies shows no empty box.
  fireEvent.press(screen.getByTestId('rank-heading-2-tap'));
  expect(screen.queryByTestId('rank-heading-2-empty')).toBeNull();
  expect(numberOf('current')).toBe('5');

  // The header is fetched once and pressed twice. The fake navigation does not remove the screen,
  // so the second press reaches the same handler and must do nothing.
  const done = header().getByTestId('rank-done');
  fireEvent.press(done);
  fireEvent.press(done);
  // The rank handed back counts the reviews above and starts at 0: four stand above, so the row
  // shows 5 while the callback gets 4, with rating 2.
  expect(selectedRank.mock.calls).toEqual([[4, 2]]);
  expect(order).toEqual(['selectedRank', 'back']);
});

it('only the new review can be lifted', async () => {
  open();
  await loaded();
  // The array is shared with the fake list, so it is emptied in place; earlier lifts would
  // otherwise count here.
  liftedRows.length = 0;
  const current = screen.getByTestId('rank-current');
  fireEvent(current, 'longPress');
  fireEvent(screen.getByTestId('rank-row-3901'), 'longPress');
  expect(liftedRows).toEqual(['current']);
});

it('a drop walks the order: below Pad Thai ranks 4th under "3", above "4" asks for a rating again', async () => {
  const { header, selectedRank } = open();
  await loaded();
  const list = screen.getByTestId('review-rank-list');
  // The screen works out rank and rating from the full order alone, so from and to can stay 0.
  const drop = (order: string[]) =>
    act(() => list.props.onDragEnd({ from: 0, to: 0, data: order.map((k) => k) }));
  // List keys differ from test ids: a heading is its bare digit, and a review has the prefix
  // "review-".
  const keys = ['4', 'review-3901', 'review-3902', '3', 'review-1904', 'review-3903'];
  const belowPadThai = [...keys, 'current', '2', '1', 'review-3904', '0'];
  await drop(belowPadThai);
  expect(numberOf('current')).toBe('5');
  expect(numberOf('3904')).toBe('6');

  // Above "4" no heading precedes the row, so it has a number but no rating, and Done refuses.
  await drop(['current', ...keys, '2', '1', 'review-3904', '0']);
  expect(numberOf('current')).toBe('1');
  fireEvent.press(header().getByTestId('rank-done'));
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(selectedRank).not.toHaveBeenCalled();

  // The refused Done must not count as the final one: after a valid drop the next press still
  // hands back the values.
  await drop(belowPadThai);
  fireEvent.press(header().getByTestId('rank-done'));
  expect(selectedRank.mock.calls).toEqual([[4, 3]]);
});

it('reopened at 5/0 it stands last under "0"; Done without a change hands back 5 and 0', async () => {
  const { header, selectedRank } = open({ ranking: 5, rating_value: 0 });
  await loaded();
  // Rank 5 means that all five other reviews stand above, so the row comes last and shows 6.
  expect(rows().slice(-2)).toEqual(['0', 'current']);
  expect(numberOf('current')).toBe('6');
  expect(screen.queryByTestId('rank-heading-0-empty')).toBeNull();
  fireEvent.press(header().getByTestId('rank-done'));
  expect(selectedRank).toHaveBeenCalledWith(5, 0);
});

it('shows the category in the header, and the uncategorised list without one', async () => {
  const first = open();
  expect(within(first.header().root).getByText('NOODLES LIST')).toBeTruthy();
  // The first screen is removed before the second opens, so only one is mounted when the load is
  // awaited at the end.
  first.view.unmount();
  const second = open({ category_name: undefined });
  expect(second.header().getByText('UNCATEGORISED FOOD LIST')).toBeTruthy();
  await loaded();
});

it.each<[string, () => void, Partial<Params>, string]>([
  ['without a category nothing is asked', () => undefined, { category_id: undefined }, 'loading-view'],
  ['a failed load offers a retry', () => backendHttp.failNext('/review/user'), {}, 'loading-error-row'],
])('shows no list and saves nothing: %s', async (_name, arrange, params, shown) => {
  // Runs before the screen opens, because the load starts on mount and the failure has to be in
  // place by then.
  arrange();
  const { header, selectedRank } = open(params);
  await loaded();
  expect(screen.getByTestId(shown)).toBeTruthy();
  // With no list there is no placement, so Done takes the same path as a missing rating and calls
  // nothing back.
  fireEvent.press(header().getByTestId('rank-done'));
  expect(selectedRank).not.toHaveBeenCalled();
});

it('the retry after a failed load draws the list', async () => {
  // Only the next request fails; the one sent by the retry is answered as usual.
  backendHttp.failNext('/review/user');
  open();
  await loaded();
  await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
  await loaded();
  expect(screen.getByTestId('review-rank-list')).toBeTruthy();
});
