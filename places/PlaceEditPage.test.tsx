/*
 * Tests the place editor from loading to saving, against a fake backend whose place 7001 can be
 * altered before the page opens. Edits go through the form rows, Save is pressed in the header,
 * and the checks look at the parts of the POST to '/place' and at whether the page went back.
 * Scripted answers and holds are set just before the request they should meet, since loading and
 * saving use the same fake.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as NavService from '@/services/nav/NavService';
import { fakeHttp } from '@/testing/fakes/http';
import { renderScreen } from '@/testing/render';

import { PlaceEditPage } from './PlaceEditPage';

/**
 * The rows share one test id for their inner input, so the search has to start inside the named
 * row.
 */
const input = (row: string) => within(screen.getByTestId(row)).getByTestId('form-text-input');
const saves = () =>
  fakeHttp.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/place');
/**
 * Turns the parts of one save into a plain object, which lets a test see absent fields as well as
 * sent ones. It is empty when there was no such save.
 */
const sent = (i = 0) => Object.fromEntries((saves()[i]?.parts ?? []).map((p) => [p.name, p.data]));
const save = () => act(async () => fireEvent.press(screen.getByTestId('place-edit-save')));

type Db = { records: { places: Record<string, unknown>[] } };
const open = (place: Record<string, unknown> = {}) =>
  renderScreen(PlaceEditPage, {
    route: 'PlaceEditPage',
    params: { place_id: 7001 },
    // Changes the stored record before the page loads it. Place 7001 must be among the backend's
    // places, or Object.assign throws on undefined.
    seed: (db) =>
      Object.assign(
        (db as Db).records.places.find((p) => p.place_id === 7001)!,
        place,
      ),
  });

let back: jest.SpyInstance;
beforeEach(() => {
  // The spy still calls the real goBack; it only counts the calls. It is restored after each test
  // so that counts start from zero.
  back = jest.spyOn(NavService, 'goBack');
});
afterEach(() => back.mockRestore());

describe('PlaceEditPage', () => {
  it('shows a private place as Private; choosing Active saves "A", leaves unset fields out and goes back', async () => {
    const page = await open({ status: 'P', headchef: null });
    const status = screen.getByTestId('place-edit-status');
    expect(within(status).getByText('Private')).toBeTruthy();
    // The input shows a non-breaking space where the record has a plain one. The save below must
    // send 'Noodle Bar' with the plain space again.
    expect(input('place-edit-name').props.value).toBe('Noodle\u00A0Bar');
    fireEvent.press(within(status).getByTestId('option-picker-box'));
    fireEvent.press(screen.getByTestId('option-A'));
    await save();
    await page.settle();
    // An exact match, so it also proves that headchef, null in the record, is not sent at all.
    expect(sent()).toEqual({
      place_id: '7001',
      place_name: 'Noodle Bar',
      description: 'Hand-pulled noodles.',
      website: 'https://noodlebar.example.test',
      status: 'A',
      phone_number: '+44 20 0000 0001',
    });
    expect(back).toHaveBeenCalledTimes(1);
    expect((page.backend.db as Db).records.places[0].status).toBe('A');
  });

  it('offers every place status in the table order', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('place-edit-status')).getByTestId('option-picker-box'));
    const labels = ['A', 'T', 'P', 'C', 'U', 'S'].map(
      (code) => within(screen.getByTestId(`option-${code}`)).getByText(/.+/).props.children,
    );
    expect(labels).toEqual([
      'Active',
      'Temporarily Closed',
      'Private',
      'Permanently Closed',
      'Unverified',
      'Supermarket',
    ]);
  });

  it('sends an emptied name and a website without a scheme exactly as typed', async () => {
    const page = await open();
    fireEvent.changeText(input('place-edit-name'), '');
    fireEvent.changeText(input('place-edit-website'), 'noodles.example');
    fireEvent.changeText(input('place-edit-headchef'), 'Ana Ruiz');
    await save();
    await page.settle();
    // An emptied field differs from an unset one: the name goes out as an empty text, while a null
    // head chef in the first test is left out.
    expect(sent()).toEqual(
      expect.objectContaining({ place_name: '', website: 'noodles.example', headchef: 'Ana Ruiz' }),
    );
  });

  it('ignores Save until the place has loaded, so the place is never blanked', async () => {
    // Holding the load keeps the page in its loading state, with the Save button already in the
    // header.
    const held = fakeHttp.hold();
    const page = await renderScreen(PlaceEditPage, { route: 'PlaceEditPage', params: { place_id: 7001 } });
    expect(screen.queryByTestId('place-edit')).toBeNull();
    await save();
    expect(saves()).toHaveLength(0);
    await act(async () => (await held).answer(500, { message: 'down' }));
    await page.settle();
    // A failed load keeps the loading view, and Save still sends nothing.
    expect(screen.queryByTestId('place-edit')).toBeNull();
    await save();
    expect(saves()).toHaveLength(0);
  });

  it.each([
    ['a failed request', () => fakeHttp.answer(500, { message: 'down' })],
    ['an answer without success', () => fakeHttp.answer(200, { success: false })],
  ])('stays open with the typed values after %s', async (_name, script) => {
    const page = await open();
    fireEvent.changeText(input('place-edit-phone'), '020 1234');
    // Called only after the page has loaded, so the scripted answer meets the save.
    script();
    await save();
    await page.settle();
    // Shows that the save was really sent, so the page stayed open because of the answer and not
    // because the press was ignored.
    expect(saves()).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    expect(input('place-edit-phone').props.value).toBe('020\u00A01234');
  });
});
