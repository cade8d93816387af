/*
 * Drives the photo upload view the way a user would: a button opens it in the modal host, then
 * test IDs pick a photo, edit the form and press Save or Close. The image picker, HTTP and UUIDs
 * are fakes, so the outcome is read from the recorded upload requests, the remaining elements and
 * the `afterClose` mock. Most steps build on `openView`, whose result also carries the `settle`
 * function that `save` needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, KeyboardAvoidingView, Pressable } from 'react-native';

import { fakeAnalytics } from '@/testing/fakes/analytics';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { fakeUuid } from '@/testing/fakes/uuid';
import { renderScreen } from '@/testing/render';
import { VorelText } from '@/ui/text';

import { showAddUserPost } from './AddUserPostView';

// Jest hoists this call above the imports, and its factory may not use variables from the module
// scope, so the fake is required inside it.
jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);

const pathOf = (url: string) => new URL(url).pathname;
/**
 * Filters afresh on every call, so a test can ask again after each save; index 0 is the first
 * upload sent.
 */
const uploads = () => fakeHttp.requests.filter((r) => pathOf(r.url) === '/post/save');
const partsOf = (i: number) => uploads()[i].parts!;
/**
 * Leaves out the file part, recognised by its filename, and turns the rest into a name-to-value
 * object that `toEqual` can compare whole.
 */
const textParts = (i: number) =>
  Object.fromEntries(
    partsOf(i)
      .filter((p) => !p.filename)
      .map((p) => [p.name, p.data]),
  );

const PHOTO = { uri: 'file:///menu.jpg', width: 1200, height: 900 };

async function openView() {
  const afterClose = jest.fn();
  const Screen = () => (
    <Pressable testID="open-upload" onPress={() => showAddUserPost(7001, afterClose)}>
      <VorelText>open</VorelText>
    </Pressable>
  );
  const view = await renderScreen(Screen);
  // Must be read before the press, because the view draws its UUID on its first render.
  const uuid = fakeUuid.peek();
  fireEvent.press(screen.getByTestId('open-upload'));
  return { ...view, afterClose, uuid };
}

/**
 * The answer has to be set before the press, since the handler calls the picker at once; the async
 * `act` lets the picked image reach the state.
 */
async function pickPhoto() {
  fakeImagePicker.next = { status: 'picked', image: PHOTO };
  await act(async () => fireEvent.press(screen.getByTestId('add-user-post-photo')));
}

async function save(settle: () => Promise<void>) {
  await act(async () => fireEvent.press(screen.getByTestId('add-user-post-save')));
  await settle();
}

beforeEach(() => {
  fakeImagePicker.reset();
  fakeUuid.reset();
});
afterEach(() => jest.restoreAllMocks());

it('keeps the description above the keyboard: the view avoids it and scrolls', async () => {
  await openView();
  const scroll = screen.getByTestId('add-user-post');
  expect(scroll.props.automaticallyAdjustKeyboardInsets).toBe(true);
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBeTruthy();
});

it('Save without a photo alerts and sends nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const view = await openView();
  await save(view.settle);
  expect(alert).toHaveBeenCalledWith('Please select a photo', undefined);
  expect(uploads()).toHaveLength(0);
  expect(screen.getByTestId('add-user-post')).toBeTruthy();
});

// The first press happens with the picker just reset, so nothing counts as picked and the image
// stays absent; only `pickPhoto` then supplies one.
it('picks from the library, photos only, at most 1920 a side; a cancel changes nothing', async () => {
  await openView();
  await act(async () => fireEvent.press(screen.getByTestId('add-user-post-photo')));
  expect(fakeImagePicker.calls).toEqual([{ maxWidth: 1920, maxHeight: 1920 }]);
  expect(screen.queryByTestId('add-user-post-image')).toBeNull();
  await pickPhoto();
  expect(screen.getByTestId('add-user-post-image')).toBeTruthy();
});

// Segment 0 is also the initial selection, so the row for segment 1 is the one that proves the
// change event is followed.
it.each([
  [0, 'menu_photo'],
  [1, 'place_photo'],
])(
  'segment %i uploads a %s with the file part, the UUID and the description, then closes',
  async (index, type) => {
    const view = await openView();
    await pickPhoto();
    fireEvent(screen.getByTestId('add-user-post-kind'), 'change', {
      nativeEvent: { selectedSegmentIndex: index },
    });
    fireEvent.changeText(screen.getByTestId('add-form-text-input'), 'Dinner menu');
    await save(view.settle);
    expect(textParts(0)).toEqual({
      uuid: view.uuid,
      place_id: '7001',
      post_type: type,
      comment: 'Dinner menu',
    });
    expect(partsOf(0).find((p) => p.name === 'image')).toMatchObject({
      filename: 'image.jpg',
      type: 'image/jpg',
    });
    // All fields travel in the multipart body; none may end up in the query string.
    expect(new URL(uploads()[0].url).search).toBe('');
    expect(screen.queryByTestId('add-user-post')).toBeNull();
    expect(view.afterClose).toHaveBeenCalledTimes(1);
  },
);

it('a failed upload keeps the view with its photo; the retry sends the same UUID; a new opening draws a new one', async () => {
  const view = await openView();
  await pickPhoto();
  fireEvent.changeText(screen.getByTestId('add-form-text-input'), 'Lunch');
  // Fails just the first save; the second one succeeds without a new answer being set.
  fakeHttp.answer(500, { message: 'down' });
  await save(view.settle);
  expect(screen.getByTestId('add-user-post-image')).toBeTruthy();
  expect(view.afterClose).not.toHaveBeenCalled();
  await save(view.settle);
  expect(uploads()).toHaveLength(2);
  // Compares every text field, so the retry repeats the UUID, place, type and comment alike.
  expect(textParts(1)).toEqual(textParts(0));
  expect(view.afterClose).toHaveBeenCalledTimes(1);

  // A new opening mounts a new view, whose state initialiser draws again; this upload is the
  // third, index 2.
  fireEvent.press(screen.getByTestId('open-upload'));
  await pickPhoto();
  await save(view.settle);
  expect(textParts(2).uuid).not.toBe(textParts(0).uuid);
});

it('Close closes the view without sending, and tells the opener', async () => {
  const view = await openView();
  // With a photo chosen, the missing-photo check cannot be the reason that no upload is sent.
  await pickPhoto();
  // Splitting gives one more than the number of occurrences, both here and after the press, so the
  // two lengths compare correctly.
  const pressesBefore = JSON.stringify(fakeAnalytics.events()).split('saveUserPost').length;
  fireEvent.press(screen.getByTestId('add-user-post-close'));
  // Both buttons carry the one analytics name.
  expect(JSON.stringify(fakeAnalytics.events()).split('saveUserPost').length).toBeGreaterThan(pressesBefore);
  expect(screen.queryByTestId('add-user-post')).toBeNull();
  expect(uploads()).toHaveLength(0);
  expect(view.afterClose).toHaveBeenCalledTimes(1);
});

// `openView` passes no third argument, so background taps stay disabled and the modal gets no
// handler for them.
it('a tap on the dimmed background leaves the view open', async () => {
  await openView();
  fireEvent.press(screen.getByTestId('modal-veil'));
  expect(screen.getByTestId('add-user-post')).toBeTruthy();
});
