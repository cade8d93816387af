// The browser's back button is this build's hardware back. While the app has something to go back
// to, it keeps one history entry of its own above the page's; the browser's back pops that entry
// and the app goes back one step instead of the browser leaving the page with everything open.
import type { BrowserBack } from './browserBack';

export type { BrowserBack } from './browserBack';

const GUARD = { vorelBack: true };

export function followBrowserBack(canGoBack: () => boolean, onBack: () => void): BrowserBack {
  let guarded = false;
  // Pops the app makes itself (dropping its entry) are not the user's back.
  let ownPops = 0;

  const sync = () => {
    // The browser moves through its history later: wait for the app's own pop before the next step.
    if (ownPops > 0) return;
    const wanted = canGoBack();
    if (wanted && !guarded) {
      window.history.pushState(GUARD, '');
      guarded = true;
    } else if (!wanted && guarded) {
      guarded = false;
      ownPops += 1;
      window.history.back();
    }
  };

  const onPop = () => {
    if (ownPops > 0) {
      ownPops -= 1;
      sync();
      return;
    }
    if (!guarded) return;
    guarded = false;
    onBack();
    // A refused back (a veto) changes no navigation state: put the entry back for the next press.
    setTimeout(sync, 0);
  };

  window.addEventListener('popstate', onPop);
  return {
    sync,
    stop() {
      window.removeEventListener('popstate', onPop);
      if (guarded) {
        guarded = false;
        window.history.back();
      }
    },
  };
}
