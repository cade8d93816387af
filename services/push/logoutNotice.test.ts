// The hook and the login service are taken fresh per test: the push layer must not be loaded yet.
type Hook = typeof import('./logoutNotice');
type Login = typeof import('@/app/login/LoginService');
type Global = typeof import('@/services/VorelGlobal');

/**
 * Loads the three modules inside one isolated registry, so the login service and the test share
 * the same hook instance and the same global, while a sender or token set in one test cannot reach
 * the next.
 */
function fresh(): { hook: Hook; login: Login; global: Global['VorelGlobal'] } {
  let taken: { hook: Hook; login: Login; global: Global['VorelGlobal'] } | undefined;
  jest.isolateModules(() => {
    taken = {
      hook: require('./logoutNotice') as Hook,
      login: require('@/app/login/LoginService') as Login,
      global: (require('@/services/VorelGlobal') as Global).VorelGlobal,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that, hence the assertion.
  return taken!;
}

/**
 * Lets pending promise chains run: a timer callback comes after the queued microtasks, and ten
 * rounds cover chains that themselves wait on a timer.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

let warnings: string[];
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the late-bound logout notice', () => {
  it('fetches the push layer once, and is ready when the layer registered its sender', async () => {
    const { hook } = fresh();
    const send = jest.fn();
    const load = jest.fn(() => Promise.resolve(send));
    hook.setLogoutNoticeLoader(load);
    // Having a loader is not enough: until a sender is in place, sending reports false.
    expect(hook.sendLogoutNotice()).toBe(false);
    expect(await hook.logoutNoticeReady()).toBe(true);
    expect(await hook.logoutNoticeReady()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    hook.sendLogoutNotice();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no way to fetch it', undefined],
    ['a fetch that fails', () => Promise.reject(new Error('Loading chunk failed'))],
  ])('is not ready with %s, and says so without failing', async (_name, load) => {
    const { hook } = fresh();
    // The first row installs no loader at all; the second installs one that rejects. Both must end
    // in false, not in a rejection.
    if (load) hook.setLogoutNoticeLoader(load);
    await expect(hook.logoutNoticeReady()).resolves.toBe(false);
    expect(hook.sendLogoutNotice()).toBe(false);
  });

  it('takes a sender the push layer registered as it ran, without fetching', async () => {
    const { hook } = fresh();
    // This loader rejects, so a true answer below can come only from the registered sender.
    const load = jest.fn(() => Promise.reject(new Error('not wanted')));
    hook.setLogoutNoticeLoader(load);
    const send = jest.fn();
    hook.setLogoutNoticeSender(send);
    expect(await hook.logoutNoticeReady()).toBe(true);
    expect(load).not.toHaveBeenCalled();
    hook.sendLogoutNotice();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('hands a login to the root only once the push layer is in, so its first request can be followed by a notice', async () => {
    const { hook, login, global } = fresh();
    // Takes over the loader promise's resolve function, so the test decides when the push layer
    // arrives.
    let arrive: (sender: () => void) => void = () => undefined;
    hook.setLogoutNoticeLoader(() => new Promise((resolve) => (arrive = resolve)));
    const setLoggedIn = jest.fn(() => Promise.resolve());
    global.setLoggedIn = setLoggedIn;
    const done = login.doLoggedIn({ user_id: 5, token: 'token-5' });
    // Gives the login time to go as far as it can: the token is already set, but the root is still
    // held back.
    await flush();
    expect(global.LOGIN_USER_TOKEN).toBe('token-5');
    expect(setLoggedIn).not.toHaveBeenCalled();
    // The check runs inside the notice itself, so the token must still be there when the notice
    // goes out; doLogout clears it afterwards.
    const send = jest.fn(() => {
      expect(global.LOGIN_USER_TOKEN).toBe('token-5');
    });
    arrive(send);
    expect(await done).toBe(true);
    expect(setLoggedIn).toHaveBeenCalledTimes(1);

    login.doLogout();
    expect(send).toHaveBeenCalledTimes(1);
    expect(global.LOGIN_USER_TOKEN).toBeUndefined();
  });

  it('still logs out when the push layer never came, and says the notice could not go out', async () => {
    const { hook, login, global } = fresh();
    hook.setLogoutNoticeLoader(() => Promise.reject(new Error('offline')));
    global.setLoggedIn = jest.fn(() => Promise.resolve());
    // A failed fetch delays nothing for good: the login still succeeds and reaches the root.
    expect(await login.doLoggedIn({ user_id: 6, token: 'token-6' })).toBe(true);
    expect(global.setLoggedIn).toHaveBeenCalledTimes(1);
    login.doLogout();
    expect([global.LOGIN_USER_ID, global.LOGIN_USER_TOKEN]).toEqual([undefined, undefined]);
    expect(warnings.join('\n')).toContain('The logout notice could not go out');
    // Lets leftover async work finish while the console is still mocked, before afterEach restores
    // it.
    await flush();
  });
});
