/*
 * Drives the upload overlay and the queue row through the real AppStore queue, while HTTP, photo
 * capture and sharing are replaced by fakes. A test pushes an entry, renders a component over it,
 * then changes the entry or presses a button and reads the redrawn text or the requests the fake
 * backend recorded. Where only the call matters, savePost is stubbed; the confirmed retry and the
 * missing photo run the real one. The store, the login globals and the fakes are shared by the
 * tests, so the hooks around each test put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { AppStore, type SavePostQueueEntry } from '@/services/store/AppStore';
import { PHOTO_MISSING_MESSAGE } from '@/services/store/uploadQueue';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerAllRoutes } from '@/testing/backend/routes';
import { DEMO_TOKEN, DEMO_USER_ID } from '@/testing/backend/routes/user';
import { buildDish, buildPlace, buildUser } from '@/testing/builders';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeMedia } from '@/testing/fakes/media';
import { fakeSharing } from '@/testing/fakes/sharing';
import { settle } from '@/testing/render';
import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';

import { UploadingPost } from './UploadingPost';
import { UploadingPostHUD, type UploadingPostHUDProps } from './UploadingPostHUD';

// Jest lifts mock calls above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet.
jest.mock('@/platform/instagramStory', () => require('@/testing/fakes/sharing').fakeInstagramStoryModule);
// Photos whose address names them gone are no longer on the device.
jest.mock('@/platform/fileSystem', () => ({ fileExists: async (uri: string) => !uri.includes('gone') }));

/**
 * Not set back between tests, so an entry id or uuid is never used twice in this run.
 */
let nextId = 0;
/**
 * Adds an entry that is by default sent, 30% uploaded and neither complete nor failed. The
 * overrides are spread last and one level deep, so passing a post replaces the whole default post.
 */
function queueEntry(over: Partial<SavePostQueueEntry> = {}): SavePostQueueEntry {
  nextId += 1;
  runInAction(() =>
    AppStore.savePostQueue.push({
      id: `entry-${nextId}`,
      post: {
        uuid: `uuid-${nextId}`,
        images: [{ image: { uri: 'data:image/jpeg;base64,AAAA' } }],
        skipImage: false,
        dish_tags: [],
        food: buildDish({ food_name: 'Pork Bao' }),
        place: buildPlace({ place_name: 'Bao Stall' }),
        ranking: 0,
        rating_value: 4,
      },
      sent: true,
      progress: 0.3,
      complete: false,
      failed: false,
      ...over,
    }),
  );
  // Read back from the queue because MobX deep observables hold a plain object as a new observable
  // one. Changing the literal that was pushed would redraw nothing.
  return AppStore.savePostQueue[AppStore.savePostQueue.length - 1];
}

/**
 * The action groups the field writes, so observers see complete and review_post_id arrive
 * together, and act flushes the redraw before the next expectation.
 */
const change = (entry: SavePostQueueEntry, fields: Partial<SavePostQueueEntry>) =>
  act(() => runInAction(() => Object.assign(entry, fields)));

/**
 * Given props come after the defaults, so a test can point the overlay at another index. The modal
 * container is mounted beside it because the tribe sheet is opened through showModal and needs a
 * mounted host to appear in.
 */
function renderHUD(props: UploadingPostHUDProps = {}) {
  const onDonePress = jest.fn();
  const view = render(
    <>
      <UploadingPostHUD postUploadIndex={0} onDonePress={onDonePress} {...props} />
      <ModalContainer ref={setModalContainer} />
    </>,
  );
  return { ...view, onDonePress };
}

/**
 * A function rather than a value, so each call reads the requests recorded up to then.
 */
const groupShares = () => backendHttp.requestsTo('/chat/group/review');

// Signing in belongs to the set-up because the overlay draws nothing without a login user id.
beforeEach(() => {
  AppStore.resetFields();
  fakeMedia.reset();
  fakeSharing.reset();
  VorelGlobal.LOGIN_USER_ID = DEMO_USER_ID;
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
  backendHttp.use(registerAllRoutes);
  fakeHttp.backend = backendHttp.sendHttp;
});
// Runs after a failed test too, so fake timers, spies and the share extension flag cannot leak
// into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  fakeHttp.reset();
  delete VorelGlobal.LOGIN_USER_ID;
  delete VorelGlobal.LOGIN_USER_TOKEN;
  VorelGlobal.IS_SHARE = false;
});

describe('UploadingPostHUD', () => {
  // Progress and completion are separate facts: progress 1 changes the percentage, but only
  // complete brings the success text and the Done button.
  it('reads "100% Uploaded" and "Uploading" at progress 1 until the backend confirms the review', async () => {
    const entry = queueEntry({ progress: 0.42 });
    renderHUD();
    await settle();
    expect(screen.getByTestId('uploading-hud-status')).toHaveTextContent('42% Uploaded');
    change(entry, { progress: 1 });
    expect(screen.getByTestId('uploading-hud-status')).toHaveTextContent('100% Uploaded');
    expect(screen.getByTestId('uploading-hud-uploading')).toHaveTextContent('Uploading');
    expect(screen.queryByTestId('uploading-hud-done')).toBeNull();
    change(entry, { complete: true, review_post_id: 9001 });
    expect(screen.getByTestId('uploading-hud-status')).toHaveTextContent('Upload Successful!');
    expect(screen.getByTestId('uploading-hud-done')).toBeTruthy();
  });

  it('sends tribes chosen while uploading only at Done, with the confirmed review id', async () => {
    jest.useFakeTimers();
    const entry = queueEntry();
    const { onDonePress } = renderHUD();
    await settle();
    // The anchored pattern matches the bare label only, so a count such as "Tribes (2)" would fail
    // here.
    expect(screen.getByTestId('share-tribes')).toHaveTextContent(/^Tribes$/);
    fireEvent.press(screen.getByTestId('share-tribes'));
    // Under fake timers the clock stands still until it is moved, so it is advanced before the
    // rows are looked up.
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
    const rows = screen.getAllByTestId(/^chat-row-/);
    expect(rows.length).toBeGreaterThanOrEqual(2);
    // The ids are taken from the rows on screen, so the test does not depend on which tribes the
    // backend serves: "chat-row-12" would give "12".
    const chosen = rows.slice(0, 2).map((row) => String(row.props.testID).slice('chat-row-'.length));
    fireEvent.press(rows[0]);
    fireEvent.press(rows[1]);
    fireEvent.press(screen.getByTestId('tribe-choice-done'));
    expect(screen.queryByTestId('tribe-choice')).toBeNull();
    expect(screen.getByTestId('share-tribes')).toHaveTextContent('Tribes (2)');
    change(entry, { complete: true, review_post_id: 9001 });
    await settle();
    // The choice is made and the review confirmed, yet nothing has gone out; the request must wait
    // for the press on Done.
    expect(groupShares()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('uploading-hud-done'));
    await settle();
    expect(groupShares()).toHaveLength(1);
    // Both tribes travel in one request, as a repeated chat_ids part in the order they were
    // pressed. The review id is compared as text because that is how the part carries it.
    const parts = groupShares()[0].parts;
    expect(parts.filter((p) => p.name === 'chat_ids').map((p) => p.value)).toEqual(chosen);
    expect(parts.find((p) => p.name === 'review_post_id')?.value).toBe('9001');
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  it('sends nothing at Done when no tribe is chosen', async () => {
    queueEntry({ complete: true, review_post_id: 9001, progress: 1 });
    const { onDonePress } = renderHUD();
    await settle();
    fireEvent.press(screen.getByTestId('uploading-hud-done'));
    await settle();
    expect(groupShares()).toHaveLength(0);
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  // An unknown count is not taken as zero: 0 shows the card, while 3 and undefined do not.
  it.each([
    ['a first review', 0, true],
    ['a later review', 3, false],
    ['a user whose count is unknown', undefined, false],
  ])('on %s shows the congratulation card: %p', async (_case, numReviews, shown) => {
    AppStore.addUser(DEMO_USER_ID, buildUser({ user: { user_id: DEMO_USER_ID }, num_reviews: numReviews }));
    queueEntry();
    const first = renderHUD();
    await settle();
    expect(!!screen.queryByTestId('first-post-onboarding')).toBe(shown);
    // The flag is already stored when the card appears, before OK is pressed. For the second
    // overlay the count is still 0, so this flag is what holds the card back.
    expect(AppStore.booleanStorage.firstReviewTutorialShown).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('onboarding-ok'));
    first.unmount();
    // The next overlay, even before the count is refreshed, does not show it again.
    renderHUD();
    await settle();
    expect(screen.queryByTestId('first-post-onboarding')).toBeNull();
  });

  it('Retry sends the entry again with the add screen completion step', async () => {
    const entry = queueEntry({ failed: true, progress: 0 });
    const onSaveCompleted = jest.fn();
    // The stub keeps the upload from running; this test checks only which entry and completion
    // step are handed over.
    const savePost = jest.spyOn(AppStore, 'savePost').mockResolvedValue(undefined);
    renderHUD({ onSaveCompleted });
    await settle();
    expect(screen.getByTestId('uploading-hud-status')).toHaveTextContent('Upload Failed!');
    fireEvent.press(screen.getByTestId('uploading-hud-retry'));
    expect(savePost).toHaveBeenCalledWith(entry, onSaveCompleted);
  });

  it('a confirmed Retry runs the completion step and the overlay turns to Done', async () => {
    jest.useFakeTimers();
    const entry = queueEntry({ failed: true, progress: 0 });
    runInAction(() => {
      entry.post.place = buildPlace({ place_id: 7001, place_name: 'Noodle Bar' });
      entry.post.food = buildDish({ food_id: 301, food_name: 'Laksa' });
    });
    const onSaveCompleted = jest.fn();
    renderHUD({ onSaveCompleted });
    await settle();
    fireEvent.press(screen.getByTestId('uploading-hud-retry'));
    // Moves the clock one second a round and stops once the completion step has run. The async
    // form lets promises settle between timers, and the limit of 30 rounds turns a step that never
    // comes into a failed expectation below instead of an endless loop.
    for (let i = 0; i < 30 && !onSaveCompleted.mock.calls.length; i++) {
      await act(async () => jest.advanceTimersByTimeAsync(1000));
    }
    expect(backendHttp.requestsTo('/review/asyncsave')).toHaveLength(1);
    expect(onSaveCompleted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('uploading-hud-status')).toHaveTextContent('Upload Successful!');
    expect(screen.getByTestId('uploading-hud-done')).toBeTruthy();
  });

  // The overlay starts at index 1, the 70% entry. Removing index 0 moves that entry to index 0 and
  // leaves index 1 empty, so looking it up by index again would find nothing.
  it('follows its entry by id when an earlier entry is removed', async () => {
    queueEntry({ progress: 0.1 });
    queueEntry({ progress: 0.7 });
    renderHUD({ postUploadIndex: 1 });
    await settle();
    expect(screen.getByTestId('uploading-hud-status')).toHaveTextContent('70% Uploaded');
    act(() => AppStore.removeSavePostQueue(0));
    expect(screen.getByTestId('uploading-hud-status')).toHaveTextContent('70% Uploaded');
  });

  // The last two columns say whether the share section and the dismiss button are expected. The
  // share key in the second column is no overlay prop: it is split off and turned into the global
  // flag.
  it.each([
    ['dismissing is allowed', { allowDismiss: true }, true, true],
    ['sharing is off', { disableShare: true }, false, false],
    ['inside the share extension', { share: true }, false, false],
  ])(
    'when %s',
    async (
      _case,
      { share: inExtension, ...props }: UploadingPostHUDProps & { share?: boolean },
      share,
      dismiss,
    ) => {
      queueEntry();
      // Set before rendering, so the first draw already sees it.
      if (inExtension) VorelGlobal.IS_SHARE = true;
      const onDismiss = jest.fn();
      renderHUD({ ...props, onDismiss });
      await settle();
      expect(!!screen.queryByTestId('uploading-hud-share')).toBe(share);
      expect(!!screen.queryByTestId('uploading-hud-dismiss')).toBe(dismiss);
      if (dismiss) {
        fireEvent.press(screen.getByTestId('uploading-hud-dismiss'));
        expect(onDismiss).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('draws nothing while nobody is logged in', async () => {
    // With an entry in the queue, the empty screen can only come from the missing login.
    queueEntry();
    delete VorelGlobal.LOGIN_USER_ID;
    renderHUD();
    await settle();
    expect(screen.queryByTestId('uploading-post-hud')).toBeNull();
  });

  describe('the Instagram story', () => {
    it('captures the story card and hands it to the story share', async () => {
      fakeSharing.instagramInstalled = true;
      queueEntry();
      renderHUD();
      await settle();
      // The async act waits for the promises started by the press, so the capture and the share
      // are done before they are checked.
      await act(async () => fireEvent.press(screen.getByTestId('share-instagram-story')));
      expect(fakeMedia.captures[0].options).toEqual({
        format: 'jpg',
        quality: 0.9,
        width: 1080,
        height: 1920,
        result: 'data-uri',
      });
      // The data URI from the capture becomes the story's background, and no sticker is passed.
      expect(fakeSharing.stories).toHaveLength(1);
      expect(fakeSharing.stories[0]).toEqual(
        expect.objectContaining({
          backgroundImage: 'data:image/jpeg;base64,ZmFrZQ==',
          stickerImage: undefined,
          backgroundBottomColor: '#66E0D2',
          backgroundTopColor: '#A9EBB6',
        }),
      );
    });

    it('shares nothing when the capture fails, and shows no row without Instagram', async () => {
      fakeSharing.instagramInstalled = true;
      // An undefined capture stands for a failed one; the press must then end without a story.
      fakeMedia.nextCapture = undefined;
      queueEntry();
      const first = renderHUD();
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('share-instagram-story')));
      expect(fakeSharing.stories).toHaveLength(0);
      // Unmounted first, so the later query can only find a row drawn by the second overlay.
      first.unmount();
      fakeSharing.instagramInstalled = false;
      renderHUD();
      await settle();
      expect(screen.queryByTestId('share-instagram-story')).toBeNull();
    });
  });
});

describe('UploadingPost', () => {
  // The sent field decides the label: a failed entry that was never sent still reads QUEUED, and
  // RETRY needs both sent and failed.
  it.each([
    ['not sent yet', { sent: false, failed: false }, 'QUEUED'],
    ['restored, never sent', { sent: false, failed: true }, 'QUEUED'],
    ['failed after it was sent', { sent: true, failed: true }, 'RETRY'],
  ])('an entry %s reads %s, and a press sends it without a completion step', async (_case, fields, label) => {
    const entry = queueEntry(fields);
    const savePost = jest.spyOn(AppStore, 'savePost').mockResolvedValue(undefined);
    render(<UploadingPost entryId={entry.id} />);
    expect(screen.getByTestId('uploading-post-send')).toHaveTextContent(label);
    expect(screen.getByText('Pork Bao')).toBeTruthy();
    expect(screen.getByText('Bao Stall')).toBeTruthy();
    fireEvent.press(screen.getByTestId('uploading-post-send'));
    // Jest compares the whole argument list, so passing a completion step as a second argument
    // would fail this.
    expect(savePost).toHaveBeenCalledWith(entry);
  });

  it('a retry that cannot run says why on the row, and sends nothing', async () => {
    const entry = queueEntry({ failed: true, progress: 0 });
    // The address contains "gone", for which the mocked fileExists answers false. savePost is not
    // stubbed here, so its own check of the photo is what runs.
    runInAction(() => (entry.post.images[0].originalImage = { uri: 'blob:http://localhost/gone' }));
    render(<UploadingPost entryId={entry.id} />);
    expect(screen.queryByTestId('uploading-post-error')).toBeNull();
    fireEvent.press(screen.getByTestId('uploading-post-send'));
    await settle();
    expect(screen.getByTestId('uploading-post-error')).toHaveTextContent(PHOTO_MISSING_MESSAGE);
    expect(screen.getByTestId('uploading-post-send')).toHaveTextContent('RETRY');
    // The retry stops before anything reaches the network, and the row keeps its RETRY label so it
    // can be pressed again.
    expect(fakeHttp.requests).toHaveLength(0);
  });

  it('shows a ring with the percentage while sent, and goes once its entry completes', () => {
    // In floating point 0.57 * 100 is 56.99999999999999, so a percentage cut down from that
    // product would read 56 instead of 57.
    const entry = queueEntry({ progress: 0.57 });
    render(<UploadingPost postUploadIndex={0} />);
    expect(screen.getByTestId('progress-ring')).toHaveTextContent('57');
    change(entry, { complete: true });
    expect(screen.queryByTestId(`uploading-post-${entry.id}`)).toBeNull();
  });

  it('a long press asks, and OK removes its own entry with no request', async () => {
    queueEntry({ failed: true });
    const entry = queueEntry({ failed: true });
    const asked: { title: string; buttons: { text: string; onPress?: () => void }[] }[] = [];
    // The native dialog is replaced by a recorder, so the test can press a button by calling its
    // handler.
    jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => {
      asked.push({ title, buttons: (buttons ?? []) as { text: string; onPress?: () => void }[] });
    });
    render(<UploadingPost entryId={entry.id} />);
    // An earlier entry goes first; the row still names its own.
    act(() => AppStore.removeSavePostQueue(0));
    fireEvent(screen.getByTestId(`uploading-post-${entry.id}`), 'longPress');
    expect(asked[0].title).toBe('Delete Post');
    // Cancel may come without a handler, hence the optional call; either way the entry must stay
    // in the queue.
    act(() => asked[0].buttons.find((b) => b.text === 'Cancel')?.onPress?.());
    expect(AppStore.savePostQueue).toHaveLength(1);
    fireEvent(screen.getByTestId(`uploading-post-${entry.id}`), 'longPress');
    // The second long press recorded a second dialog, so its buttons are at index 1. If no OK
    // button were found, nothing would be called and the length check below would fail.
    act(() => asked[1].buttons.find((b) => b.text === 'OK')?.onPress?.());
    expect(AppStore.savePostQueue).toHaveLength(0);
    // Gives a stray request time to show up before the count is checked, as the removal must stay
    // on the device.
    await settle();
    expect(fakeHttp.requests).toHaveLength(0);
  });
});
