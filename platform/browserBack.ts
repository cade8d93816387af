// The phones' own back button reaches the app through React Native's BackHandler; there is no
// browser history to follow.
export interface BrowserBack {
  /** Call after the app's navigation changed, so the history follows whether back has a target. */
  sync(): void;
  stop(): void;
}

export function followBrowserBack(canGoBack: () => boolean, onBack: () => void): BrowserBack {
  void canGoBack;
  void onBack;
  return { sync: () => undefined, stop: () => undefined };
}
