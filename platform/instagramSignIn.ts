// The phone shows Instagram's pages in the app's own web page, which reports every address it
// reaches: no separate window is opened.
export * from './instagramOAuth';

/** Undefined: the caller draws the sign-in pages in a web view and watches its addresses. */
export function openSignInWindow(
  _address: string,
  _isRedirect: (address: string) => boolean,
): Promise<string | undefined> | undefined {
  return undefined;
}
