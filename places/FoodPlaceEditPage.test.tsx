/*
 * Renders the dish editor as a routed screen over a fake HTTP backend and a fake image picker, and
 * judges it by the form parts it posts to /place/food and by its calls to goBack. A test mounts
 * the page in edit or add mode, changes fields by their row ids, presses the header button and
 * then reads the recorded request. Scripted or held answers have to be set up before the action
 * that triggers the request, and the checks on a sent body wait for the page to settle first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import * as NavService from '@/services/nav/NavService';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { renderScreen } from '@/testing/render';

import { FoodPlaceEditPage } from './FoodPlaceEditPage';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported binding would not be ready yet.
jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);

type Db = { records: { foodPlaces: Record<string, unknown>[] } };

/**
 * The text rows share one inner test id, so a field is found through the id of its row.
 */
const input = (row: string) => within(screen.getByTestId(row)).getByTestId('form-text-input');
/**
 * The method counts as well as the path, so a read of /place/food is not taken for a save. The
 * list is built anew at each call.
 */
const saves = () =>
  fakeHttp.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === '/place/food');
const sentNames = (i = 0) => (saves()[i]?.parts ?? []).map((p) => p.name);
/**
 * Flattens a save into name and value: a text part gives its data, a file part gives "filename
 * type", such as "image.jpg image/jpg". Without an i-th save the result is {}, so a comparison
 * fails with a readable difference instead of a crash.
 */
const sent = (i = 0) =>
  Object.fromEntries(
    (saves()[i]?.parts ?? []).map((p) => [p.name, p.filename ? `${p.filename} ${p.type}` : p.data]),
  );
const save = () => act(async () => fireEvent.press(screen.getByTestId('food-place-edit-save')));

const openEdit = (dish: Record<string, unknown> = {}) =>
  renderScreen(FoodPlaceEditPage, {
    route: 'FoodPlaceEditPage',
    params: { place_id: 7001, food_place_id: 501 },
    // The seed changes dish 501 in the fake records before the page asks for it. Were that dish
    // absent, Object.assign would throw on the undefined target.
    seed: (db) =>
      Object.assign(
        (db as Db).records.foodPlaces.find((f) => f.food_place_id === 501)!,
        dish,
      ),
  });
const openAdd = () =>
  renderScreen(FoodPlaceEditPage, { route: 'FoodPlaceEditPage', params: { place_id: 7001 } });

let back: jest.SpyInstance;
beforeEach(() => {
  fakeImagePicker.reset();
  // The spy has no replacement, so goBack still navigates while its calls are counted; the add
  // mode tests rely on that to leave the dish search.
  back = jest.spyOn(NavService, 'goBack');
});
afterEach(() => back.mockRestore());

describe('FoodPlaceEditPage in edit mode', () => {
  it('shows two tags as "#a #b", and saves without the dish, its category or a photo, then goes back', async () => {
    const page = await openEdit({ tags: ['a', 'b'], description: 'Thick noodles' });
    expect(screen.getByText('EDIT DISH')).toBeTruthy();
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.queryByTestId('food-place-edit-dish')).toBeNull();
    // The field joins the tags with a non-breaking space, while the body checked below carries an
    // ordinary one.
    expect(input('food-place-edit-tags').props.value).toBe('#a\u00A0#b');
    const available = within(screen.getByTestId('food-place-edit-available')).getByTestId(
      'option-picker-box',
    );
    expect(within(available).getByText('Available')).toBeTruthy();
    fireEvent.changeText(input('food-place-edit-price'), '14.00');
    await save();
    await page.settle();
    // The whole body is compared, so a stray food, category or image part would fail here as well.
    expect(sent()).toEqual({
      place_id: '7001',
      food_place_id: '501',
      description: 'Thick noodles',
      available: 'Y',
      price: '14.00',
      tags: '#a #b',
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no tags at all', undefined],
    ['an empty list', []],
  ])('shows an empty tags field for a dish with %s', async (_name, tags) => {
    // Object.assign copies an undefined value too, so the first row really blanks the tags of the
    // seeded dish.
    await openEdit({ tags });
    expect(input('food-place-edit-tags').props.value).toBe('');
    expect(input('food-place-edit-tags').props.placeholder).toBe('#tag');
  });

  it('sends a newly picked photo as an "image.jpg" part', async () => {
    const page = await openEdit();
    fakeImagePicker.next = {
      status: 'picked',
      image: { uri: 'file:///tmp/dish.jpg', width: 640, height: 480 },
    };
    await act(async () => fireEvent.press(screen.getByTestId('form-image-button')));
    expect(fakeImagePicker.calls).toEqual([{ maxWidth: 640, maxHeight: 640 }]);
    await save();
    await page.settle();
    expect(sent().image).toBe('image.jpg image/jpg');
    expect(saves()[0].parts?.find((p) => p.name === 'image')?.data).toBe('/tmp/dish.jpg');
  });

  it('opened without its place (as from a notification), loads by the dish and saves under its place', async () => {
    const page = await renderScreen(FoodPlaceEditPage, {
      route: 'FoodPlaceEditPage',
      params: { food_place_id: 503 },
    });
    // The price proves that the load worked with the dish id alone; place 7003 in the body below
    // can then come from nowhere but the loaded record.
    expect(input('food-place-edit-price').props.value).toBe('12.50');
    await save();
    await page.settle();
    expect(sent()).toEqual(expect.objectContaining({ place_id: '7003', food_place_id: '503' }));
  });

  it('ignores the button until the dish has loaded, and keeps the loading view after a failed load', async () => {
    // The hold comes before the render so that it catches the load. The first press below falls
    // while it is pending, the second after it has failed.
    const held = fakeHttp.hold();
    await renderScreen(FoodPlaceEditPage, {
      route: 'FoodPlaceEditPage',
      params: { place_id: 7001, food_place_id: 501 },
    });
    await save();
    await act(async () => (await held).answer(500, { message: 'down' }));
    await save();
    expect(saves()).toHaveLength(0);
    expect(screen.queryByTestId('food-place-edit')).toBeNull();
  });

  it.each([
    ['a failed request', () => fakeHttp.answer(500, { message: 'down' })],
    ['an answer without success', () => fakeHttp.answer(200, { success: false })],
  ])('stays with the typed values after %s', async (_name, script) => {
    const page = await openEdit();
    fireEvent.changeText(input('food-place-edit-description'), 'Smoky');
    // Scripted once the dish is open; any earlier and the load would take this answer instead of
    // the save.
    script();
    await save();
    await page.settle();
    expect(back).not.toHaveBeenCalled();
    expect(input('food-place-edit-description').props.value).toBe('Smoky');
  });
});

describe('FoodPlaceEditPage in add mode', () => {
  // The extra suggestion key must not show up in the saved parts, because the page copies just the
  // four dish and category fields.
  const choice = {
    food: { food_id: 13, food_name: 'Pho' },
    category: { category_id: 6, category_name: 'Soup' },
    suggestion: 'ignored',
  };

  it('picks the dish through the dish search and adds it with its category and an empty availability', async () => {
    const page = await openAdd();
    expect(screen.getByText('ADD DISH')).toBeTruthy();
    expect(screen.getByText('ADD')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('food-place-edit-dish')));
    const search = page.currentRoute();
    expect(search.name).toBe('FoodSearch');
    expect(search.params).toEqual(expect.objectContaining({ place_id: 7001, place_name: undefined }));
    // Plays the part of the search screen: it hands over the choice through the route's callback,
    // and the next line leaves the search.
    await act(async () => (search.params as { onSelect: (c: unknown) => void }).onSelect(choice));
    await act(async () => NavService.goBack());
    expect(screen.getByText('Pho')).toBeTruthy();
    expect(screen.getByText('Soup')).toBeTruthy();
    await save();
    await page.settle();
    expect(sent()).toEqual({
      place_id: '7001',
      food_name: 'Pho',
      food_id: '13',
      category_name: 'Soup',
      category_id: '6',
      available: '',
    });
    expect(back).toHaveBeenCalled();
  });

  it('changes nothing when the dish search is left without a pick', async () => {
    const page = await openAdd();
    await act(async () => fireEvent.press(screen.getByTestId('food-place-edit-dish')));
    // Left without calling onSelect, so the form keeps its empty dish and the save carries just
    // the place and the blank availability.
    await act(async () => NavService.goBack());
    expect(page.currentRoute().name).toBe('FoodPlaceEditPage');
    await save();
    await page.settle();
    expect(sentNames()).toEqual(['place_id', 'available']);
  });
});
