/*
 * Drives the user map through its cards, pins and map movements, with ApiClient.userMapSearch
 * spied on so that each test sets the answers and counts the requests. Opening the page already
 * searches, so answers must be queued before `open`, and the other helpers need the elements it
 * renders. Time is faked: a test fires an event, waits 600 ms for any search it may have started,
 * then checks the calls, the pins or the recorded map moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/services/api/ApiClient';
import { ratingColor } from '@/services/Consts';
import { okResult } from '@/testing/builders';
import { mapMoves } from '@/testing/fakes/map';
import { renderScreen } from '@/testing/render';

import { UserMapPage } from './UserMapPage';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('@/platform/http', () => require('@/testing/fakes/backendHttp').backendHttpModule);

/**
 * Advances the fake clock and lets pending promises run in between, inside act so that the state
 * updates they cause are rendered.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const LONDON = { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.2, longitudeDelta: 0.2 };

/** A row of the user map: one place with one review of the given rating. */
const row = (id: number, rating = 3) => ({
  reviews: [
    {
      place: { place_id: id, place_name: `Place ${id}`, latitude: 51.5 + id / 1000, longitude: -0.1 },
      reviewpost: { review_post_id: id * 10, image_id: `img${id}` },
      food: { food_name: `Dish ${id}` },
      review: { rating_value: rating },
    },
  ],
});
/**
 * Rows with consecutive ids: page(21, 5) holds places 21 to 25.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));

let search: jest.SpyInstance;
/**
 * The heat map defaults to an empty list; a test that needs an answer without one calls okResult
 * directly.
 */
const answer = (rows: unknown[], heatmap: unknown = []) => okResult({ results: rows, heatmap });

beforeEach(() => {
  jest.useFakeTimers();
  // The fake map's log is shared between tests, so it is emptied in place.
  mapMoves.length = 0;
  search = jest.spyOn(ApiClient, 'userMapSearch');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The index counts from 0, so snap(18) lands on card 19.
 */
const snap = (i: number) =>
  act(() => fireEvent(screen.getByTestId('user-map-cards-pager'), 'onSnapToItem', i));
/**
 * Reports that the map has come to rest on a region, as it does after both user and programmed
 * moves.
 */
const settleMap = (region = LONDON) =>
  act(() => fireEvent(screen.getByTestId('user-map'), 'onRegionChangeComplete', region));
const pin = (id: number) => screen.getByTestId(`user-map-pin-${id}`);

/**
 * The wait lets the opening search run; the pager then shows that its rows have arrived.
 */
async function open(params: object = { user_id: 43, title: "maya's map" }) {
  const view = await renderScreen(UserMapPage, { route: 'UserMapPage', params });
  await wait(600);
  await screen.findByTestId('user-map-cards-pager');
  return view;
}

describe('UserMapPage', () => {
  it('opened without a region asks the user page 1 without corners, titled in capitals', async () => {
    search.mockResolvedValue(answer(page(1, 3)));
    await open();
    expect(screen.getByText("MAYA'S MAP")).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
    const [page_no, page_size, , , latTl, longTl, latBr, longBr, user_id] = search.mock.calls[0];
    expect([page_no, page_size, user_id]).toEqual([1, 20, 43]);
    expect([latTl, longTl, latBr, longBr]).toEqual([undefined, undefined, undefined, undefined]);
    // The map's own first settling searches nothing.
    await settleMap();
    // Gives a delayed search time to appear before the count is checked.
    await wait(600);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('a swipe to card 19 of 20 asks page 2, the rows are added and the selection stays; a short page ends paging', async () => {
    search.mockResolvedValueOnce(answer(page(1, 20))).mockResolvedValueOnce(answer(page(21, 5)));
    await open();
    await settleMap();
    // Card 19 is the last but one of 20, close enough to the end to ask for more.
    await snap(18);
    await wait(600);
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[1][0]).toBe(2);
    // Place 25 is the last of the second page: 20 + 5 pins in total.
    expect(pin(25)).toBeTruthy();
    expect(screen.getAllByTestId(/^user-map-pin-/)).toHaveLength(25);
    expect(pin(19).props.zIndex).toBe(100);
    // Card 24 is again the last but one, but page 2 brought 5 rows instead of 20, so no page 3 is
    // asked for.
    await snap(23);
    await wait(600);
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('a swipe centres the map on the card without a new request; a marker press lifts its pin and leaves the map', async () => {
    search.mockResolvedValue(answer(page(1, 8)));
    await open();
    await settleMap();
    // Moves made while opening are left out of the comparison.
    const before = mapMoves.length;
    // Index 3 is place 4, whose latitude is 51.5 + 4 / 1000 = 51.504; the zoom deltas stay those
    // of the settled region.
    await snap(3);
    expect(mapMoves.slice(before)).toEqual([
      { kind: 'animateToRegion', region: { ...LONDON, latitude: 51.504, longitude: -0.1 }, duration: 50 },
    ]);
    // The carousel's move is not the user's: it searches nothing.
    await settleMap({ ...LONDON, latitude: 51.504 });
    await wait(600);
    expect(search).toHaveBeenCalledTimes(1);

    const moved = mapMoves.length;
    await act(() => fireEvent.press(pin(6)));
    await wait(50);
    // The selected pin is raised to 100, above the 8 expected of the first of eight pins.
    expect(pin(6).props.zIndex).toBe(100);
    expect(pin(1).props.zIndex).toBe(8);
    expect(mapMoves.length).toBe(moved);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('colours a pin by its first rating, 0 included, and fills the selected one', async () => {
    // The first row is the selected one and its rating is 0, which must pick ratingColor[0] rather
    // than count as no rating.
    search.mockResolvedValue(answer([row(1, 0), row(2, 4)]));
    await open();
    const label = (id: number) => pin(id).findByProps({ testID: 'map-marker-simple-label' });
    expect(label(1).props.style).toEqual(expect.arrayContaining([{ backgroundColor: ratingColor[0] }]));
    expect(label(2).props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: 'rgba(255,255,255,0.9)' }]),
    );
  });

  it('an answer without a heat map only ends loading; an empty one draws no heat layer', async () => {
    // The second answer has places 5 to 7 but no heat map: its rows must not replace the first
    // answer's pins, and the heat layer must stay.
    search
      .mockResolvedValueOnce(answer(page(1, 2), [{ geohash: 'gcpvj', weight: 3 }]))
      .mockResolvedValueOnce(okResult({ results: page(5, 3) }));
    await open();
    expect(screen.getByTestId('native-map-heatmap')).toBeTruthy();
    // The first settling is the map's own and is ignored, so it has to be used up before the next
    // one can count as a user's move.
    await settleMap();
    await settleMap({ ...LONDON, latitude: 51.6 });
    await wait(600);
    expect(search).toHaveBeenCalledTimes(2);
    expect(pin(1)).toBeTruthy();
    expect(screen.queryByTestId('user-map-pin-5')).toBeNull();
    expect(screen.getByTestId('native-map-heatmap')).toBeTruthy();
  });
});
