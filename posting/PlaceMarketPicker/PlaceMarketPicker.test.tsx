/*
 * Drives the stall picker from the outside: types, taps and scrolls on the rendered screen, then
 * checks the requests it sent and what it handed to onSelect. The setup swaps in fake timers, a
 * fake HTTP layer backed by the registered routes, and a recorder in place of system alerts. A
 * test renders the picker and settles the first search before it acts, unless it is about typing
 * during that first load. Queued answers are taken by requests in order, so when a test queues one
 * decides which request receives it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Place } from '@/services/records';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerAllRoutes } from '@/testing/backend/routes';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { settle } from '@/testing/render';

import { PlaceMarketPicker, STALL_SEARCH_DELAY_MS } from './PlaceMarketPicker';

const MARKET: Place = {
  place_id: 7003,
  place_name: 'Borough Market',
  address: '8 Southwark Street, London SE1 1TL, UK',
  latitude: 51.5055,
  longitude: -0.091,
  is_market: 'Y',
};

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];
/**
 * Alerts are recorded, not shown, so a test answers a question by calling the onPress of a
 * recorded button.
 */
let alerts: { title: string; message: string; buttons: AlertButtons }[];

beforeEach(() => {
  jest.useFakeTimers();
  VorelGlobal.LOGIN_USER_TOKEN = 'token';
  backendHttp.use(registerAllRoutes);
  fakeHttp.backend = backendHttp.sendHttp;
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    // Message and buttons are optional in Alert.alert; empty defaults let tests index and search
    // them without checks.
    alerts.push({ title, message: message ?? '', buttons: (buttons ?? []) as AlertButtons });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  fakeHttp.reset();
  delete VorelGlobal.LOGIN_USER_TOKEN;
});

/**
 * These are functions, not values, so each call filters the request list as it stands at that
 * moment.
 */
const searches = () => fakeHttp.requests.filter((r) => r.url.includes('/place/search'));
const adds = () => fakeHttp.requests.filter((r) => r.url.includes('/place/add'));
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());
/**
 * Gives the ids of the drawn rows in list order: "stall-row-7014" becomes "7014".
 */
const shownStalls = () =>
  screen.queryAllByTestId(/^stall-row-/).map((row) => row.props.testID.slice('stall-row-'.length));

/**
 * Changes the text and lets the whole typing pause run out. The search starts then only if no page
 * is loading; otherwise it is queued. The async act lets promises started by the timer go on.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('stall-search-input'), text);
  await act(async () => {
    jest.advanceTimersByTime(STALL_SEARCH_DELAY_MS);
  });
}

it('searches the stalls of the market at once, by name, without a position or Google places', async () => {
  render(<PlaceMarketPicker parent_place={MARKET} onSelect={jest.fn()} />);
  await settle();
  expect(searches()).toHaveLength(1);
  expect(queryOf(searches()[0].url)).toEqual(
    expect.objectContaining({ page_no: '1', page_size: '50', parent_place_id: '7003', inc_google: 'N' }),
  );
  // loadStalls passes null for the position, and null must not turn up as a query parameter.
  expect(queryOf(searches()[0].url)).not.toHaveProperty('latitude');
  expect(shownStalls()).toEqual(expect.arrayContaining(['7014', '7015', '7016']));
  // The picker draws nothing for a row that carries the market's own id, so 7003 stays out even if
  // the search names it.
  expect(shownStalls()).not.toContain('7003');
});

it('typing during a load queues one restart, and the list ends on the last text typed', async () => {
  // Holding the first request keeps the loader in its loading state, so both pauses below can only
  // set the restart flag.
  const held = fakeHttp.hold();
  render(<PlaceMarketPicker parent_place={MARKET} onSelect={jest.fn()} />);
  await settle();
  await type('Che');
  await type('Bao');
  // Both pauses ran out while page 1 was still on its way: nothing more was asked yet.
  expect(searches()).toHaveLength(1);
  // Once the held page is in, the flag starts one new search. That search reads the query at that
  // moment, so it asks for "Bao" and "Che" is never sent.
  (await held).answer(200, { places: [{ place: { place_id: 7015, place_name: 'Cheese Cellar' } }] });
  await settle();
  await settle();
  expect(searches()).toHaveLength(2);
  expect(queryOf(searches()[1].url).search_query).toBe('Bao');
  // The restart replaces the list: 7015 from the held page is gone.
  expect(shownStalls()).toEqual(['7014']);
});

it('a pause restarts the search only once the typing stops', async () => {
  render(<PlaceMarketPicker parent_place={MARKET} onSelect={jest.fn()} />);
  await settle();
  fireEvent.changeText(screen.getByTestId('stall-search-input'), 'P');
  act(() => jest.advanceTimersByTime(STALL_SEARCH_DELAY_MS - 100));
  fireEvent.changeText(screen.getByTestId('stall-search-input'), 'Pa');
  // Each key clears the timer of the one before. 400 ms after "P" and another 400 ms after "Pa" no
  // timer has reached 500 ms, though 800 ms have passed; the next 100 ms complete the pause for
  // "Pa" alone.
  act(() => jest.advanceTimersByTime(STALL_SEARCH_DELAY_MS - 100));
  expect(searches()).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(100));
  expect(searches()).toHaveLength(2);
  expect(queryOf(searches()[1].url).search_query).toBe('Pa');
});

it('exactly 50 stalls in the first page ask for one more page, and an empty page ends paging', async () => {
  // 50 equals STALL_PAGE_SIZE, so the page is full and more may follow. The ids run from 9000 to
  // 9049 without a repeat, so each row has its own key.
  const fifty = Array.from({ length: 50 }, (_, i) => ({
    place: { place_id: 9000 + i, place_name: `Stall ${i}` },
  }));
  fakeHttp.answer(200, { places: fifty }).answer(200, { places: [] });
  render(<PlaceMarketPicker parent_place={MARKET} onSelect={jest.fn()} />);
  await settle();
  const list = screen.getByTestId('stall-list');
  await act(async () => fireEvent(list, 'onEndReached'));
  // The second scroll to the end must send nothing, because the empty page 2 has already ended
  // paging.
  await act(async () => fireEvent(list, 'onEndReached'));
  expect(searches().map((r) => queryOf(r.url).page_no)).toEqual(['1', '2']);
  expect(screen.getByTestId('stall-list').props.data).toHaveLength(50);
});

it('ADD with an empty box explains what to do and sends nothing', async () => {
  render(<PlaceMarketPicker parent_place={MARKET} onSelect={jest.fn()} />);
  await settle();
  // Three spaces trim to an empty name, so the picker stops before it asks for confirmation.
  await type('   ');
  fireEvent.press(screen.getByTestId('stall-add'));
  expect(alerts).toHaveLength(1);
  expect(alerts[0].title).toBe('Enter the name of the stall in the search box and press add again');
  alerts[0].buttons[0]?.onPress?.();
  await settle();
  expect(adds()).toHaveLength(0);
});

it('a confirmed add posts "X - Market" at the market, inside it, and hands the new stall back', async () => {
  const onSelect = jest.fn();
  render(<PlaceMarketPicker parent_place={MARKET} onSelect={onSelect} />);
  await settle();
  await type('Oyster Bar');
  fireEvent.press(screen.getByTestId('stall-add'));
  // The question has no title; its whole text is in the message, with the same composed name that
  // is posted later.
  expect(alerts[0].title).toBe('');
  expect(alerts[0].message).toBe('Adding stall: Oyster Bar - Borough Market\n\nIs this right?');
  // "No" does nothing.
  alerts[0].buttons.find((b) => b.text === 'No')?.onPress?.();
  await settle();
  expect(adds()).toHaveLength(0);
  // The first question was used up by "No", so this press records a second one, at alerts[1].
  fireEvent.press(screen.getByTestId('stall-add'));
  await act(async () => alerts[1].buttons.find((b) => b.text === 'Yes')?.onPress?.());
  await settle();
  expect(adds()).toHaveLength(1);
  // Turns the form parts into a name-to-data object. Numbers travel as text here, hence '7003' and
  // '51.5055', while the place handed back has 7003 as a number.
  const parts = Object.fromEntries((adds()[0].parts ?? []).map((p) => [p.name, p.data]));
  expect(parts).toEqual(
    expect.objectContaining({
      place_name: 'Oyster Bar - Borough Market',
      latitude: '51.5055',
      longitude: '-0.091',
      address: '8 Southwark Street, London SE1 1TL, UK',
      parent_place_id: '7003',
    }),
  );
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect.mock.calls[0][0]).toEqual(
    expect.objectContaining({ place_name: 'Oyster Bar - Borough Market', parent_place_id: 7003 }),
  );
});

it('a failed add leaves the picker open with the text in the box', async () => {
  const onSelect = jest.fn();
  render(<PlaceMarketPicker parent_place={MARKET} onSelect={onSelect} />);
  await settle();
  await type('Oyster Bar');
  // Queued after the search for "Oyster Bar" has run, so the add is the next request and gets the
  // 500. Queued earlier, the search would take it.
  fakeHttp.answer(500, { message: 'down' });
  fireEvent.press(screen.getByTestId('stall-add'));
  await act(async () => alerts[0].buttons.find((b) => b.text === 'Yes')?.onPress?.());
  await settle();
  expect(onSelect).not.toHaveBeenCalled();
  // An add without a result skips onSelect and leaves the text alone, so the user can press add
  // again.
  expect(screen.getByTestId('stall-search-input').props.value).toBe('Oyster Bar');
});

it.each([
  ['a tap on a stall hands that stall back', 'stall-row-7014', expect.objectContaining({ place_id: 7014 })],
  ['cancel hands back nothing', 'stall-cancel', undefined],
])('%s, once', async (_case, press, expected) => {
  const onSelect = jest.fn();
  render(<PlaceMarketPicker parent_place={MARKET} onSelect={onSelect} />);
  await settle();
  fireEvent.press(screen.getByTestId(press));
  // The mock onSelect does not close the picker, so the second press really reaches it and must be
  // ignored.
  fireEvent.press(screen.getByTestId(press));
  expect(onSelect).toHaveBeenCalledTimes(1);
  expect(onSelect).toHaveBeenCalledWith(expected);
});
