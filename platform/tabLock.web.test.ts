// Two tabs of the web build: the first runs the app, the second says so and can take it over.
type Callback = (lock: unknown) => Promise<void> | void;

/** One browser's lock manager and tab channel, shared by the tabs loaded in a test. */
function fakeBrowser() {
  // The promise of the callback that has the lock, or undefined while the lock is free.
  let holder: Promise<void> | undefined;
  const waiting: Callback[] = [];
  // The lock is held for as long as the callback's promise is pending, then passes to the
  // longest-waiting request. A callback that returns nothing gives it up almost at once.
  const grant = (callback: Callback) => {
    const held = Promise.resolve(callback({ name: 'vorel-app' }));
    holder = held.then(() => {
      holder = undefined;
      const next = waiting.shift();
      if (next) grant(next);
    });
  };
  const locks = {
    async request(_name: string, options: { ifAvailable?: boolean }, callback: Callback) {
      // A free lock is granted at once. A taken one gives an `ifAvailable` request null without
      // queueing it, and any other request waits its turn.
      if (!holder) return grant(callback);
      if (options.ifAvailable) return callback(null);
      waiting.push(callback);
    },
  };
  const channels = new Set<{ onmessage: (data: unknown) => void; self: object }>();
  class Channel {
    private listeners: ((e: { data: unknown }) => void)[] = [];
    constructor() {
      channels.add({ self: this, onmessage: (data) => this.listeners.forEach((l) => l({ data })) });
    }
    addEventListener(_type: string, listener: (e: { data: unknown }) => void) {
      this.listeners.push(listener);
    }
    postMessage(data: unknown) {
      // The sender is skipped, as with a real BroadcastChannel, so a tab never receives its own
      // take-over message.
      channels.forEach((c) => c.self !== this && c.onmessage(data));
    }
  }
  return { locks, Channel };
}

/**
 * Lets chained promise callbacks run; the hand-over uses no timers, so ten turns are enough.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Each call evaluates the module anew, giving every tab its own state while the lock and channel
 * stay shared through the globals. Loading alone already asks for the lock.
 */
function openTab(): typeof import('./tabLock.web') {
  let mod!: typeof import('./tabLock.web');
  jest.isolateModules(() => {
    mod = require('./tabLock.web');
  });
  return mod;
}

const reload = jest.fn();

// The globals must be in place before a tab opens, since the module reads them while loading. A
// new browser per test means no lock is left held.
beforeEach(() => {
  const browser = fakeBrowser();
  Object.defineProperty(globalThis, 'navigator', { value: { locks: browser.locks }, configurable: true });
  (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = browser.Channel;
  (globalThis as { window?: unknown }).window = { location: { reload } };
  reload.mockClear();
});

it('runs the app in the first tab only; a second tab writes nothing until it takes over', async () => {
  const first = openTab();
  await flush();
  expect(first.tabOwnership()).toBe('owner');
  await expect(first.ownsStorage()).resolves.toBe(true);

  const second = openTab();
  await flush();
  expect(second.tabOwnership()).toBe('elsewhere');
  await expect(second.ownsStorage()).resolves.toBe(false);

  const seen: string[] = [];
  first.onTabOwnershipChange((state) => seen.push(state));
  // The second tab queues for the lock and then posts its message. The first turns to `elsewhere`
  // and releases, which lets the queued callback run and reload the page.
  second.takeOverHere();
  await flush();
  // The first tab stops writing at once; the second starts afresh with the lock.
  expect(seen).toEqual(['elsewhere']);
  await expect(first.ownsStorage()).resolves.toBe(false);
  expect(reload).toHaveBeenCalledTimes(1);
});

it('a write asked for before the lock is settled waits for it', async () => {
  const tab = openTab();
  const owns = tab.ownsStorage();
  await flush();
  await expect(owns).resolves.toBe(true);
});
