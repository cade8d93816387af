/*
 * Drives the profile editor through a real navigation stack, with the backend, the image picker
 * and the sign-in view replaced by fakes. Each test opens the editor from a home screen, edits
 * fields by test id, and then judges the result by the update requests sent, the store, the alert
 * and the current route. The login globals, the store, the fake HTTP layer and the back callback
 * are shared between tests, so the setup and cleanup hooks and the opening helper put them in a
 * known state. The tests follow the user's order: opening, checks, leaving, saving, then photos,
 * town and account.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Pressable, View } from 'react-native';

import { backVetoListeners, registerBackCallback } from '@/app/main/backCallback';
import { appVersion } from '@/platform/deviceInfo';
import { AppEventEmitter, PROFILE_UPDATED } from '@/services/events/AppEventEmitter';
import {
  forgetNavigator,
  getCurrentRouteName,
  goProfileEditPage,
  navStateChanged,
  setNavigator,
} from '@/services/nav/NavService';
import { notifier } from '@/services/notifier';
import { AppStore } from '@/services/store/AppStore';
import { VorelGlobal } from '@/services/VorelGlobal';
import { registerAllRoutes } from '@/testing/backend/routes';
import { DEMO_TOKEN, DEMO_USER_ID } from '@/testing/backend/routes/user';
import { backendHttp } from '@/testing/fakes/backendHttp';
import { fakeHttp } from '@/testing/fakes/http';
import { fakeImagePicker } from '@/testing/fakes/imagePicker';
import { settle } from '@/testing/render';
import { ModalContainer, setModalContainer } from '@/ui/modal/ModalContainer';

import { PHOTO_PICK_OPTIONS, ProfileEditPage, type ProfileEditAppParts } from './ProfileEditPage';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name that would not be set yet.
jest.mock('@/platform/imagePicker', () => require('@/testing/fakes/imagePicker').fakeImagePickerModule);

// A stand-in for the sign-in code's view: the editor only needs its close.
function FakeSecureAccountView({ onClose }: { onClose: (secured?: boolean) => void }) {
  // The two buttons stand for the two ways out: `onClose(true)` reports that a login was added,
  // `onClose()` that the user put it off.
  return (
    <View testID="secure-account-view">
      <Pressable testID="secure-done" onPress={() => onClose(true)} />
      <Pressable testID="secure-later" onPress={() => onClose()} />
    </View>
  );
}
/**
 * The back callback is the real one, from the same module as the stack's listeners, so a leave
 * check registered by the editor really holds up navigation.
 */
const parts: ProfileEditAppParts = {
  registerBackCallback,
  loadSecureAccountView: async () => FakeSecureAccountView,
};

const Stack = createNativeStackNavigator();
const Home = () => <View testID="home" />;
/**
 * Made once at module level: a component created inside Harness would be a new type on each
 * render, and the editor would remount and lose its form.
 */
const Editor = (props: any) => <ProfileEditPage {...props} appParts={parts} />;

// The main stack's own wiring: the leave check sees every back action.
function Harness() {
  const ref = useNavigationContainerRef();
  // Helpers such as `goProfileEditPage` and `getCurrentRouteName` work through the registered
  // navigator, so it must be set before a test navigates and forgotten on unmount.
  useEffect(() => {
    setNavigator(ref);
    return () => forgetNavigator(ref);
  }, [ref]);
  // The modal container sits beside the navigator, not in a screen. React calls its ref function
  // with the instance on mount and with null on unmount.
  return (
    <>
      <NavigationContainer ref={ref} onStateChange={(state) => navStateChanged(undefined, state)}>
        <Stack.Navigator initialRouteName="Home" screenListeners={backVetoListeners}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ProfileEditPage" component={Editor} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalContainer ref={setModalContainer} />
    </>
  );
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The mock shows no dialog and presses nothing, so an alert leaves the editor waiting until a
  // test calls one of the recorded button handlers.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fakeImagePicker.reset();
});
afterEach(() => {
  alert.mockRestore();
  // A leave check left registered would still be consulted on back actions in the next test.
  registerBackCallback(undefined);
  fakeHttp.reset();
  delete VorelGlobal.LOGIN_USER_ID;
  delete VorelGlobal.LOGIN_USER_TOKEN;
});

/**
 * Opens the editor on top of Home, so that there is a page to go back to. `seed` can change the
 * backend's data or make a call fail before anything is requested.
 */
async function openEditor(seed?: (db: Record<string, any>) => void) {
  // The order matters: the routes come before the seed that edits their data, and the login and
  // empty store come before the render. Tests that need something in the store must therefore put
  // it there after this helper returns.
  backendHttp.use(registerAllRoutes);
  seed?.(backendHttp.db);
  fakeHttp.backend = backendHttp.sendHttp;
  VorelGlobal.LOGIN_USER_ID = DEMO_USER_ID;
  VorelGlobal.LOGIN_USER_TOKEN = DEMO_TOKEN;
  AppStore.resetFields();
  render(<Harness />);
  await settle();
  act(() => goProfileEditPage());
  await settle();
}

const input = (field: string) =>
  within(screen.getByTestId(`profile-field-${field}`)).getByTestId('form-text-input');
/**
 * The blur is what makes the editor check the field. Tests that only want a new value fire
 * `changeText` alone and leave the check to the save.
 */
function type(field: string, text: string) {
  fireEvent.changeText(input(field), text);
  fireEvent(input(field), 'blur');
}
/**
 * Waits for the work a press starts, such as a request or a navigation, so that the expectations
 * after it see the outcome.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const updates = () => backendHttp.requestsTo('/user/update');
/**
 * Reads the first update only, so it suits tests that save once. Undefined means the part was not
 * sent at all, but with no update the lookup throws.
 */
const sentPart = (name: string) => updates()[0].parts.find((p) => p.name === name);
/** The buttons of the alert shown last. */
const alertButtons = () =>
  alert.mock.calls[alert.mock.calls.length - 1][2] as { text: string; onPress?: () => void }[];

describe('opening', () => {
  it('fills the form from the own details and the diets', async () => {
    await openEditor();
    expect(input('username').props.value).toBe('demo');
    expect(input('email').props.value).toBe('demo@example.test');
    expect(input('desc').props.value).toBe('');
    expect(within(screen.getByTestId('profile-field-diet')).getByText('Vegetarian')).toBeTruthy();
    expect(within(screen.getByTestId('profile-field-town')).getByText('London')).toBeTruthy();
    expect(within(screen.getByTestId('profile-field-units')).getByText('Metric (km)')).toBeTruthy();
    expect(
      within(screen.getByTestId('profile-switch-like_notify')).getByTestId('form-switch').props.value,
    ).toBe(true);
    // The demo user has an e-mail login: no prompt to secure the account.
    expect(screen.queryByText('Secure now')).toBeNull();
    expect(screen.getByText(`VERSION: ${appVersion()}`)).toBeTruthy();
  });

  it('a failed load offers a retry and sends no save of the empty form', async () => {
    // With the own record gone from the backend, the details request of the opening has nothing to
    // answer with.
    await openEditor((db) => {
      delete db.currentUserDetails[String(DEMO_USER_ID)];
    });
    expect(screen.getByTestId('loading-error-row')).toBeTruthy();
    await press('profile-edit-save');
    expect(updates()).toHaveLength(0);
    // The record returns under another username, so "back" in the field can only come from the
    // retry.
    (backendHttp.db.currentUserDetails as Record<string, unknown>)[String(DEMO_USER_ID)] = {
      user: { user: { user_id: 42, username: 'back' } },
    };
    await press('loading-error-row');
    expect(input('username').props.value).toBe('back');
    // A device account without a provider login is asked to secure it.
    expect(screen.getByText('Secure now')).toBeTruthy();
  });

  it('a failed diet list leaves only "I Eat Everything"', async () => {
    // The failure is set up in the seed step because the diets are asked for while the editor
    // opens.
    await openEditor(() => backendHttp.failNext('/diets'));
    fireEvent.press(within(screen.getByTestId('profile-field-diet')).getByTestId('option-picker-box'));
    expect(screen.getByText('I Eat Everything')).toBeTruthy();
    expect(screen.queryByTestId('option-1')).toBeNull();
    expect(screen.queryByTestId('option-2')).toBeNull();
  });
});

describe('checks on the device', () => {
  // 33 characters is one over the limit of 32. The text is changed without a blur, so it is the
  // save that finds the error and stops the request.
  it.each([
    ['a 33-character username', 'u'.repeat(33), 'Your username should be 32 characters or less'],
    ['an empty username', '', 'Please provide a username'],
  ])('%s shows its message under the field and sends nothing', async (_name, username, message) => {
    await openEditor();
    fireEvent.changeText(input('username'), username);
    await press('profile-edit-save');
    expect(within(screen.getByTestId('profile-field-username')).getByText(message)).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  it('leaving a field checks it alone and keeps the others messages', async () => {
    await openEditor();
    // Both texts are one over their limits, 129 against 128 and 31 against 30. Correcting the
    // handle must remove its own message and leave the one for the name.
    type('name', 'n'.repeat(129));
    type('instagramHandle', 'i'.repeat(31));
    expect(screen.getByText('Your name should be 128 characters or less')).toBeTruthy();
    type('instagramHandle', 'ok');
    expect(screen.queryByText('Your instagram handle should be 30 characters or less')).toBeNull();
    expect(screen.getByText('Your name should be 128 characters or less')).toBeTruthy();
  });
});

describe('leaving', () => {
  it('leaves at once with nothing changed', async () => {
    await openEditor();
    await press('profile-edit-back');
    // No alert and the route back at Home together show that an untouched form does not count as
    // changed.
    expect(alert).not.toHaveBeenCalled();
    expect(getCurrentRouteName()).toBe('Home');
  });

  // The two rows cover both kinds of edit, since a switch reports through `valueChange` and a text
  // through `changeText`.
  it.each([
    ['a text', () => fireEvent.changeText(input('website'), 'example.test')],
    [
      'a switch',
      () =>
        fireEvent(
          within(screen.getByTestId('profile-switch-dm_notify')).getByTestId('form-switch'),
          'valueChange',
          false,
        ),
    ],
  ])('after changing %s asks first: Keep editing stays, Discard leaves', async (_name, edit) => {
    await openEditor();
    act(edit);
    await press('profile-edit-back');
    expect(alert).toHaveBeenCalledWith(
      'Changes not saved',
      "You haven't saved the changes to your profile.\n\nDo you want to discard your changes?",
      expect.anything(),
    );
    expect(alertButtons().map((b) => b.text)).toEqual(['Discard', 'Keep editing']);
    // The buttons are picked by the order checked just above: 1 is Keep editing, 0 is Discard.
    // Keep editing may have no handler, as staying needs no action, whereas Discard must have one.
    act(() => alertButtons()[1].onPress?.());
    expect(getCurrentRouteName()).toBe('ProfileEditPage');
    act(() => alertButtons()[0].onPress!());
    // Discard lets the held-back navigation go ahead, so the route is read only after things
    // settle.
    await settle();
    expect(getCurrentRouteName()).toBe('Home');
  });
});

describe('saving', () => {
  it('sends the whole form, caches the user, tells the app and goes back', async () => {
    await openEditor();
    const heard = jest.fn();
    // Listening starts before the save, as an event sent earlier than the listener would be
    // missed.
    const sub = AppEventEmitter.addListener(PROFILE_UPDATED, heard);
    fireEvent.changeText(input('username'), 'demo2');
    fireEvent(within(screen.getByTestId('profile-field-diet')).getByTestId('option-picker-box'), 'press');
    await press('option-1');
    // The fake's answer has to be in place before the photo button is pressed, because the pick
    // starts with that press.
    fakeImagePicker.next = { status: 'picked', image: { uri: 'file:///me.jpg', width: 800, height: 800 } };
    await press('profile-edit-photo');
    expect(fakeImagePicker.calls).toEqual([PHOTO_PICK_OPTIONS]);
    await press('profile-edit-save');

    expect(updates()).toHaveLength(1);
    expect(sentPart('username')).toMatchObject({ value: 'demo2' });
    // Option 1 travels as diet id "1", and the setting checked below holds that diet's tag,
    // "vegan", rather than its id.
    expect(sentPart('diet_id')).toMatchObject({ value: '1' });
    // The home town was not touched, yet its place id is sent: a save carries the whole form, not
    // just the edits.
    expect(sentPart('google_place_id')).toMatchObject({ value: 'fake-london' });
    // The part has a fixed file name whatever the picked file was called, here me.jpg.
    expect(sentPart('image')).toMatchObject({ filename: 'image.jpg', contentType: 'image/jpg' });
    // A photo that was not picked is left out of the request, so only `image` goes along here.
    expect(sentPart('cover_image')).toBeUndefined();
    expect(sentPart('title_id')).toBeUndefined();
    expect(sentPart('other_notify')).toMatchObject({ value: 'Y' });
    // The new name is read from the store, which shows that the save updated the cached user as
    // well as the backend.
    expect(AppStore.getUser(DEMO_USER_ID)?.user?.username).toBe('demo2');
    expect(AppStore.getUserSetting('diet')).toBe('vegan');
    expect(AppStore.booleanStorage.hintProfileEditHidden).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(getCurrentRouteName()).toBe('Home');
    sub.remove();
  });

  it('"I Eat Everything" sends no diet id and clears the diet setting', async () => {
    await openEditor();
    // Set after opening, which empties the store; the save then has an old value to clear.
    AppStore.setUserSetting('diet', 'vegetarian');
    fireEvent.press(within(screen.getByTestId('profile-field-diet')).getByTestId('option-picker-box'));
    // The option ids end in the diet id, and "I Eat Everything" has none, so its test id stops at
    // the dash.
    await press('option-');
    await press('profile-edit-save');
    expect(sentPart('diet_id')).toBeUndefined();
    expect(AppStore.getUserSetting('diet')).toBeUndefined();
  });

  it('with the diet list not loaded, a save keeps the cached diet and the diet setting', async () => {
    // Without the list the editor cannot look up diet 2 by its id, so a save could easily wipe the
    // cached diet. The test guards against that.
    await openEditor(() => backendHttp.failNext('/diets'));
    const vegetarian = { diet_id: 2, diet_name: 'Vegetarian', tag: 'vegetarian' };
    // The cached user and the setting go in after the opening has reset the store, and they must
    // agree with each other for the checks at the end.
    AppStore.addUser(DEMO_USER_ID, { user: { user_id: DEMO_USER_ID, username: 'demo' }, diet: vegetarian });
    AppStore.setUserSetting('diet', 'vegetarian');
    fireEvent.changeText(input('name'), 'Demo Person');
    await press('profile-edit-save');

    // The backend keeps the diet it was sent, so the device keeps it too.
    expect(sentPart('diet_id')).toMatchObject({ value: '2' });
    expect(getCurrentRouteName()).toBe('Home');
    expect(AppStore.getUser(DEMO_USER_ID)?.diet).toMatchObject(vegetarian);
    expect(AppStore.getUserSetting('diet')).toBe('vegetarian');
  });

  it('a refusal shows the backend messages under their fields, keeps the edits and still stores the units', async () => {
    await openEditor();
    // The long name first leaves a device message under the field. "maya" is then typed without a
    // blur, so that message is still due for removal when the save runs.
    type('username', 'u'.repeat(33));
    fireEvent.changeText(input('username'), 'maya');
    fireEvent.press(within(screen.getByTestId('profile-field-units')).getByTestId('option-picker-box'));
    await press('option-imperial');
    await press('profile-edit-save');

    expect(
      within(screen.getByTestId('profile-field-username')).getByText('That username is taken'),
    ).toBeTruthy();
    // The backend's message takes the place of the device's one instead of joining it.
    expect(screen.queryByText('Your username should be 32 characters or less')).toBeNull();
    // The units are a preference of the device, kept in the store and in AsyncStorage, so the
    // refusal of the profile does not undo them.
    expect(AppStore.unitPreference).toBe('imperial');
    expect(await AsyncStorage.getItem('UserUnitPreference')).toBe('imperial');
    // The edits are still unsaved: leaving asks.
    await press('profile-edit-back');
    // The mocked alert gets no answer, so the back action stays held up and the editor remains
    // open.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(getCurrentRouteName()).toBe('ProfileEditPage');
  });

  it('a failure without messages clears the messages; an answer without a user id stays on the page', async () => {
    await openEditor();
    // Spied on without a replacement, so the real notifier still runs while its calls are
    // recorded.
    const errorBar = jest.spyOn(notifier, 'errorMessage');
    fireEvent.changeText(input('desc'), 'pizza');
    // Each queued answer serves one save, and the page stays open after each, so one form goes
    // through all the outcomes in turn.
    fakeHttp.answer(400, { message: 'No', validation_messages: { desc: 'Too cheesy' } });
    await press('profile-edit-save');
    expect(screen.getByText('Too cheesy')).toBeTruthy();
    // Messages for no field on the page still tell the user why.
    fakeHttp.answer(400, { message: 'Account locked', validation_messages: { title_id: 'Locked' } });
    await press('profile-edit-save');
    expect(screen.queryByText('Too cheesy')).toBeNull();
    expect(errorBar).toHaveBeenCalledWith('Account locked');
    // The backend calls the field `instagram` and the form calls it `instagramHandle`; the message
    // has to cross that difference to land in the right place.
    fakeHttp.answer(400, { message: 'No', validation_messages: { instagram: 'Unknown handle' } });
    await press('profile-edit-save');
    expect(
      within(screen.getByTestId('profile-field-instagramHandle')).getByText('Unknown handle'),
    ).toBeTruthy();
    fakeHttp.fail('Network request failed');
    await press('profile-edit-save');
    expect(screen.queryByText('Too cheesy')).toBeNull();
    // A 200 answer alone is not enough: without a `user_id` the save is treated as failed, the
    // text stays in the form and the general message is shown.
    fakeHttp.answer(200, { user: { username: 'demo' } });
    await press('profile-edit-save');
    expect(getCurrentRouteName()).toBe('ProfileEditPage');
    expect(input('desc').props.value).toBe('pizza');
    expect(errorBar).toHaveBeenLastCalledWith('There was a problem updating your profile');
    // Five saves reached the backend: three refusals, one network failure and one answer without
    // an id. An earlier message thus never blocked the next attempt.
    expect(fakeHttp.requests.filter((r) => r.url.endsWith('/user/update'))).toHaveLength(5);
    errorBar.mockRestore();
  });
});

describe('photos, home town and the account', () => {
  it('a cancelled or failed pick changes nothing; a picked cover is sent as its own file', async () => {
    await openEditor();
    // The first pick uses the fake as `beforeEach` reset it, the second one gets an error with a
    // code.
    await press('profile-edit-cover');
    fakeImagePicker.next = { status: 'error', code: 'denied' };
    await press('profile-edit-cover');
    await press('profile-edit-back');
    // Reaching Home is the proof that nothing changed: an edit would have raised the alert, which
    // nobody answers here.
    expect(getCurrentRouteName()).toBe('Home');

    // The editor is opened again in the same app, and only this visit saves, so the first update
    // is the one to look at.
    act(() => goProfileEditPage());
    await settle();
    fakeImagePicker.next = {
      status: 'picked',
      image: { uri: 'file:///cover.jpg', width: 1080, height: 600 },
    };
    await press('profile-edit-cover');
    expect(screen.getByTestId('profile-edit-cover-image').props.source).toEqual({ uri: 'file:///cover.jpg' });
    await press('profile-edit-save');
    expect(sentPart('cover_image')).toMatchObject({ filename: 'cover_image.jpg', contentType: 'image/jpg' });
    // The cover and the profile photo are separate parts, so picking one must not send the other.
    expect(sentPart('image')).toBeUndefined();
  });

  it('a town picked from the location search becomes the home town', async () => {
    // Fake timers let the test step over the wait between typing and the suggestions without
    // really waiting.
    jest.useFakeTimers();
    try {
      await openEditor();
      // A featured town without a Google id is no home town: the pick closes and changes nothing.
      fakeHttp.answer(200, { towns: [{ town_id: 99, town_name: 'Nowhere', latitude: 1, longitude: 1 }] });
      await press('profile-field-town');
      // The request itself must leave out the whole-world town; the row checks further down only
      // cover what is drawn.
      expect(fakeHttp.last?.url).toMatch(/\/top\/town\?.*exc_world=Y/);
      await press('city-tile-99');
      expect(screen.queryByTestId('location-search-with-search')).toBeNull();
      expect(within(screen.getByTestId('profile-field-town')).getByText('London')).toBeTruthy();
      await press('profile-field-town');
      expect(screen.getByTestId('location-search-with-search')).toBeTruthy();
      // No Nearby row and no whole-world town in this picker.
      expect(screen.queryByTestId('location-nearby')).toBeNull();
      fireEvent.changeText(screen.getByTestId('search-box-input'), 'par');
      // Moves the clock 600 ms on inside `act`, so that the state updates this causes are applied
      // before the suggestion is pressed.
      await act(async () => jest.advanceTimersByTime(600));
      await settle();
      await press('suggestion-LOCATION-fake-paris');
      expect(screen.queryByTestId('location-search-with-search')).toBeNull();
      expect(within(screen.getByTestId('profile-field-town')).getByText('Paris')).toBeTruthy();
      await press('profile-edit-save');
      // The place id of the chosen suggestion is sent, replacing the "fake-london" the demo user
      // starts with.
      expect(sentPart('google_place_id')).toMatchObject({ value: 'fake-paris' });
    } finally {
      // Runs even when an expectation throws; otherwise the later tests would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('a login added through Secure now removes the prompt; Do this later leaves it', async () => {
    await openEditor((db) => {
      // The demo user normally has an e-mail login, which hides the prompt, so it is switched off
      // before the editor loads.
      db.currentUserDetails[String(DEMO_USER_ID)].private.email_login = false;
    });
    await press('section-prompt-button');
    // Putting it off closes the view but keeps the prompt, which lets the same test open it again
    // and finish.
    await press('secure-later');
    expect(screen.queryByTestId('secure-account-view')).toBeNull();
    expect(screen.getByText('Secure now')).toBeTruthy();
    await press('section-prompt-button');
    await press('secure-done');
    expect(screen.queryByText('Secure now')).toBeNull();
    // The result is also kept as a user setting, so it does not live in the editor alone.
    expect(AppStore.getUserSetting('isSecure')).toBe(true);
  });

  it('Logout asks the root to log out', async () => {
    await openEditor();
    const confirmLogout = jest.fn();
    // Stands in for the hook through which the root handles logging out; the button must call it
    // exactly once.
    VorelGlobal.confirmLogout = confirmLogout;
    await press('profile-edit-logout');
    expect(confirmLogout).toHaveBeenCalledTimes(1);
    // Removed here because the shared cleanup deletes only the login id and token.
    delete VorelGlobal.confirmLogout;
  });
});
