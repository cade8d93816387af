/*
 * Renders the menu photo page against a fake backend and checks what it draws, when it asks for
 * the place and what ADD leads to. A test first queues or holds an answer in fakeHttp if it needs
 * one, then calls open, then reads the screen by test id. The fakeHttp request log is the shared
 * evidence: loads filters it, so its counts include the page's first load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VorelGlobal } from '@/services/VorelGlobal';
import { placePhotos } from '@/testing/backend/routes/placePhotos';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { renderScreen } from '@/testing/render';

import { PlaceMenuPage, RELOAD_AFTER_UPLOAD_MS } from './PlaceMenuPage';

// Jest lifts this call above the imports, so the factory has to fetch the fake with require
// instead of using an imported name.
jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);

const pathOf = (url: string) => new URL(url).pathname;
/**
 * A function rather than a constant, so each call reads the log as it stands at that moment.
 */
const loads = () => fakeHttp.requests.filter((r) => pathOf(r.url) === '/place/details');

type Params = { place_id?: number | string; google_place_id?: string };

async function open(params: Params, seed?: (db: Record<string, unknown>) => void) {
  const view = await renderScreen(PlaceMenuPage, { route: 'PlaceMenuPage', params, seed });
  return view;
}

// Both the share flag and the fake clock outlive a single test. Undoing them here also covers a
// test that fails halfway.
afterEach(() => {
  delete VorelGlobal.IS_SHARE;
  jest.useRealTimers();
});

it('shows the menu photos of the place, not its place photos', async () => {
  await open({ place_id: 7001 });
  expect(screen.getByTestId('place-photo-9601')).toBeTruthy();
  expect(screen.getByTestId('place-photo-9602')).toBeTruthy();
  expect(screen.queryByTestId('place-photo-9603')).toBeNull();
  expect(screen.queryByTestId('place-menu-empty')).toBeNull();
});

it('loads by the Google place id alone', async () => {
  await open({ google_place_id: 'fake-gp-7001' });
  // Compares the full list of query keys, so an empty or undefined place_id sent along with the
  // Google id would fail the test.
  expect([...new URL(loads()[0].url).searchParams.keys()]).toEqual(['google_place_id']);
  expect(screen.getByTestId('place-photo-9601')).toBeTruthy();
});

it('a place without menu photos says so', async () => {
  await open({ place_id: 7002 });
  expect(screen.getByTestId('place-menu-empty')).toHaveTextContent('No menu photos yet!');
});

// With no ids the page returns before asking, hence 0 requests; with an id it asks once and gets
// the 500. In both rows the place is never set, so the grid's root view is not drawn.
it.each([
  ['no ids', {}, 0],
  ['a failed load', { place_id: 7001 }, 1],
])('with %s the page stays on the loading view', async (_case, params, requests) => {
  fakeHttp.answer(500, { message: 'down' });
  await open(params);
  expect(loads()).toHaveLength(requests);
  expect(screen.queryByTestId('place-menu-page')).toBeNull();
});

describe('the ADD button', () => {
  it('is absent inside the share extension', async () => {
    // Set before opening, because the page reads the flag when it sets its header options, and a
    // later change alone would not make it set them again.
    VorelGlobal.IS_SHARE = true;
    await open({ place_id: 7001 });
    expect(screen.getByTestId('place-photo-9601')).toBeTruthy();
    expect(screen.queryByTestId('place-menu-add')).toBeNull();
  });

  it('does nothing until the place has loaded', async () => {
    // Keeps the request pending, so the header button is already there while the page still has no
    // place id to upload for.
    const held = fakeHttp.hold();
    await open({ place_id: 7001 });
    fireEvent.press(screen.getByTestId('place-menu-add'));
    expect(screen.queryByTestId('add-user-post')).toBeNull();
    (await held).answer(500, { message: 'down' });
  });

  it('opens the upload view; after an upload the page reloads a second later and shows the photo', async () => {
    // Installed before the page opens, so the reload timeout started after the upload runs on the
    // fake clock.
    jest.useFakeTimers();
    const view = await open({ place_id: 7001 });
    fireEvent.press(screen.getByTestId('place-menu-add'));
    expect(screen.getByTestId('add-user-post')).toBeTruthy();
    fakeImagePicker.next = { status: 'picked', image: { uri: 'file:///m.jpg', width: 10, height: 10 } };
    await act(async () => fireEvent.press(screen.getByTestId('add-user-post-photo')));
    await act(async () => fireEvent.press(screen.getByTestId('add-user-post-save')));
    await view.settle();
    expect(screen.queryByTestId('add-user-post')).toBeNull();
    // The newest row gives the id the backend assigned, which the last assertion needs to find the
    // new tile.
    const added = placePhotos(view.backend.db).at(-1)!;
    expect(added).toMatchObject({ place_id: 7001, post_type: 'menu_photo' });

    // Steps to 999 ms, where the count must still be 1, then 1 ms more to reach 1000, where the
    // second load goes out.
    await act(async () => jest.advanceTimersByTime(RELOAD_AFTER_UPLOAD_MS - 1));
    expect(loads()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await view.settle();
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId(`place-photo-${added.user_post_id}`)).toBeTruthy();
  });
});

describe('hostile answers', () => {
  it('a failed load shows the error row, whose retry loads the photos', async () => {
    // Only the first load takes this answer. The retry gets the backend's normal one, which is why
    // the photos appear.
    fakeHttp.answer(500, { message: 'down' });
    const view = await open({ place_id: 7001 });
    await act(async () => fireEvent.press(screen.getByTestId('loading-error-row')));
    await view.settle();
    expect(loads()).toHaveLength(2);
    expect(screen.getByTestId('place-photo-9601')).toBeTruthy();
  });

  it('a photo repeated in the answer draws one tile', async () => {
    // The page maps menuPhotos as given and keys tiles by user_post_id, so a repeat must be gone
    // before it reaches the page's state.
    const photo = { user_post_id: 9601, image_id: 'x', comment: '' };
    fakeHttp.answer(200, {
      place: { place: { place_id: 7001, place_name: 'Noodle Bar' }, menuPhotos: [photo, photo] },
    });
    await open({ place_id: 7001 });
    expect(screen.getAllByTestId('place-photo-9601')).toHaveLength(1);
  });
});
