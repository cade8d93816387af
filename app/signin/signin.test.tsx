/*
 * Drives the sign-in pages through the real navigation stack and checks what the user sees and
 * what the backend is sent. HTTP, Firebase, Facebook, Google and analytics are fakes, and a
 * finished login shows as a call of the mock put in VorelGlobal.setLoggedIn. The fakes,
 * VorelGlobal and the spies are shared by the tests, so beforeEach rebuilds them. A test that
 * needs an HTTP answer sets it up before the press that sends the request. SecureAccountView is
 * rendered by itself, without a navigator.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SignInStack } from '@/app/SignInStack';
import { BuildConfig } from '@/services/BuildConfig';
import { VorelGlobal } from '@/services/VorelGlobal';
import { fakeAnalytics } from '@/testing/fakes/analytics';
import { fakeHttp, requestsTo } from '@/testing/fakes/http';
import { fakeFacebook, fakeFirebase, fakeGoogle, resetLoginFakes } from '@/testing/fakes/login';

import { SecureAccountView } from './SecureAccountView';

/**
 * Turns the form parts of one request to a path into a name-to-data object, so that toEqual
 * compares the whole form and an extra field with a value fails the test. A request that was not
 * sent gives {} instead of throwing, and of two parts with the same name the later one wins.
 */
const paramsOf = (path: string, index = 0) =>
  Object.fromEntries((requestsTo(path)[index]?.parts ?? []).map((p) => [p.name, p.data]));

let setLoggedIn: jest.Mock;

beforeEach(() => {
  resetLoginFakes();
  fakeHttp.reset();
  // Deletes key by key because the app's modules hold this same object, so a new one would not
  // reach them. It has to come before setLoggedIn is assigned, which the loop would otherwise
  // remove again.
  for (const k of Object.keys(VorelGlobal) as (keyof typeof VorelGlobal)[]) delete VorelGlobal[k];
  setLoggedIn = jest.fn(() => Promise.resolve());
  VorelGlobal.setLoggedIn = setLoggedIn;
  // The one account seeded here: signing in with it works, and registering its address is refused.
  fakeFirebase.accounts.set('known@example.test', { email: 'known@example.test', password: 'secret-1' });
  // Silences the alert and also records it, which the forgotten-password test reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function renderStack() {
  return render(
    <NavigationContainer>
      <SignInStack />
    </NavigationContainer>,
  );
}

async function openLoginPage() {
  renderStack();
  fireEvent.press(await screen.findByTestId('welcome-have-account'));
  return screen.findByTestId('login-page');
}

/**
 * Replaces the field's whole text in one change, not key by key, so an empty string clears the
 * field.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('WelcomePage', () => {
  it('logs its page view and signs in with the device account once per press under way', async () => {
    renderStack();
    await screen.findByTestId('welcome-page');
    // Searches the serialised calls, so the check doesn't depend on where in a call the event name
    // stands.
    expect(fakeAnalytics.calls.some((c) => JSON.stringify(c).includes('Navigate_WelcomePage'))).toBe(true);
    // The request stays open until the test answers it, so getStarted's signingIn guard is still
    // set when the second press comes and one registration is sent, not two.
    const held = fakeHttp.hold();
    fireEvent.press(screen.getByText('Get started'));
    fireEvent.press(screen.getByText('Get started'));
    const request = await held;
    await act(async () => request.answer(200, { user_id: 42, token: 'device-token' }));
    await waitFor(() => expect(setLoggedIn).toHaveBeenCalledWith({ user_id: 42, token: 'device-token' }));
    expect(requestsTo('/user/registerdevice')).toHaveLength(1);
    expect(paramsOf('/user/registerdevice')).toEqual({ idtoken: 'device-id-0001', referrer_code: '' });
  });

  it('stays when the device registration fails', async () => {
    renderStack();
    fakeHttp.answer(500, {});
    fireEvent.press(await screen.findByText('Get started'));
    // Waits for the request first; otherwise the checks below could pass just because nothing had
    // been sent yet.
    await waitFor(() => expect(requestsTo('/user/registerdevice')).toHaveLength(1));
    expect(setLoggedIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('welcome-page')).toBeTruthy();
  });
});

describe('LoginPage', () => {
  it('disables "Login" while a field is empty, but the password’s return key still asks Firebase', async () => {
    await openLoginPage();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    type('login-email', 'known@example.test');
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    // Empties the field again, so both fields are blank when the return key submits. That key
    // doesn't go through the disabled button.
    type('login-email', '');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    // Comparing the whole list shows that there was exactly one attempt and that the blank address
    // did reach Firebase, whose refusal gives the text above.
    expect(fakeFirebase.calls).toEqual([{ op: 'signIn', email: '' }]);
  });

  it('shows a refusal in the error box and keeps it while the user edits', async () => {
    await openLoginPage();
    type('login-email', 'known@example.test');
    type('login-password', 'wrong');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Sorry, the password was not correct')).toBeTruthy();
    // Edits without submitting: the old refusal has to survive the change of text.
    type('login-password', 'secret-');
    expect(screen.getByTestId('signin-error')).toHaveTextContent('Sorry, the password was not correct');
  });

  it('logs in with the account of the e-mail identity, ignoring a second press meanwhile', async () => {
    await openLoginPage();
    type('login-email', 'known@example.test');
    type('login-password', 'secret-1');
    const held = fakeHttp.hold();
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    const request = await held;
    await act(async () => request.answer(200, { user_id: 8, token: 'api-8' }));
    await waitFor(() => expect(setLoggedIn).toHaveBeenCalledTimes(1));
    // Counts the Firebase sign-ins as well as the logins: the second press has to be stopped
    // before the Firebase step, not just before the backend request that follows it.
    expect(fakeFirebase.calls).toHaveLength(1);
    // Provider "r" is the e-mail identity. The Firebase fake builds its token from the address, so
    // this also shows that the token belongs to the account that signed in.
    expect(paramsOf('/user/login')).toEqual({
      provider: 'r',
      idtoken: 'firebase-id-token-for-known@example.test',
      email: 'known@example.test',
    });
  });

  // A 503 has to be told apart from an answer without an account, which would open account
  // creation. The button's return to enabled and the second, successful press show that the failed
  // attempt left nothing locked.
  it('stays on the page when the login request fails, ready for another try', async () => {
    await openLoginPage();
    type('login-email', 'known@example.test');
    type('login-password', 'secret-1');
    fakeHttp.answer(503, {});
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(requestsTo('/user/login')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    expect(screen.queryByTestId('create-account-page')).toBeNull();
    expect(setLoggedIn).not.toHaveBeenCalled();
    fakeHttp.answer(200, { user_id: 8, token: 'api-8' });
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(setLoggedIn).toHaveBeenCalledTimes(1));
  });

  it('opens account creation for a new Facebook identity; a refused username shows, an accepted one logs in', async () => {
    await openLoginPage();
    // A null user_id is the backend's way of saying that the identity has no account yet, which
    // leads to the username page.
    fakeHttp.answer(200, { user_id: null });
    fireEvent.press(screen.getByTestId('login-facebook'));
    await screen.findByTestId('create-account-page');
    expect(paramsOf('/user/login')).toEqual({
      provider: 'f',
      idtoken: 'fb-access-token',
      email: 'fb@example.test',
    });

    expect(screen.getByTestId('create-account-submit')).toBeDisabled();
    type('create-account-username', 'taken');
    fakeHttp.answer(400, { message: 'That username is taken', validation_messages: { username: 'taken' } });
    fireEvent.press(screen.getByTestId('create-account-submit'));
    expect(await screen.findByText('That username is taken')).toBeTruthy();
    expect(setLoggedIn).not.toHaveBeenCalled();

    type('create-account-username', 'ada_l');
    fakeHttp.answer(200, { user_id: 99, token: 'api-99' });
    // Submits with the return key this time, so both ways of sending the username are covered.
    fireEvent(screen.getByTestId('create-account-username'), 'submitEditing');
    await waitFor(() => expect(setLoggedIn).toHaveBeenCalledWith({ user_id: 99, token: 'api-99' }));
    // Index 1 is the second username request; index 0 was the refused "taken". The Facebook token
    // and picture were handed to the page when it opened and are sent again here, without another
    // Facebook sign-in.
    expect(paramsOf('/user/login/setusername', 1)).toEqual({
      provider: 'f',
      idtoken: 'fb-access-token',
      username: 'ada_l',
      referrer_code: '',
      image_url: 'https://pictures.example.test/ada.jpg',
    });
    expect(fakeAnalytics.calls.some((c) => JSON.stringify(c).includes('Account_Registered'))).toBe(true);
  });

  // Answers that must not count as a login, although some look close to one: the list wraps a
  // valid login, and the last token has a line break, which an HTTP header value can't carry,
  // while the token is sent as the Authorization header.
  it.each([
    ['null', 200, null],
    ['{}', 200, {}],
    ['a list', 200, [{ user_id: 99, token: 'api-99' }]],
    ['a 401', 401, {}],
    ['a login without a token', 200, { user_id: 99 }],
    ['a token with a line break', 200, { user_id: 99, token: 'api\n99' }],
  ])('shows the failure when the new account answers %s', async (_what, status, body) => {
    await openLoginPage();
    fakeHttp.answer(200, { user_id: null });
    fireEvent.press(screen.getByTestId('login-facebook'));
    await screen.findByTestId('create-account-page');
    type('create-account-username', 'ada_l');
    fakeHttp.answer(status, body);
    fireEvent.press(screen.getByTestId('create-account-submit'));
    expect(await screen.findByText("Sorry, we couldn't log you in. Please try again.")).toBeTruthy();
    expect(setLoggedIn).not.toHaveBeenCalled();
    // A refused answer must not leave half a login behind. The check relies on beforeEach having
    // cleared the id that other tests set.
    expect(VorelGlobal.LOGIN_USER_ID).toBeUndefined();
  });

  // The rows differ in the provider code and in the kind of token sent: Facebook gives its access
  // token, Google an ID token. A user_id in the answer logs in directly, without the username
  // page.
  it.each([
    ['login-facebook', 'f', 'fb-access-token', 'fb@example.test'],
    ['login-google', 'g', 'google-id-token', 'g@example.test'],
  ])('%s logs in with the account of a known identity', async (button, provider, idtoken, email) => {
    await openLoginPage();
    fakeHttp.answer(200, { user_id: 5, token: 'api-5' });
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(setLoggedIn).toHaveBeenCalledWith({ user_id: 5, token: 'api-5' }));
    expect(paramsOf('/user/login')).toEqual({ provider, idtoken, email });
    expect(screen.queryByTestId('create-account-page')).toBeNull();
  });

  it('shows the Facebook failure text, and nothing for a Google cancel', async () => {
    await openLoginPage();
    fakeFacebook.login = { failure: new Error('no app') };
    fireEvent.press(screen.getByTestId('login-facebook'));
    expect(await screen.findByText("Sorry, we couldn't log in with Facebook")).toBeTruthy();
    fakeGoogle.next = { cancelled: true };
    fireEvent.press(screen.getByTestId('login-google'));
    // Lets the pending promises run, so that a wrong reaction to the cancel would have shown by
    // now.
    await act(async () => undefined);
    // The earlier Facebook text is still there, so the cancel neither wrote a message of its own
    // nor cleared the old one.
    expect(screen.getByTestId('signin-error')).toHaveTextContent("Sorry, we couldn't log in with Facebook");
    // Neither attempt produced a token, so there was nothing to ask the backend.
    expect(fakeHttp.requests).toEqual([]);
  });
});

describe('LoginPage in registration mode', () => {
  // The welcome page has no button that leads to REGISTRATION mode, so these tests navigate
  // through the container's ref.
  const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

  async function openRegistration() {
    render(
      <NavigationContainer ref={navRef}>
        <SignInStack />
      </NavigationContainer>,
    );
    // The container has to be mounted before the ref can navigate; an earlier call would have no
    // effect.
    await screen.findByTestId('welcome-page');
    act(() => navRef.navigate('LoginPage', { mode: 'REGISTRATION' }));
    return screen.findByTestId('login-page');
  }

  it.each([
    ['login-terms', '/termsandconditions'],
    ['login-privacy', '/privacy'],
  ])('shows "SIGN UP" and "Register", and %s opens the web site page %s', async (link, path) => {
    await openRegistration();
    expect(screen.getByText('SIGN UP')).toBeTruthy();
    expect(screen.getByTestId('login-submit')).toHaveTextContent('Register');
    // The forgotten-password link is left out when registering.
    expect(screen.queryByTestId('login-forgotten')).toBeNull();
    fireEvent.press(screen.getByTestId(link));
    await screen.findByTestId('webview-page');
    expect(screen.getByTestId('webview').props.uri).toBe(BuildConfig.WEBSITE_URL + path);
  });

  it('registers a new e-mail account and asks for a username, sending no photo', async () => {
    await openRegistration();
    type('login-email', 'new@example.test');
    type('login-password', 'secret-2');
    fakeHttp.answer(200, { user_id: null });
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('create-account-page');
    // The mode decides the Firebase call: "create" here, where the login tests above record
    // "signIn".
    expect(fakeFirebase.calls).toEqual([{ op: 'create', email: 'new@example.test' }]);
    type('create-account-username', 'newbie');
    fakeHttp.answer(200, { user_id: 77, token: 'api-77' });
    fireEvent.press(screen.getByTestId('create-account-submit'));
    await waitFor(() => expect(setLoggedIn).toHaveBeenCalledWith({ user_id: 77, token: 'api-77' }));
    // An e-mail identity has no picture, so image_url is absent here, unlike in the Facebook form.
    expect(paramsOf('/user/login/setusername')).toEqual({
      provider: 'r',
      idtoken: 'firebase-id-token-for-new@example.test',
      username: 'newbie',
      referrer_code: '',
    });
  });
});

describe('ForgottenPassword', () => {
  it('sends the reset mail, goes back to the login page and tells the user', async () => {
    await openLoginPage();
    fireEvent.press(screen.getByTestId('login-forgotten'));
    await screen.findByTestId('forgotten-password-page');
    expect(screen.getByTestId('forgotten-submit')).toBeDisabled();
    type('forgotten-email', 'nobody@example.test');
    fireEvent.press(screen.getByTestId('forgotten-submit'));
    // The refusal keeps the page open, so the same field can be corrected and sent again.
    expect(await screen.findByText('Your email address is not registered yet')).toBeTruthy();
    type('forgotten-email', 'known@example.test');
    fireEvent(screen.getByTestId('forgotten-email'), 'submitEditing');
    await waitFor(() => expect(screen.queryByTestId('forgotten-password-page')).toBeNull());
    expect(Alert.alert).toHaveBeenCalledWith('Please check your email for a password reset link', '');
    // One address in the list: the refused attempt sent no mail.
    expect(fakeFirebase.resetMails).toEqual(['known@example.test']);
  });
});

describe('SecureAccountView', () => {
  it('"Do this later" closes with nothing', () => {
    const onClose = jest.fn();
    render(<SecureAccountView onClose={onClose} />);
    fireEvent.press(screen.getByText('Do this later'));
    // Matches a call without arguments, which sets "later" apart from the true that reports a
    // secured account.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('closes with true after a registration with an account, leaving the login as it was', async () => {
    // Puts a device login in place, the state in which an account gets secured.
    VorelGlobal.LOGIN_USER_ID = 42;
    VorelGlobal.LOGIN_USER_TOKEN = 'device-token';
    const onClose = jest.fn();
    render(<SecureAccountView onClose={onClose} />);
    expect(screen.getByTestId('secure-register')).toBeDisabled();
    type('secure-email', 'fresh@example.test');
    type('secure-password', 'secret-9');
    // The same user comes back with a different token, so the checks below can tell whether the
    // current login was replaced.
    fakeHttp.answer(200, { user_id: 42, token: 'other-token' });
    fireEvent.press(screen.getByTestId('secure-register'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    // The request goes out under the device login, which tells the backend whose account the
    // e-mail is for.
    expect(requestsTo('/user/login')[0].headers.Authorization).toBe('device-token');
    expect(VorelGlobal.LOGIN_USER_TOKEN).toBe('device-token');
    expect(setLoggedIn).not.toHaveBeenCalled();
  });

  it('says so and stays open when the backend gives the e-mail no account', async () => {
    VorelGlobal.LOGIN_USER_ID = 42;
    VorelGlobal.LOGIN_USER_TOKEN = 'device-token';
    const onClose = jest.fn();
    render(<SecureAccountView onClose={onClose} />);
    type('secure-email', 'lost@example.test');
    type('secure-password', 'secret-9');
    // The Firebase registration succeeds here, and it is the backend's null user_id that must stop
    // the view from closing.
    fakeHttp.answer(200, { user_id: null });
    fireEvent.press(screen.getByTestId('secure-register'));
    expect(await screen.findByText("Sorry, we couldn't secure your account. Please try again.")).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows a registration refusal and stays open', async () => {
    const onClose = jest.fn();
    render(<SecureAccountView onClose={onClose} />);
    // This address is seeded in beforeEach, so the Firebase fake refuses to create it again.
    type('secure-email', 'known@example.test');
    type('secure-password', 'secret-1');
    fireEvent.press(screen.getByTestId('secure-register'));
    expect(
      await screen.findByText(
        'Sorry, that email address has already registered. Please sign in or reset your password.',
      ),
    ).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});
