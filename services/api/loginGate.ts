// Inside the share extension the login is read while the add screen already starts: every backend
// request waits for it, so none goes out without the token (a 401 there would end a login that is
// still being read), and none goes out at all when there is no login.
let gate: Promise<boolean> | undefined;

/** Holds every request until `login` settles: true sends them with the login, false sends none. */
export function holdRequestsForLogin(login: Promise<boolean>): void {
  gate = login.catch(() => false);
}

/** Lets requests go at once again. */
export function releaseRequests(): void {
  gate = undefined;
}

/** The login that requests wait for, if one is being read; undefined lets them go at once. */
export function loginGate(): Promise<boolean> | undefined {
  return gate;
}
