/*
 * Fills in the offer form as a user would and checks the multipart body that reaches
 * '/offer/save', along with whether the page goes back. openAdd and openEdit start the two modes;
 * pickPlace and pickDate carry out the steps that leave the form or open a picker; save presses
 * the header button. sent then turns the recorded parts into a plain object for comparison. The
 * goBack spy is shared by all the tests, and pickPlace itself calls goBack, so tests that count
 * calls clear the spy after picking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as NavService from '@/services/nav/NavService';
import { records, type Row } from '@/testing/backend/routes/records';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { renderScreen } from '@/testing/render';

import { PlaceOfferFormPage } from './PlaceOfferFormPage';

jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);
// Replaces the native picker with a plain View that receives the same props, so a test can find it
// by test id and fire its change event.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  // The __esModule mark makes a default import resolve to the default member below rather than to
  // the whole object.
  return {
    __esModule: true,
    default: (props: object) => <View {...props} />,
    DateTimePickerAndroid: { open: jest.fn() },
  };
});

/** The UTC text of a wall-clock time on this machine's clock, worked out from its zone offset. */
function utcTextOfLocal(y: number, mo: number, d: number, h: number, mi: number): string {
  // getTimezoneOffset is UTC minus local time in minutes, so it is added. On a machine one hour
  // ahead of UTC it is -60, and 09:05 becomes 08:05Z.
  const offsetMinutes = new Date(y, mo, d, h, mi).getTimezoneOffset();
  const utc = new Date(Date.UTC(y, mo, d, h, mi) + offsetMinutes * 60_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${utc.getUTCFullYear()}-${pad(utc.getUTCMonth() + 1)}-${pad(utc.getUTCDate())}` +
    `T${pad(utc.getUTCHours())}:${pad(utc.getUTCMinutes())}:00Z`
  );
}

/**
 * Carries a place_id, so the form takes it as it is, without asking the backend.
 */
const KNOWN = {
  place: {
    place_id: 7001,
    place_name: 'Noodle Bar',
    address: '12 Dean Street',
    latitude: 51.5,
    longitude: -0.13,
  },
};
/**
 * Has no place_id, which forces the lookup by Google id. Its name differs from the backend's, so
 * the screen shows which of the two was used.
 */
const GOOGLE_ONLY = { place: { google_place_id: 'fake-gp-7002', place_name: 'Pizza Forno (Google)' } };

/**
 * The text rows share one inner test id, so the search is narrowed to the named row first.
 */
const input = (row: string) => within(screen.getByTestId(row)).getByTestId('form-text-input');
const saves = () => fakeHttp.requests.filter((r) => new URL(r.url).pathname === '/offer/save');
/**
 * A file part becomes its file name and type, a text part its data. When no such save was sent the
 * result is an empty object.
 */
const sent = (i = 0) =>
  Object.fromEntries(
    (saves()[i]?.parts ?? []).map((p) => [p.name, p.filename ? `${p.filename} ${p.type}` : p.data]),
  );
const save = () => act(async () => fireEvent.press(screen.getByTestId('offer-form-save')));

/**
 * Stands in for the search page: it takes the callback from the route params, returns to the form,
 * then hands over the row. The query is expected to be empty on opening.
 */
async function pickPlace(page: { currentRoute(): { name: string; params?: object } }, row: unknown) {
  fireEvent.press(screen.getByTestId('offer-form-place'));
  const search = page.currentRoute();
  expect(search.name).toBe('PlaceSearchPage');
  expect(search.params).toEqual(expect.objectContaining({ search_query: '' }));
  await act(async () => NavService.goBack());
  await act(async () => (search.params as { onPlaceSelected: (r: unknown) => void }).onPlaceSelected(row));
}

async function pickDate(field: string, moment: Date) {
  fireEvent.press(within(screen.getByTestId(`offer-form-${field}`)).getByTestId('form-date-button'));
  // The change only proposes a moment; the confirm press that follows finishes the choice.
  fireEvent(screen.getByTestId('form-date-picker'), 'change', { type: 'set' }, moment);
  await act(async () => fireEvent.press(screen.getByTestId('form-date-confirm')));
}

const openAdd = () => renderScreen(PlaceOfferFormPage, { route: 'PlaceOfferFormPage', params: {} });
const openEdit = () =>
  renderScreen(PlaceOfferFormPage, { route: 'PlaceOfferFormPage', params: { place_offer_id: 9101 } });

let back: jest.SpyInstance;
beforeEach(() => {
  fakeImagePicker.reset();
  // The spy still calls the real goBack, so navigation works while the calls are counted.
  back = jest.spyOn(NavService, 'goBack');
});
afterEach(() => back.mockRestore());

describe('PlaceOfferFormPage, adding', () => {
  it('sends nothing without a place and stays', async () => {
    const page = await openAdd();
    expect(screen.getByText('ADD OFFER')).toBeTruthy();
    // A title is typed to show that other input does not make up for the missing place.
    fireEvent.changeText(input('offer-form-title'), 'Half price');
    await save();
    await page.settle();
    expect(saves()).toHaveLength(0);
    expect(back).not.toHaveBeenCalled();
  });

  it('adds an offer for the picked place, its dates as UTC texts to the second, and goes back', async () => {
    const page = await openAdd();
    await pickPlace(page, KNOWN);
    // Forgets the goBack call made by pickPlace, so the count of 1 at the end belongs to the save
    // alone.
    back.mockClear();
    expect(screen.getByText('Noodle Bar')).toBeTruthy();
    expect(screen.getByText('12 Dean Street')).toBeTruthy();
    fireEvent.changeText(input('offer-form-title'), 'Half price');
    fireEvent.changeText(input('offer-form-offer_code'), 'HALF');
    fireEvent.press(within(screen.getByTestId('offer-form-status')).getByTestId('option-picker-box'));
    fireEvent.press(screen.getByTestId('option-A'));
    // Months count from 0, so 0 is January and 6 is July. In a zone with daylight saving the two
    // dates have different offsets.
    await pickDate('display_from', new Date(2027, 0, 15, 18, 30));
    await pickDate('valid_to', new Date(2027, 6, 1, 9, 5));
    expect(screen.getByText('Fri 15 Jan 2027 18:30')).toBeTruthy();
    await save();
    await page.settle();
    // The whole body is compared: texts left blank go out as '', while the two dates never picked
    // and the offer id of a new offer are absent.
    expect(sent()).toEqual({
      place_id: '7001',
      title: 'Half price',
      description: '',
      terms: '',
      offer_code: 'HALF',
      status: 'A',
      display_from: utcTextOfLocal(2027, 0, 15, 18, 30),
      valid_to: utcTextOfLocal(2027, 6, 1, 9, 5),
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('turns a place known only to Google into the backend place, and keeps the place when that fails', async () => {
    const page = await openAdd();
    await pickPlace(page, GOOGLE_ONLY);
    expect(fakeHttp.requests.filter((r) => new URL(r.url).pathname === '/place/google_place')).toHaveLength(
      1,
    );
    // The exact text match rules out the name with '(Google)' in it, so the name shown came from
    // the backend's answer.
    expect(screen.getByText('Pizza Forno')).toBeTruthy();
    // This failure is used up by the lookup of 'fake-gp-7003'. The next row has no id of either
    // kind, so it starts no lookup. Both leave the earlier place, and 7002 is what gets saved.
    fakeHttp.answer(500, { message: 'down' });
    await pickPlace(page, { place: { google_place_id: 'fake-gp-7003' } });
    await pickPlace(page, { place: { place_name: 'No ids at all' } });
    expect(screen.getByText('Pizza Forno')).toBeTruthy();
    back.mockClear();
    await save();
    await page.settle();
    expect(sent().place_id).toBe('7002');
  });
});

describe('PlaceOfferFormPage, editing', () => {
  it('shows the offer with its dates and sends them back unchanged, with a newly picked picture', async () => {
    const page = await openEdit();
    // Read before saving, so the dates are compared with what the form was loaded from.
    const stored = records(page.backend.db).offers[0].placeoffer as Row;
    expect(screen.getByText('EDIT OFFER')).toBeTruthy();
    expect(screen.getByText('SAVE')).toBeTruthy();
    // The input shows a non-breaking space, while the body checked below has an ordinary one, so
    // the substitution must not leak into the saved text.
    expect(input('offer-form-title').props.value).toBe('Two\u00A0for one');
    expect(screen.getByText('Pizza Forno')).toBeTruthy();
    const shownFrom = within(screen.getByTestId('offer-form-display_from')).getByTestId('form-date-button');
    // Checks only the shape, such as 'Fri 15 Jan 2027 18:30', since the hour shown depends on the
    // machine's time zone.
    expect(within(shownFrom).getByText(/^\w{3} \d{2} \w{3} \d{4} \d{2}:\d{2}$/)).toBeTruthy();
    fakeImagePicker.next = {
      status: 'picked',
      image: { uri: 'file:///tmp/offer.jpg', width: 640, height: 640 },
    };
    await act(async () => fireEvent.press(screen.getByTestId('form-image-button')));
    await save();
    await page.settle();
    // Texts are sent to the second, so '2027-01-15T18:30:00.000Z' has to be compared as
    // '2027-01-15T18:30:00Z'.
    const noMillis = (v: unknown) => String(v).replace(/\.\d{3}Z$/, 'Z');
    // The picture goes out under a fixed file name and type, not the name of the picked file.
    expect(sent()).toEqual({
      place_offer_id: '9101',
      place_id: '7002',
      image: 'image.jpg image/jpg',
      title: 'Two for one',
      description: 'Every Tuesday',
      terms: 'Dine in only',
      offer_code: 'TWO4ONE',
      status: 'A',
      display_from: noMillis(stored.display_from),
      display_to: noMillis(stored.display_to),
      valid_from: noMillis(stored.valid_from),
      valid_to: noMillis(stored.valid_to),
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading view when the offer cannot be loaded, and Save sends nothing', async () => {
    // The header button exists even while the form is not loaded, so the press below does reach
    // the page's own check.
    fakeHttp.answer(404, { message: 'No such offer' });
    await openEdit();
    expect(screen.queryByTestId('offer-form')).toBeNull();
    await save();
    expect(saves()).toHaveLength(0);
  });

  it('stays with the form as typed when the answer holds no offer', async () => {
    const page = await openEdit();
    fireEvent.changeText(input('offer-form-terms'), 'Lunch only');
    // Queued after the page has opened, because the offer's own load would otherwise take this
    // answer. A 200 without an offer counts as a failed save.
    fakeHttp.answer(200, { success: true });
    await save();
    await page.settle();
    expect(saves()).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    expect(input('offer-form-terms').props.value).toBe('Lunch\u00A0only');
  });
});
