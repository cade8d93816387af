import { openSignInWindow, redirectOutcome } from './instagramSignIn.web';

// The sign-in window holds pages of other sites: none of them may reach the app's tab through
// `window.opener`, and only an address of the redirect's own origin is taken as the answer.

interface FakePopup {
  opener: unknown;
  closed: boolean;
  location: { href: string; replace: jest.Mock };
  close: jest.Mock;
}

function fakePopup(): FakePopup {
  const popup: FakePopup = {
    opener: window,
    closed: false,
    location: { href: 'about:blank', replace: jest.fn((to: string) => (popup.location.href = to)) },
    close: jest.fn(() => (popup.closed = true)),
  };
  return popup;
}

const REDIRECT = 'https://app.test/instagram/redirect';
const isRedirect = (url: string) => redirectOutcome(url, REDIRECT, 'st') !== undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (window as unknown as { open?: unknown }).open;
});

it('opens blank, cuts the opener before loading the sign-in, and takes only the redirect of its own origin', async () => {
  const popup = fakePopup();
  const open = jest.fn(() => popup);
  (window as unknown as { open: unknown }).open = open;
  const answer = openSignInWindow('https://instagram.test/authorize', isRedirect);
  expect(open).toHaveBeenCalledWith('about:blank', 'instagram-sign-in', expect.any(String));
  expect(popup.opener).toBeNull();
  expect(popup.location.replace).toHaveBeenCalledWith('https://instagram.test/authorize');

  // The same path on another origin is not the answer.
  popup.location.href = 'https://evil.test/instagram/redirect?code=stolen&state=st';
  await jest.advanceTimersByTimeAsync(1000);
  expect(popup.close).not.toHaveBeenCalled();

  popup.location.href = `${REDIRECT}?code=abc&state=st`;
  await jest.advanceTimersByTimeAsync(1000);
  await expect(answer).resolves.toBe(`${REDIRECT}?code=abc&state=st`);
  expect(popup.close).toHaveBeenCalled();
});
