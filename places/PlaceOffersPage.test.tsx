/*
 * Runs the offers list against fake location, analytics and HTTP, and checks which area it asks
 * for, what it draws and where taps lead. Most tests grant the location and set SOHO before open,
 * because the page asks for its first offers while it opens. asked gives the queries in the order
 * sent and shownIds the offers held by the list, so a test can tie each request to its result.
 * Choosing a town is done by calling the callback found in the picker's route params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { goBack } from '@/services/nav/NavService';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeDevice } from '@/testing/fakes/location';
import { renderScreen } from '@/testing/render';

import { PlaceOffersPage } from './PlaceOffersPage';

type Row = Record<string, unknown>;
/**
 * Just the part of the fake database that the seeds below read or replace.
 */
type Db = { records: { offers: Row[]; places: Row[] } };

const SOHO = { coords: { latitude: 51.5136, longitude: -0.1317 } };
/**
 * The first corner lies north-west of the second: 48.90 is above 48.82 and 2.22 is west of 2.47.
 * The tests spread this object and spoil one field at a time.
 */
const PARIS_BOX = {
  name: 'Paris',
  google_place_id: 'fake-paris',
  latitudeTl: 48.9021449,
  longitudeTl: 2.2241989,
  latitudeBr: 48.8155755,
  longitudeBr: 2.4699208,
};

/**
 * The given fields are spread last, so they override the defaults, and a test can blank a title or
 * add an image_id.
 */
const offer = (id: number, place: Row, fields: Row = {}) => ({
  placeoffer: {
    place_offer_id: id,
    title: `Offer ${id}`,
    description: 'Weekdays',
    terms: 'Dine in',
    ...fields,
  },
  place,
});

/**
 * Turns each query into a plain object in sending order, so index 0 is the first load and index 1
 * the one after a new area.
 */
const asked = () =>
  fakeHttp.requests
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname === '/offers')
    .map((u) => Object.fromEntries(u.searchParams.entries()));
/**
 * Reads the list's data rather than its drawn rows, since a virtualized list may not have rendered
 * all of them.
 */
const shownIds = () =>
  (screen.getByTestId('offers-list').props.data as { placeoffer: { place_offer_id: unknown } }[]).map(
    (e) => e.placeoffer.place_offer_id,
  );
/** Page 1 of 25 in this box (corners to 7 places: the area's round trip adds float noise). */
function expectBox(query: Record<string, string>, corners: number[]) {
  // Takes the paging values off first, so the rest must be exactly the four corners. Their key
  // order is checked too, because the loop below pairs them with the expected numbers by position.
  const { page_no, page_size, ...box } = query;
  expect([page_no, page_size]).toEqual(['1', '25']);
  expect(Object.keys(box)).toEqual(['latTl', 'longTl', 'latBr', 'longBr']);
  Object.values(box).forEach((v, i) => expect(Number(v)).toBeCloseTo(corners[i], 7));
}

// The pill's label: the text of the label element, without the glyph before it.
const pill = () => {
  // Hidden elements are included so that the label is found even when it is hidden from
  // accessibility. The pattern takes only capitals and spaces, which leaves the glyph out.
  const hidden = { includeHiddenElements: true };
  const label = within(screen.getByTestId('offers-location', hidden)).getByText(/^[A-Z][A-Z ]*$/, hidden);
  // The children may be one string or a nested list with empty entries, so they are flattened,
  // filtered and joined.
  return [label.props.children].flat().filter(Boolean).join('');
};

const open = (seed?: (db: Db) => void) =>
  renderScreen(PlaceOffersPage, { route: 'PlaceOffersPage', seed: seed as (db: Row) => void });

beforeEach(() => {
  // Removes the permission and position left by an earlier test, so a test that grants nothing
  // starts out refused.
  fakeDevice.reset();
  fakeAnalytics.reset();
});

describe('PlaceOffersPage', () => {
  it('shows the offers around the device as "NEARBY AREA", asking for 25 in a 0.02-degree box', async () => {
    fakeDevice.grant('location');
    fakeDevice.position = SOHO;
    await open();
    expect(pill()).toBe('NEARBY AREA');
    expect(asked()).toHaveLength(1);
    // The box reaches 0.01 degrees each way from the device: 51.5136 gives 51.5236 and 51.5036,
    // and -0.1317 gives -0.1417 and -0.1217.
    expectBox(asked()[0], [51.5236, -0.1417, 51.5036, -0.1217]);
    expect(shownIds()).toEqual([9102, 9103]);
  });

  it('stays empty under "LOCATION" when the position is refused', async () => {
    // Nothing is granted here, so there is no area to ask about: no request goes out and the list
    // is not drawn at all.
    await open();
    expect(pill()).toBe('LOCATION');
    expect(asked()).toEqual([]);
    expect(screen.queryByTestId('offers-list')).toBeNull();
  });

  it('a town with its four corners replaces the area, is stored as exploreCity and loads its offers', async () => {
    fakeDevice.grant('location');
    fakeDevice.position = SOHO;
    const page = await open();
    fireEvent.press(screen.getByTestId('offers-location'));
    // Kept before going back, because the callback lives in the picker's route params.
    const picker = page.currentRoute();
    expect(picker.name).toBe('LocationSearchViewPage');
    expect(picker.params).toEqual(expect.objectContaining({ search_query: '', regionRequired: true }));
    expect(fakeAnalytics.events().map((e) => e.event)).toContain(
      'PlaceOffersPage_openCityPicker_ButtonPress',
    );
    const onCitySelected = (picker.params as { onCitySelected: (c: unknown) => void }).onCitySelected;
    // The town is handed over while the picker is still on top, and only then does the picker
    // close.
    await act(async () => onCitySelected(PARIS_BOX));
    await act(async () => goBack());
    await page.settle();
    expect(pill()).toBe('PARIS');
    expect(page.store.userSettings.exploreCity).toEqual(PARIS_BOX);
    expect(asked()).toHaveLength(2);
    // expectBox also requires page 1, so a new area must start its paging afresh. Offer 9101,
    // absent from the nearby list, is the one expected here.
    expectBox(asked()[1], [48.9021449, 2.2241989, 48.8155755, 2.4699208]);
    expect(shownIds()).toEqual([9101]);
    expect(fakeAnalytics.events()).toContainEqual({
      event: 'PlaceOffersPage_city',
      properties: { city: 'Paris' },
    });
  });

  // Only the corners decide whether a town is usable. A numeric name becomes '75', and a record
  // becomes '' rather than some printed form of the object.
  it.each([
    ['a number', 75, '75'],
    ['a record', { text: 'Paris' }, ''],
  ])('a town whose name comes as %s loads its offers, its name read as text', async (_case, name, text) => {
    fakeDevice.grant('location');
    fakeDevice.position = SOHO;
    const page = await open();
    fireEvent.press(screen.getByTestId('offers-location'));
    const { onCitySelected } = page.currentRoute().params as { onCitySelected: (c: unknown) => void };
    await act(async () => onCitySelected({ ...PARIS_BOX, name }));
    await act(async () => goBack());
    await page.settle();
    expect(screen.getByTestId('offers-page')).toBeTruthy();
    expect(asked()).toHaveLength(2);
    expectBox(asked()[1], [48.9021449, 2.2241989, 48.8155755, 2.4699208]);
    expect(shownIds()).toEqual([9101]);
    expect(page.store.userSettings.exploreCity).toEqual({ ...PARIS_BOX, name: text });
  });

  // All four corners must be present and be real numbers. The text '2.47' is not converted, so
  // that town is turned down like one with corners missing.
  it.each([
    ['no town (the nearby choice)', undefined],
    ['a town without its box', { name: 'Lyon', latitudeTl: 45.8 }],
    ['corners that are not numbers', { ...PARIS_BOX, longitudeBr: '2.47' }],
  ])('changes nothing for %s', async (_name, choice) => {
    fakeDevice.grant('location');
    fakeDevice.position = SOHO;
    const page = await open();
    fireEvent.press(screen.getByTestId('offers-location'));
    const { onCitySelected } = page.currentRoute().params as { onCitySelected: (c: unknown) => void };
    const before = page.store.userSettings.exploreCity;
    await act(async () => onCitySelected(choice));
    await act(async () => goBack());
    expect(pill()).toBe('NEARBY AREA');
    expect(asked()).toHaveLength(1);
    // Compares by identity, so even writing back an equal copy of the stored town would fail.
    expect(page.store.userSettings.exploreCity).toBe(before);
  });

  it('a page of exactly 25 offers asks for one more page at the end of the list', async () => {
    fakeDevice.grant('location');
    fakeDevice.position = SOHO;
    // Fills exactly one page with ids 100 to 124, all at a place inside the nearby box.
    await open((db) => {
      const place = db.records.places[0];
      db.records.offers = Array.from({ length: 25 }, (_, i) => offer(100 + i, place));
    });
    expect(shownIds()).toHaveLength(25);
    await act(async () => fireEvent(screen.getByTestId('offers-list'), 'onEndReached'));
    // The first end of the list asks for page 2, since a full page may have more behind it. That
    // page has nothing left to give, so this second event must not ask for page 3.
    await act(async () => fireEvent(screen.getByTestId('offers-list'), 'onEndReached'));
    expect(asked().map((q) => q.page_no)).toEqual(['1', '2']);
  });

  it('draws the default city picture for an offer without one, and only the description under an empty title', async () => {
    fakeDevice.grant('location');
    fakeDevice.position = SOHO;
    // The first offer lacks both title and picture. The second keeps its default title and has a
    // picture, so both ways of drawing appear in one list.
    await open((db) => {
      const place = db.records.places[0];
      db.records.offers = [
        offer(1, place, { title: '', description: 'Only this', image_id: null }),
        offer(2, place, { image_id: 'offer-2' }),
      ];
    });
    expect(screen.getByTestId('offer-default-picture-1')).toBeTruthy();
    // Only the end of the address is checked, which leaves the server part free.
    expect(screen.getByTestId('offer-picture-2').props.source).toEqual({
      uri: expect.stringMatching(/\/image\/offer-2\/medium\/image\.jpg$/),
    });
    const first = within(screen.getByTestId('offer-item-1'));
    expect(first.getByText('Only this')).toBeTruthy();
    // Would also catch the helper's default title 'Offer 1', proving that the empty title is not
    // replaced by any such text.
    expect(first.queryByText(/Offer/)).toBeNull();
  });

  it('a tap shows the terms with View Place, which opens the place; a long press opens the form; NEW opens an empty one', async () => {
    fakeDevice.grant('location');
    fakeDevice.position = SOHO;
    // The stub shows nothing and records the arguments, so the test can read the button list and
    // press a button itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const page = await open();
    fireEvent.press(screen.getByTestId('offer-item-9102'));
    const [title, message, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Free pastry with any coffee',
      'One per customer',
      ['View Place', 'Close'],
    ]);
    // Calls the handler of View Place directly, as the stubbed alert has no buttons on screen.
    await act(async () => buttons[0].onPress?.());
    expect(page.currentRoute()).toEqual({ name: 'PlacePage', params: { place_id: 7009 } });
    alert.mockRestore();

    // Each part returns to the list first, so the next press starts from it and the current route
    // shows that press alone.
    await act(async () => goBack());
    fireEvent(screen.getByTestId('offer-item-9103'), 'longPress');
    expect(page.currentRoute()).toEqual({ name: 'PlaceOfferFormPage', params: { place_offer_id: 9103 } });
    await act(async () => goBack());
    fireEvent.press(screen.getByTestId('offers-new'));
    expect(page.currentRoute().name).toBe('PlaceOfferFormPage');
    // Opening without params may leave them undefined or empty; both mean a new offer, as no
    // place_offer_id is passed.
    expect(page.currentRoute().params ?? {}).toEqual({});
  });
});
