/*
 * Drives the photo picker as a user would: each test opens it from a placeholder home screen
 * through the navigation service, presses tiles or header buttons, and reads the outcome from the
 * screen or from the promise the opener got. The camera roll, resizer, capture, image picker and
 * device permissions are fakes, which tests load with answers before the press that uses them and
 * whose recorded calls they check afterwards. These fakes are shared by the whole suite, so their
 * state is reset before each test. Grid positions start with the camera at 0 and the library at 1,
 * which puts photo n at position n + 1.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Image, StyleSheet } from 'react-native';

import * as Nav from '@/services/nav/NavService';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { fakeResizer, resizedUri } from '@/testing/fakes/imageResizer';
import { fakeDevice } from '@/testing/fakes/location';
import { fakeMedia } from '@/testing/fakes/media';
import { fakePhotoLibrary, fakePhotoLibraryModule, rollPhoto } from '@/testing/fakes/photoLibrary';
import { preloadRoutes, TestRoutes } from '@/testing/render';
import { placeholderPage } from '@/ui/frames/PlaceholderPage';
import { showToast } from '@/ui/toast/VorelToast';

import type { PickedPhoto } from './photoRecords';

jest.mock('@/services/analytics/AnalyticsService');
jest.mock('@/services/push/NotificationService');
jest.mock('@/services/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// Jest hoists this call above the imports, so the factory loads the fake with its own `require`;
// the imported bindings are not ready when it runs.
jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);
// Only `showToast` is replaced, so the rest of the toast module keeps working while tests can
// check the message a failure produces.
jest.mock('@/ui/toast/VorelToast', () => ({
  ...jest.requireActual('@/ui/toast/VorelToast'),
  showToast: jest.fn(),
}));

const Home = placeholderPage('Home');
const FAKE_FRAME = 'data:image/jpeg;base64,ZmFrZQ==';

beforeAll(() => preloadRoutes());
const photoUri = (n: number) => rollPhoto(n).uri;

/** Opens the picker from a home screen; `result` is the opener's promise. */
async function openPicker(...args: Parameters<typeof Nav.openVorelImagePickerModal>) {
  render(<TestRoutes home={Home} />);
  await screen.findByTestId('placeholder-Home');
  // The assignment happens inside the `act` callback, which the compiler cannot follow, hence the
  // definite-assignment mark.
  let result!: Promise<PickedPhoto | undefined>;
  act(() => {
    result = Nav.openVorelImagePickerModal(...args) as Promise<PickedPhoto | undefined>;
  });
  await screen.findByTestId('vorel-image-picker');
  // The promise is wrapped in an object because an async function that returns a bare promise
  // waits for it. `await openPicker()` would then hang until the picker handed something back, and
  // no test could press DONE.
  return { result };
}

/** Opens the picker on an empty post and waits for the first camera-roll batch. */
async function openOnRoll() {
  // No image is passed, so no crop view and no DONE exist until a test chooses a photo.
  const opened = await openPicker(undefined, undefined, undefined, 0);
  await screen.findByTestId('photo-grid');
  await waitFor(() => expect(screen.queryByTestId('photo-grid-loading')).toBeNull());
  return opened;
}

/**
 * `getByTestId` throws when the position is empty, so pressing a missing tile fails the test at
 * once. `isHighlighted` uses the query form instead because absence is a valid answer there.
 */
const tile = (i: number) => screen.getByTestId(`photo-tile-${i}`);
const isHighlighted = (i: number) => screen.queryByTestId(`photo-tile-selected-${i}`) !== null;
const shownUri = () => screen.getByTestId('image-crop-image').props.uri;
/**
 * Lets promises that are already resolved run, with their state updates, inside `act`. It suits
 * checks that nothing changed, where there is no element to wait for.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  fakePhotoLibrary.reset();
  fakeResizer.reset();
  fakeMedia.reset();
  fakeImagePicker.reset();
  fakeDevice.reset();
  jest.mocked(showToast).mockClear();
  // The picker reads this global on every render, so a value left by the share-extension test
  // would take the grid away from the tests after it.
  delete VorelGlobal.IS_SHARE;
});

describe('preparing camera-roll photos', () => {
  it('keeps DONE hidden until the last of overlapping preparations ends, and shows the last finished', async () => {
    fakePhotoLibrary.fill(8);
    await openOnRoll();
    // While held, a resize ends only when the test calls `finish` on it, which lets the two
    // preparations overlap and end in a chosen order.
    fakeResizer.hold = true;
    // Grid positions count the two action tiles: position 2 is the first photo.
    fireEvent.press(tile(2));
    fireEvent.press(tile(3));
    await settle();
    // Both photos are in `loadingUrls`, and the header shows the preparing state for as long as
    // that list is not empty.
    expect(screen.queryByTestId('picker-done')).toBeNull();
    expect(screen.getByTestId('picker-preparing')).toBeTruthy();
    expect(screen.getByTestId('photo-tile-loading-2')).toBeTruthy();
    expect(screen.getByTestId('photo-tile-loading-3')).toBeTruthy();

    // The photo tapped second, at position 3, finishes first. It is shown and highlighted at once,
    // but photo 1 is still loading, so DONE stays away.
    await act(async () => fakeResizer.pendingFor(photoUri(2)).finish());
    expect(shownUri()).toBe(resizedUri(photoUri(2)));
    expect(isHighlighted(3)).toBe(true);
    expect(screen.queryByTestId('photo-tile-loading-3')).toBeNull();
    expect(screen.queryByTestId('picker-done')).toBeNull();
    expect(screen.getByTestId('picker-preparing')).toBeTruthy();

    // Photo 1 was tapped first but ends last, so it takes over both the shown image and the
    // highlight: the order of finishing decides, not the order of tapping.
    await act(async () => fakeResizer.pendingFor(photoUri(1)).finish({ width: 720, height: 1080 }));
    expect(shownUri()).toBe(resizedUri(photoUri(1)));
    expect(isHighlighted(2)).toBe(true);
    expect(isHighlighted(3)).toBe(false);
    expect(screen.getByTestId('picker-done')).toBeTruthy();
    expect(fakeResizer.calls.map((c) => c.options)).toEqual([
      { maxWidth: 1080, maxHeight: 1080, quality: 0.8, rotation: 0 },
      { maxWidth: 1080, maxHeight: 1080, quality: 0.8, rotation: 0 },
    ]);
  });

  it('does nothing when the highlighted tile is tapped again', async () => {
    fakePhotoLibrary.fill(3);
    await openOnRoll();
    fireEvent.press(tile(4));
    await screen.findByTestId('picker-done');
    expect(isHighlighted(4)).toBe(true);
    fireEvent.press(tile(4));
    await settle();
    // A single resize shows that the second tap started no new preparation. Had it started one,
    // DONE would also have given way to the preparing state.
    expect(fakeResizer.calls).toHaveLength(1);
    expect(screen.getByTestId('picker-done')).toBeTruthy();
    expect(screen.queryByTestId('photo-tile-loading-4')).toBeNull();
  });

  it('hands back the chosen photo with its time, the filter picked and the crop', async () => {
    fakePhotoLibrary.photos = [rollPhoto(1, { location: { latitude: 51.5, longitude: -0.12 } })];
    const { result } = await openOnRoll();
    fireEvent.press(tile(2));
    await screen.findByTestId('picker-done');
    // Filter items count from 0, so item 2 is the third entry of `IMAGE_FILTERS`, Butter. Its
    // factors must reach the crop view straight away, before DONE is pressed.
    fireEvent.press(screen.getByTestId('filter-item-2'));
    expect(screen.getByTestId('image-crop-image').props.filter).toEqual({
      contrast: 1,
      brightness: 1.1,
      saturation: 1.3,
    });
    fireEvent.press(screen.getByTestId('picker-done'));
    // The file handed back is the resized one, not the camera-roll original. Its 1080 by 720 size
    // leaves 1080 - 720 = 360 pixels outside the square, 180 on each side, hence left 180 and
    // right 900.
    await expect(result).resolves.toEqual({
      originalImage: { uri: resizedUri(photoUri(1)), width: 1080, height: 720 },
      location: { latitude: 51.5, longitude: -0.12 },
      timestamp: '2026-06-01T12:01:00Z',
      imageBase64: FAKE_FRAME,
      imageFilterIndex: 2,
      filterParams: { contrast: 1, brightness: 1.1, saturation: 1.3 },
      // A 1080 by 720 file framed at zoom 1, centred, in a square as wide as the window.
      cropParams: { top: 0, bottom: 720, left: 180, right: 900, zoom: 1, centerX: 0.5, centerY: 0.5 },
    });
    expect(fakeMedia.captures[0].options).toMatchObject({ quality: 1, format: 'jpg', result: 'data-uri' });
  });

  it('scrolls the row of the first photo chosen to the top, and not for later ones', async () => {
    fakePhotoLibrary.fill(20);
    await openOnRoll();
    // The grid creates its own list instance, so the spy goes on the prototype. It is set after
    // opening, so just the scrolls caused by the presses below are counted.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    try {
      fireEvent.press(tile(9));
      await screen.findByTestId('picker-done');
      // Tiles of a 750-point window are 186.5 points with a 1-point gap: row 2 starts at 375.
      expect(scroll.mock.calls).toEqual([[{ offset: 375, animated: true }]]);
      // Position 14 lies in row 3, since 14 / 4 rounds down to 3. Scrolling to it would have added
      // a second call, with another offset.
      fireEvent.press(tile(14));
      await waitFor(() => expect(isHighlighted(14)).toBe(true));
      expect(scroll).toHaveBeenCalledTimes(1);
    } finally {
      // Restoring in `finally` keeps a failed expectation from leaving the prototype patched for
      // later tests.
      scroll.mockRestore();
    }
  });

  it('shows a message and offers DONE again when a photo cannot be prepared', async () => {
    fakePhotoLibrary.fill(2);
    // Opening with a photo gives the failure something to fall back on: DONE needs an image as
    // well as an empty loading list, so without one it could not come back.
    await openPicker({ uri: 'file:///given.jpg', width: 1080, height: 1080 }, undefined, undefined, 0);
    await screen.findByTestId('photo-grid');
    fakeResizer.error = new Error('unreadable');
    fireEvent.press(await screen.findByTestId('photo-tile-2'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith("We couldn't open that photo. Try again or pick another one."),
    );
    expect(screen.getByTestId('picker-done')).toBeTruthy();
    expect(shownUri()).toBe('file:///given.jpg');
    expect(isHighlighted(2)).toBe(false);
  });
});

describe('listing the camera roll', () => {
  it('puts the camera and library first and lists photos after the permission request, even refused', async () => {
    fakePhotoLibrary.fill(5);
    // Each listing stores the prompts made up to that moment. One entry holding `photo` therefore
    // proves both that there was a single listing and that the request came before it.
    const asked: string[][] = [];
    // The real fake function is kept before the spy replaces it, so the mock can record and then
    // still answer with photos.
    const list = fakePhotoLibraryModule.listPhotos;
    const spy = jest.spyOn(fakePhotoLibraryModule, 'listPhotos').mockImplementation((q) => {
      asked.push(fakeDevice.prompted());
      return list(q);
    });
    await openOnRoll();
    spy.mockRestore();
    // Only the photo library is asked for, and no settings alert follows the refusal.
    expect(asked).toEqual([['photo']]);
    expect(fakeDevice.calls.filter((c) => c.op === 'openAppSettings')).toEqual([]);
    expect(fakePhotoLibrary.lists).toEqual([{ first: 100 }]);
    expect(screen.getByLabelText('Camera')).toBeTruthy();
    expect(screen.getByLabelText('Photo library')).toBeTruthy();
    // Five photos after the two action tiles fill positions 2 to 6, so position 7 must be empty.
    expect(screen.getByTestId('photo-tile-6')).toBeTruthy();
    expect(screen.queryByTestId('photo-tile-7')).toBeNull();
  });

  it('a batch of exactly 100 leaves the grid open; an empty batch ends it', async () => {
    fakePhotoLibrary.fill(100);
    await openOnRoll();
    // Calls the list's end handler directly, because the test renderer does no layout or scrolling
    // that would trigger it.
    await act(async () => screen.getByTestId('photo-grid').props.onEndReached());
    // A full batch may have more behind it, so a second one is requested from the cursor where the
    // first ended. It comes back empty, and the next `onEndReached` must list nothing.
    expect(fakePhotoLibrary.lists).toEqual([{ first: 100 }, { first: 100, after: '100' }]);
    await act(async () => screen.getByTestId('photo-grid').props.onEndReached());
    expect(fakePhotoLibrary.lists).toHaveLength(2);
  });

  it('a batch of fewer than 100 ends the grid', async () => {
    // One photo short of `BATCH_SIZE` is the closest case to a full batch, and it already has to
    // count as the last.
    fakePhotoLibrary.fill(99);
    await openOnRoll();
    await act(async () => screen.getByTestId('photo-grid').props.onEndReached());
    expect(fakePhotoLibrary.lists).toHaveLength(1);
  });

  it('pull-to-refresh lists the first batch again and replaces the grid', async () => {
    fakePhotoLibrary.fill(2);
    await openOnRoll();
    fakePhotoLibrary.fill(3);
    await act(async () => screen.getByTestId('photo-grid').props.refreshControl.props.onRefresh());
    // The refresh asks for page 1, which ignores the stored cursors, so neither request carries
    // `after`.
    expect(fakePhotoLibrary.lists).toEqual([{ first: 100 }, { first: 100 }]);
    expect(screen.getByTestId('photo-tile-4')).toBeTruthy();
    expect(screen.queryByTestId('photo-tile-5')).toBeNull();
  });

  it('keeps the action tiles and offers a retry when the camera roll cannot be listed', async () => {
    fakePhotoLibrary.listError = new Error('no access');
    await openPicker(undefined, undefined, undefined, 0);
    fireEvent.press(await screen.findByText(/Tap here to try again/));
    // Checked right after the retry is pressed: `answered` is set by the first failure and never
    // cleared, so the action tiles remain while the second listing runs.
    expect(screen.getByLabelText('Camera')).toBeTruthy();
    await waitFor(() => expect(fakePhotoLibrary.lists).toHaveLength(2));
  });
});

describe('opened with a photo', () => {
  const given = { uri: 'file:///post/photo.jpg', width: 1080, height: 720 };
  const where = { latitude: 48.85, longitude: 2.35 };

  it('shows DONE at once and hands back the given photo, time, filter and framing', async () => {
    const { result } = await openPicker(given, where, '2026-05-04T10:20:30Z', 3, {
      zoom: 0.5,
      centerX: 0.4,
      centerY: 0.5,
    });
    // The opener's image is in state from the first render and nothing is being prepared, so no
    // waiting is needed here.
    expect(screen.getByTestId('picker-done')).toBeTruthy();
    expect(screen.getByTestId('filter-item-3').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('picker-done'));
    const picked = await result;
    expect(picked).toMatchObject({
      originalImage: given,
      location: where,
      timestamp: '2026-05-04T10:20:30Z',
      imageFilterIndex: 3,
      filterParams: { contrast: 1, brightness: 1.3, saturation: 1.1 },
      cropParams: { zoom: 0.5, centerX: 0.4, centerY: 0.5 },
    });
    // Drawn at 1080 by 720 points: 360 pixels framed each way around (432, 360).
    expect(picked?.cropParams.left).toBeCloseTo(252, 6);
    // Zoom 0.5 halves the 720 pixels framed at zoom 1 to 360, so 180 come off each centre: 360 -
    // 180 = 180 here and 432 - 180 = 252 for the left edge. Closeness is compared because the
    // fractions need not multiply out exactly.
    expect(picked?.cropParams.top).toBeCloseTo(180, 6);
  });

  it('measures a given photo that comes without its size', async () => {
    // The mock calls back synchronously, so the size is known by the time DONE is pressed.
    // `photoFileOf` turns the missing width and height into 0.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1080, 720));
    try {
      const { result } = await openPicker({ uri: 'file:///sizeless.jpg' }, undefined, undefined, 0);
      fireEvent.press(screen.getByTestId('picker-done'));
      await expect(result).resolves.toMatchObject({
        originalImage: { uri: 'file:///sizeless.jpg', width: 1080, height: 720 },
        cropParams: { top: 0, bottom: 720, left: 180, right: 900 },
      });
    } finally {
      getSize.mockRestore();
    }
  });

  it('keeps the picker open with DONE when the frame cannot be captured', async () => {
    const { result } = await openPicker(given, undefined, undefined, 0);
    // With no capture to return, `view.crop()` fails and `onDone` takes its catch branch, which
    // neither saves nor goes back.
    fakeMedia.nextCapture = undefined;
    const onSaved = jest.fn();
    // The promise is observed rather than awaited, since it must stay unsettled here and awaiting
    // it would hang the test.
    void result.then(onSaved);
    fireEvent.press(screen.getByTestId('picker-done'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith("We couldn't save the framed photo. Tap DONE to try again."),
    );
    expect(screen.getByTestId('picker-done')).toBeTruthy();
    expect(screen.getByTestId('vorel-image-picker')).toBeTruthy();
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('a photo from the library becomes the shown photo and starts the crop afresh', async () => {
    // The zoom of 0.5 differs from the default on purpose: the 1 expected at the end shows that
    // the new photo did not inherit the old framing.
    const { result } = await openPicker(given, where, '2026-05-04T10:20:30Z', 1, { zoom: 0.5 });
    await screen.findByTestId('photo-grid');
    fakeImagePicker.next = { status: 'picked', image: { uri: 'file:///lib.jpg', width: 720, height: 1080 } };
    fireEvent.press(screen.getByLabelText('Photo library'));
    await waitFor(() => expect(shownUri()).toBe('file:///lib.jpg'));
    expect(fakeImagePicker.calls).toEqual([{ maxWidth: 1080, maxHeight: 1080, quality: 0.8 }]);
    fireEvent.press(screen.getByTestId('picker-done'));
    // The library leaves the time and the place as they were.
    await expect(result).resolves.toMatchObject({
      originalImage: { uri: 'file:///lib.jpg', width: 720, height: 1080 },
      location: where,
      timestamp: '2026-05-04T10:20:30Z',
      cropParams: { zoom: 1, centerX: 0.5, centerY: 0.5 },
    });
  });
});

describe('the camera and the library', () => {
  const taken = { uri: 'file:///camera.jpg', width: 1080, height: 810 };

  it('shows a photo from the camera, keeps it among the device photos, and leaves the rest', async () => {
    fakePhotoLibrary.fill(2);
    // Without this the fake device refuses its prompts, and `openCamera` returns before the camera
    // is reached.
    fakeDevice.prompt = { camera: 'authorized', photo: 'authorized' };
    const { result } = await openOnRoll();
    // Position 3 is photo 2, taken at 12:02. That time must still accompany the camera's image at
    // the end, as the camera replaces just the file.
    fireEvent.press(tile(3));
    await screen.findByTestId('picker-done');
    fakeImagePicker.next = { status: 'picked', image: taken };
    fireEvent.press(screen.getByLabelText('Camera'));
    await waitFor(() => expect(shownUri()).toBe(taken.uri));
    expect(fakeImagePicker.cameraCalls).toEqual([{ maxWidth: 1080, maxHeight: 1080, quality: 0.8 }]);
    expect(fakePhotoLibrary.saved).toEqual([taken.uri]);
    // The highlighted tile and the camera-roll photo's time stay.
    expect(isHighlighted(3)).toBe(true);
    fireEvent.press(screen.getByTestId('picker-done'));
    await expect(result).resolves.toMatchObject({ originalImage: taken, timestamp: '2026-06-01T12:02:00Z' });
  });

  it.each([
    ['a cancelled camera', 'Camera', { status: 'cancelled' }],
    ['a failing camera', 'Camera', { status: 'error', code: 'E_CAMERA' }],
    ['a cancelled library', 'Photo library', { status: 'cancelled' }],
    ['a failing library', 'Photo library', { status: 'error', code: 'E_LIBRARY' }],
  ] as const)('%s changes nothing', async (_name, label, answer) => {
    // Both permissions are granted so that the camera rows reach the camera and test its answer,
    // not a refusal.
    fakeDevice.prompt = { camera: 'authorized', photo: 'authorized' };
    await openOnRoll();
    fakeImagePicker.next = answer;
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    // The row decides which of the two is opened, so the calls are added up. Exactly one proves
    // that the press got through, which gives the absences below their meaning.
    expect(fakeImagePicker.calls.length + fakeImagePicker.cameraCalls.length).toBe(1);
    expect(screen.queryByTestId('image-crop')).toBeNull();
    expect(screen.queryByTestId('picker-done')).toBeNull();
    expect(fakePhotoLibrary.saved).toEqual([]);
  });

  it("in the browser, the library's files join the grid and the newest shows at once", async () => {
    // The flag lives on the module object that the tests share, so `finally` turns it off again
    // even when an expectation fails.
    fakePhotoLibraryModule.PHOTOS_FROM_FILES = true;
    try {
      fakePhotoLibrary.fill(2);
      await openOnRoll();
      fakePhotoLibrary.filesToAdd = [rollPhoto(7), rollPhoto(8)];
      fireEvent.press(screen.getByLabelText('Photo library'));
      await screen.findByTestId('picker-done');
      // Added files go through the same preparation as a tapped tile, so the shown address is the
      // resized one. Photo 7 is the first of the refreshed batch and so takes position 2.
      expect(shownUri()).toBe(resizedUri(photoUri(7)));
      expect(isHighlighted(2)).toBe(true);
      // Two photos from before and two added ones fill positions 2 to 5.
      expect(screen.getByTestId('photo-tile-5')).toBeTruthy();
      expect(fakeImagePicker.calls).toEqual([]);
    } finally {
      fakePhotoLibraryModule.PHOTOS_FROM_FILES = false;
    }
  });

  it('in the browser, a second file from the library replaces the first and DONE hands it back', async () => {
    fakePhotoLibraryModule.PHOTOS_FROM_FILES = true;
    try {
      fakePhotoLibrary.fill(2);
      const { result } = await openOnRoll();
      fakePhotoLibrary.filesToAdd = [rollPhoto(7)];
      fireEvent.press(screen.getByLabelText('Photo library'));
      await waitFor(() => expect(shownUri()).toBe(resizedUri(photoUri(7))));
      await screen.findByTestId('picker-done');
      // The second file also lands at position 2, which the first already highlights. A plain tap
      // there is ignored, so `openLibrary` passes `true` as the last argument of `preparePhoto`;
      // without it the first photo would stay.
      fakePhotoLibrary.filesToAdd = [rollPhoto(8)];
      fireEvent.press(screen.getByLabelText('Photo library'));
      await waitFor(() => expect(shownUri()).toBe(resizedUri(photoUri(8))));
      expect(isHighlighted(2)).toBe(true);
      fireEvent.press(await screen.findByTestId('picker-done'));
      expect((await result)?.originalImage.uri).toBe(resizedUri(photoUri(8)));
    } finally {
      fakePhotoLibraryModule.PHOTOS_FROM_FILES = false;
    }
  });

  it('does not open the camera when its permission is refused', async () => {
    // No prompt answer is set, so the camera permission is refused.
    await openOnRoll();
    fireEvent.press(screen.getByLabelText('Camera'));
    await settle();
    expect(fakeImagePicker.cameraCalls).toEqual([]);
  });
});

describe('inside the share extension', () => {
  it('has no grid and a crop view 30 points narrower than the window', async () => {
    VorelGlobal.IS_SHARE = true;
    fakePhotoLibrary.fill(3);
    await openPicker({ uri: 'file:///shared.jpg', width: 1000, height: 1000 }, undefined, undefined, 0);
    // The roll is listed even here, where it is not drawn. Waiting for the listing shows that the
    // grid is absent by choice and not because its photos are still on their way.
    await waitFor(() => expect(fakePhotoLibrary.lists).toHaveLength(1));
    expect(screen.queryByTestId('photo-grid')).toBeNull();
    expect(screen.queryByLabelText('Camera')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('image-crop').props.style)).toMatchObject({
      width: 750 - 30,
      height: 750 - 30,
    });
  });
});
