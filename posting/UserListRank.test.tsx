/*
 * Drives the re-rank screen against a seeded fake backend, through loading, dragging, saving and
 * failed requests. The open helper renders the screen with a fake navigation and returns a way to
 * press Done; drop hands the list a finished order. What the rows show is then compared with what
 * was posted to the backend. Navigation and the onCompleted mock write into one steps array, so a
 * test can check their order and not only that they were called.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ratingColor } from '@/services/Consts';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerRankingRoutes, seedNoodleRanking } from '@/testing/backend/routes/ranking';
import { seedRecords } from '@/testing/backend/routes/records';
import { DEMO_TOKEN, DEMO_USER_ID, seedUserTables } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { liftedRows } from '@/testing/fakes/draggableFlatList';
import { fakeNavigation, settle } from '@/testing/render';
import * as HUD from '@/ui/hud/VorelHUD';
import { AppStyles } from '@/ui/theme/AppStyles';

import { UserListRank } from './UserListRank';

// The factory requires its module itself, because jest.mock is hoisted above the imports and runs
// before they are set.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

// The ranked rows below are the demo user's noodle reviews of the shared records and the ranking seed alone.
const SEEDERS = [seedUserTables, seedRecords, seedNoodleRanking];

// The demo user's noodle list as seeded: review id, rating, ranking.
// 3901 (4, 0), 3902 (4, 1), 1904 (3, 2), 3903 (3, 3), 3904 (1, 4).
const LOADED = ['3901', '3902', '1904', '3903', '3904'];

/**
 * The params given here are spread last, so a test can replace a default, even with undefined.
 */
function open(params: Record<string, unknown> = {}) {
  const steps: string[] = [];
  const onCompleted = jest.fn(() => steps.push('onCompleted'));
  const { navigation } = fakeNavigation(steps);
  const route = {
    key: 'UserListRank-1',
    name: 'UserListRank' as const,
    params: { user_id: DEMO_USER_ID, category_id: 4, category_name: 'Noodles', onCompleted, ...params },
  };
  const props = { navigation, route } as unknown as React.ComponentProps<typeof UserListRank>;
  render(<UserListRank {...props} />);
  // Done as the header's button calls it.
  const done = () => {
    // Takes the options of the latest setOptions call, so the press reaches the handler the header
    // holds now.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0];
    act(() => options?.headerRight().props.onPress());
  };
  return { steps, onCompleted, navigation, done };
}

/**
 * Text children may be one value or several pieces; both are joined into one string, with null and
 * undefined dropped.
 */
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children]
    .flat()
    .filter((c) => c != null)
    .join('');
/**
 * Rows are read in LOADED order and not in screen order, so a move shows up in the numbers alone.
 */
const shownRows = () =>
  LOADED.map((id) => [id, textOf(`rank-row-${id}-number`), textOf(`rank-row-${id}-change`)]);
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * The moves are told apart by data alone, which is the whole new order with its headings; from and
 * to stay 0.
 */
const drop = (order: string[]) =>
  act(() => screen.getByTestId('user-list-rank-list').props.onDragEnd({ from: 0, to: 0, data: order }));
/**
 * Gives the name=value parts of each request in the order sent, so the repeated review_ids and
 * rating_values fields keep their sequence.
 */
const sentOrder = () =>
  backendHttp.requestsTo('/review/reorder').map((r) => r.parts.map((p) => `${p.name}=${p.value}`));

/**
 * Review keys carry a prefix, while a heading's key is its bare rating, such as '4'.
 */
const k = (id: string) => `review-${id}`;

beforeEach(() => {
  jest.useFakeTimers();
  backendHttp.use(registerRankingRoutes).seededWith(...SEEDERS);
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('lists every review under its rating, numbered from 1, with no change', async () => {
  open();
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  await settle(0);
  expect(shownRows()).toEqual([
    ['3901', '1', '0'],
    ['3902', '2', '0'],
    ['1904', '3', '0'],
    ['3903', '4', '0'],
    ['3904', '5', '0'],
  ]);
  expect(colourOf('rank-row-3901-change')).toBe(AppStyles.TextGrey);
  // Headings cannot be tapped and have no empty box.
  expect(screen.queryByTestId('rank-heading-2-tap')).toBeNull();
  expect(screen.queryByTestId('rank-heading-2-empty')).toBeNull();
});

it('a press on a handle lifts that row', async () => {
  open();
  await settle(0);
  // The array is shared at module level, so rows lifted earlier are cleared first.
  liftedRows.length = 0;
  fireEvent(screen.getByTestId('rank-row-1904-handle'), 'pressIn');
  expect(liftedRows).toEqual([k('1904')]);
});

it('a review dropped above every heading stands first under "4"; Done saves it there, then back and onCompleted', async () => {
  const shows = jest.spyOn(HUD, 'showVorelProgressHUD');
  const hides = jest.spyOn(HUD, 'hideVorelHUD');
  const { steps, done } = open();
  await settle(0);
  // Ranking 4 counts from 0, so 3904 was number 5; as number 1 it has gained 4. The other four
  // each slip one place, hence -1.
  await drop([k('3904'), '4', k('3901'), k('3902'), '3', k('1904'), k('3903'), '2', '1', '0']);
  expect(shownRows()).toEqual([
    ['3901', '2', '-1'],
    ['3902', '3', '-1'],
    ['1904', '4', '-1'],
    ['3903', '5', '-1'],
    ['3904', '1', '+4'],
  ]);
  expect(colourOf('rank-row-3904-change')).toBe(AppStyles.PrimaryColour);
  expect(colourOf('rank-row-3901-change')).toBe(AppStyles.NegativeColour);

  done();
  expect(shows).toHaveBeenCalledTimes(1);
  await settle(0);
  expect(hides).toHaveBeenCalledTimes(1);
  // Ids and ratings pair up by position: 3904 was loaded with rating 1 and goes out first with 4.
  expect(sentOrder()).toEqual([
    [
      `user_id=${DEMO_USER_ID}`,
      'category_id=4',
      ...['3904', '3901', '3902', '1904', '3903'].map((id) => `review_ids=${id}`),
      ...['4', '4', '4', '3', '3'].map((r) => `rating_values=${r}`),
    ],
  ]);
  expect(steps).toEqual(['back', 'onCompleted']);
});

it('a review moved under another heading keeps its colour and is saved with the new rating', async () => {
  const { done } = open();
  await settle(0);
  // 3904 now ends the "3" group but still follows the same four reviews, so its number stays 5 and
  // only its rating changes.
  await drop(['4', k('3901'), k('3902'), '3', k('1904'), k('3903'), k('3904'), '2', '1', '0']);
  expect(textOf('rank-row-3904-number')).toBe('5');
  expect(textOf('rank-row-3904-change')).toBe('0');
  const place = within(screen.getByTestId('rank-row-3904')).getByText('Noodle Bar');
  expect(StyleSheet.flatten(place.props.style).color).toBe(ratingColor[1]);
  done();
  await settle(0);
  expect(sentOrder()[0].slice(-5)).toEqual([4, 4, 3, 3, 3].map((r) => `rating_values=${r}`));
});

it('Done without a drag sends every review in its loaded order and rating', async () => {
  const { done } = open();
  await settle(0);
  done();
  await settle(0);
  // The first two parts are user_id and category_id, so they are cut off here.
  expect(sentOrder()[0].slice(2)).toEqual([
    ...LOADED.map((id) => `review_ids=${id}`),
    ...['4', '4', '3', '3', '1'].map((r) => `rating_values=${r}`),
  ]);
});

it('a failed save stays with its order; Done again sends it', async () => {
  const { steps, done } = open();
  await settle(0);
  await drop([k('3904'), '4', k('3901'), k('3902'), '3', k('1904'), k('3903'), '2', '1', '0']);
  // Set up before Done, so that the first save is the request that fails.
  backendHttp.failNext('/review/reorder');
  done();
  await settle(0);
  expect(steps).toEqual([]);
  expect(textOf('rank-row-3904-number')).toBe('1');
  done();
  await settle(0);
  expect(sentOrder()).toHaveLength(2);
  // The retry must carry the same dragged order, not the loaded one.
  expect(sentOrder()[1]).toEqual(sentOrder()[0]);
  expect(steps).toEqual(['back', 'onCompleted']);
});

it('a second Done while the order is saving sends nothing more', async () => {
  const { steps, done } = open();
  await settle(0);
  done();
  done();
  await settle(0);
  // This press comes after a successful save. The page is still rendered here, so the lock has to
  // outlast the request itself.
  done();
  await settle(0);
  expect(sentOrder()).toHaveLength(1);
  expect(steps).toEqual(['back', 'onCompleted']);
});

it('keeps its spinner and saves nothing without a category', async () => {
  // Overrides the default category 4, which leaves the screen without anything to load.
  const { done } = open({ category_id: undefined });
  await settle(0);
  done();
  await settle(0);
  expect(screen.getByTestId('loading-view')).toBeTruthy();
  expect(backendHttp.requests).toHaveLength(0);
});

it('a failed load offers a retry, which draws the list', async () => {
  // The load starts when the screen mounts, so the failure has to be arranged before open.
  backendHttp.failNext('/review/user');
  open();
  await settle(0);
  expect(screen.queryByTestId('user-list-rank')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
  await settle(0);
  expect(screen.getByTestId('user-list-rank')).toBeTruthy();
});
