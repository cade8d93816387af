/*
 * Runs the whole share extension root against fakes for the keychain, the backend, the shared
 * media and analytics. Each test arranges the stored login first, then opens the extension,
 * because the root reads the entry as it starts. The tests follow that entry: without a usable one
 * the box shows and no request leaves, with one the add screen's requests carry its token, and a
 * 401 ends the login. Console output is collected throughout, so the last test can search it for
 * the login values.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { KEYCHAIN_LOGIN } from '@/app/login/storedLogin';
import { ApiClient } from '@/services/api/ApiClient';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerAllRoutes } from '@/testing/backend/routes';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeResizer, resizedUri } from '@/testing/fakes/imageResizer';
import { fakeDevice } from '@/testing/fakes/location';
import { fakeKeychain, resetLoginFakes } from '@/testing/fakes/login';
import { fakeMedia } from '@/testing/fakes/media';
import { settle } from '@/testing/render';
import { showModal } from '@/ui/modal/ModalContainer';

import { ShareExtensionRoot } from './ShareExtensionRoot';

// Distinct values, so that any trace of the entry in a log line is found.
const USER_ID = '90417';
const TOKEN = 'tok-7c1e-secret';

/**
 * Every console line of the current test, joined to plain text so it can be searched.
 */
let logged: string[];

/** Draws the extension and lets its lazily loaded stack and add screen come in. */
async function openExtension() {
  const view = render(<ShareExtensionRoot />);
  // The add screen can start loading only after the stack around it has come in, so one round of
  // settling is not enough.
  for (let i = 0; i < 4; i++) await settle();
  return view;
}

/**
 * Reads the requests anew at each call and keeps only the path, so host and query play no part in
 * the comparisons.
 */
const sentPaths = () => fakeHttp.requests.map((r) => new URL(r.url).pathname);

beforeEach(() => {
  resetLoginFakes();
  fakeMedia.reset();
  fakeResizer.reset();
  fakeDevice.reset();
  fakeAnalytics.reset();
  fakeDevice.prompt = { photo: 'authorized' };
  fakeMedia.shared = { type: 'image', value: 'file:///shared/ramen.jpg' };
  backendHttp.use(registerAllRoutes);
  fakeHttp.backend = backendHttp.sendHttp;
  AppStore.resetFields();
  // Marks the add hint as not yet shown, so when a test finds no onboarding, the extension is the
  // reason and not an earlier showing.
  AppStore.booleanStorage.hintAddOnboardingShown = false;
  logged = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  fakeHttp.reset();
  // These fields live on one global object shared by all tests. Left in place, a login from one
  // test would count in the next, and the IS_SHARE check below would not start from undefined.
  for (const key of ['IS_SHARE', 'LOGIN_USER_ID', 'LOGIN_USER_TOKEN', 'doLogout'] as const) {
    delete VorelGlobal[key];
  }
});

it('marks the share extension when its root is built, before any screen, not when the entry loads it', () => {
  expect(VorelGlobal.IS_SHARE).toBeUndefined();
  let seenByStack: boolean | undefined;
  // With the mount step replaced by nothing, the mark can come only from building the root, which
  // is the moment under test.
  jest.spyOn(ShareExtensionRoot.prototype, 'componentDidMount').mockImplementation(() => undefined);
  // React renders siblings in order, so this component reads the flag after the root has been
  // built but before any mount step runs.
  const Probe = () => {
    seenByStack = VorelGlobal.IS_SHARE;
    return null;
  };
  render(
    <>
      <ShareExtensionRoot />
      <Probe />
    </>,
  );
  expect(seenByStack).toBe(true);
});

describe('without a usable login entry', () => {
  it.each([
    ['no entry', () => undefined],
    ['an unreadable store', () => fakeKeychain.failNext.push('get')],
    [
      'an entry without a token',
      () => fakeKeychain.entries.set(KEYCHAIN_LOGIN, { username: USER_ID, password: '' }),
    ],
    [
      'an entry without a user id',
      () => fakeKeychain.entries.set(KEYCHAIN_LOGIN, { username: '', password: TOKEN }),
    ],
  ])('%s: only the box shows, nothing is sent, and "Ok" closes the extension', async (_name, arrange) => {
    // The entry or the failure has to be in place before opening, as the root reads the keychain
    // on its own.
    arrange();
    await openExtension();
    const box = screen.getByTestId('share-not-logged-in');
    expect(within(box).getByText('Not logged in. Please Login via the Vorel App.')).toBeTruthy();
    // The box lies in the overlay, above the stack and everything it draws.
    expect(within(screen.getByTestId('vorel-hud')).getByTestId('share-not-logged-in')).toBeTruthy();
    // Holds for the half-filled entries too: a user id without a token must not be taken over on
    // its own.
    expect(VorelGlobal.LOGIN_USER_ID).toBeUndefined();
    expect(fakeAnalytics.argsOf('identify')).toEqual([]);
    // The add screen's tag list asked, and was held back for good.
    expect(screen.getByTestId('add-review-page')).toBeTruthy();
    expect(sentPaths()).toEqual([]);

    // Checked before the press, so the call found afterwards must come from "Ok".
    expect(fakeMedia.extensionCalls).not.toContain('close');
    fireEvent.press(screen.getByTestId('share-not-logged-in-ok'));
    expect(fakeMedia.extensionCalls).toContain('close');
  });
});

describe('with the login entry', () => {
  beforeEach(() => {
    fakeKeychain.entries.set(KEYCHAIN_LOGIN, { username: USER_ID, password: TOKEN });
  });

  it('logs in, and the add screen starts on the shared image, fitted, titled for a new review, without onboarding', async () => {
    await openExtension();
    // The whole call list is compared, so a second read, or a write to the entry, would fail as
    // well.
    expect(fakeKeychain.calls).toEqual([{ op: 'get', service: 'vorel' }]);
    expect(VorelGlobal.LOGIN_USER_ID).toBe(USER_ID);
    expect(VorelGlobal.LOGIN_USER_TOKEN).toBe(TOKEN);
    expect(fakeAnalytics.argsOf('identify')).toEqual([[USER_ID]]);

    expect(screen.queryByTestId('share-not-logged-in')).toBeNull();
    expect(screen.getByTestId('add-title')).toHaveTextContent('POST A REVIEW');
    expect(fakeResizer.calls.map((c) => c.uri)).toEqual(['file:///shared/ramen.jpg']);
    // The resizer received the shared file, while the post holds the resizer's result, and only
    // that one image.
    expect(AppStore.currentAddPost.images.map((i) => i.image?.uri)).toEqual([
      resizedUri('file:///shared/ramen.jpg'),
    ]);
    expect(screen.getByTestId('add-photo-0')).toBeTruthy();
    // No introduction and no position asked for inside the extension.
    expect(screen.queryByTestId('add-page-onboarding')).toBeNull();
    expect(fakeDevice.prompted()).not.toContain('location');
    // No page views but the add screen's own.
    const pages = fakeAnalytics.events().filter((e) => e.event.startsWith('Navigate_'));
    expect(pages.map((e) => e.event)).toEqual(['Navigate_AddFood_ShareExtension']);

    fireEvent.press(screen.getByTestId('add-cancel'));
    expect(fakeMedia.extensionCalls).toContain('close');
  });

  it("the add screen's first request waits for the login and carries its token", async () => {
    // Replaced once the keychain is read; calling it then completes the read, so the test decides
    // when the login arrives.
    let finishRead: () => void = () => undefined;
    const read = jest.spyOn(fakeKeychain, 'getCredentials').mockImplementation(
      () =>
        new Promise((resolve) => {
          finishRead = () => resolve({ username: USER_ID, password: TOKEN });
        }),
    );
    await openExtension();
    // Makes sure the read has begun. Otherwise finishRead would still be the empty function and
    // the login would never complete.
    expect(read).toHaveBeenCalled();
    expect(screen.getByTestId('add-review-page')).toBeTruthy();
    expect(sentPaths()).toEqual([]);

    await act(async () => finishRead());
    await settle();
    expect(sentPaths()).toContain('/tags');
    // The header holds the bare token with no scheme before it. `every` is also true for an empty
    // list, so the check above, that /tags was sent, is what gives this one meaning.
    expect(fakeHttp.requests.every((r) => r.headers.Authorization === TOKEN)).toBe(true);
  });

  it('a 401 shows the "Not logged in" box, ends the login and sends nothing more', async () => {
    await openExtension();
    // Set only after opening, so the add screen's own first requests are already answered and the
    // 401 goes to the call below.
    fakeHttp.answer(401, { message: 'expired' });
    await act(async () => {
      // The call is awaited without a catch, so it has to resolve even on a 401; a rejection would
      // fail the test.
      await ApiClient.getTags(['A']);
    });
    await settle();
    expect(screen.getByTestId('share-not-logged-in')).toBeTruthy();
    expect(VorelGlobal.LOGIN_USER_TOKEN).toBeUndefined();
    // Counted after the login has ended. The second call must still resolve, but the number of
    // requests may not grow.
    const count = fakeHttp.requests.length;
    await act(async () => {
      await ApiClient.getTags(['A']);
    });
    expect(fakeHttp.requests).toHaveLength(count);
  });

  it('modals of the posting screens and the overlay show inside the card, above the stack', async () => {
    await openExtension();
    act(() => showModal(() => <View testID="some-modal" />, true, false, false, null, false));
    // Searching inside the card, and not the whole screen, is what shows that the modal is drawn
    // within it.
    const card = screen.getByTestId('share-extension-card');
    expect(within(card).getByTestId('some-modal')).toBeTruthy();
  });
});

it('nothing of the login entry reaches a log, whatever happens to it', async () => {
  fakeKeychain.entries.set(KEYCHAIN_LOGIN, { username: USER_ID, password: TOKEN });
  const first = await openExtension();
  // The server's message repeats the token on purpose, so logging that message as it came would be
  // caught.
  fakeHttp.answer(401, { message: `bad token ${TOKEN}` });
  await act(async () => {
    await ApiClient.getTags(['A']);
  });
  // The first extension is removed before the second opens, so two roots are not mounted at once.
  first.unmount();

  // The second opening covers the path where the read itself fails, which may log something of its
  // own.
  fakeKeychain.failNext.push('get');
  await openExtension();

  // With no lines collected the search below would pass without proving anything.
  expect(logged.length).toBeGreaterThan(0);
  const leaks = logged.filter((line) => line.includes(USER_ID) || line.includes(TOKEN));
  expect(leaks).toEqual([]);
});
