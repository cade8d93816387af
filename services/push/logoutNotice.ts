// The logout notice, bound late: the push layer, which owns the confirmed push token, comes with the
// main router's code rather than the first screen's, and registers its sender as it loads. The login
// service calls it while the leaving login's token is still set, so the notice goes out under it.
type LogoutNoticeSender = () => Promise<void> | void;

let sender: LogoutNoticeSender | undefined;
let loadSender: (() => Promise<LogoutNoticeSender>) | undefined;

/** Set by the push layer as it loads. */
export function setLogoutNoticeSender(send: LogoutNoticeSender): void {
  sender = send;
}

/**
 * Set by the root: how the push layer's code is fetched (with the main router's), resolving with its
 * sender. The layer's module runs only when first used, so the loader hands the sender over itself.
 */
export function setLogoutNoticeLoader(load: () => Promise<LogoutNoticeSender>): void {
  loadSender = load;
}

/**
 * Fetches the push layer unless it is in; true once a notice can be sent. A fetch that fails
 * resolves false: nothing waits on code that cannot come.
 */
export async function logoutNoticeReady(): Promise<boolean> {
  if (!sender && loadSender) {
    const loaded = await loadSender().catch(() => undefined);
    sender ??= loaded;
  }
  return sender !== undefined;
}

/**
 * Sends the logout notice now (its request is built before this returns). False when the push layer
 * is not loaded, so nothing could go out; else what the sender returns, for the caller to watch.
 */
export function sendLogoutNotice(): Promise<void> | void | false {
  return sender ? sender() : false;
}
