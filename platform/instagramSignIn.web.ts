// In the browser a framed page of another site cannot be followed, so the sign-in opens in a window
// of its own; once it is back on the redirect address (the app's own site, so readable) its address
// is taken and the window closed.
export * from './instagramOAuth';

const POLL_MS = 300;

/** Resolves with the redirect address, or undefined when the window was closed or not opened. */
export function openSignInWindow(
  address: string,
  isRedirect: (address: string) => boolean,
): Promise<string | undefined> | undefined {
  // Opened blank and cut from this tab before it goes anywhere: no page inside it can reach the
  // app's tab through its opener (the "noopener" feature would leave no handle to read the redirect).
  const popup =
    typeof window !== 'undefined'
      ? window.open('about:blank', 'instagram-sign-in', 'width=480,height=640')
      : null;
  if (!popup) return Promise.resolve(undefined);
  try {
    popup.opener = null;
    popup.location.replace(address);
  } catch {
    popup.close();
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (popup.closed) {
        clearInterval(timer);
        resolve(undefined);
        return;
      }
      let href: string | undefined;
      try {
        href = popup.location.href;
      } catch {
        // Still on Instagram's pages, another origin.
        return;
      }
      if (href && isRedirect(href)) {
        clearInterval(timer);
        popup.close();
        resolve(href);
      }
    }, POLL_MS);
  });
}
