// The web build runs in one tab at a time. Two tabs over one local storage overwrite each other's
// state (a second tab's autosave erases the first's queued review; a logout in one leaves the other
// writing the old user back), so the first tab holds a lock for its lifetime and any later tab
// writes nothing and says that the app is open elsewhere, offering to use it here instead. Taking
// over tells the holder to let go (it stops writing at once) and reloads this tab with the lock.
export type TabOwnership = 'pending' | 'owner' | 'elsewhere';

const LOCK_NAME = 'vorel-app';
const CHANNEL_NAME = 'vorel-app-tabs';
const TAKE_OVER = 'take-over';

interface LockManagerLike {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
}

let state: TabOwnership = 'pending';
const listeners = new Set<(state: TabOwnership) => void>();
let release: (() => void) | undefined;
let settle: ((owner: boolean) => void) | undefined;
let known = new Promise<boolean>((resolve) => (settle = resolve));

function setState(next: TabOwnership): void {
  if (state === next) return;
  state = next;
  if (next !== 'pending') {
    settle?.(next === 'owner');
    settle = undefined;
    known = Promise.resolve(next === 'owner');
  }
  listeners.forEach((listener) => listener(next));
}

function locks(): LockManagerLike | undefined {
  return typeof navigator !== 'undefined'
    ? (navigator as unknown as { locks?: LockManagerLike }).locks
    : undefined;
}

function channel(): BroadcastChannel | undefined {
  return typeof BroadcastChannel === 'function' ? new BroadcastChannel(CHANNEL_NAME) : undefined;
}

const tabs = channel();

/** Holds the lock until told to let go. */
function hold(lock: unknown): Promise<void> | void {
  if (!lock) {
    setState('elsewhere');
    return undefined;
  }
  setState('owner');
  return new Promise<void>((resolve) => (release = resolve));
}

export function startTabLock(): void {
  const manager = locks();
  // A browser without locks runs as it always did.
  if (!manager) {
    setState('owner');
    return;
  }
  manager.request(LOCK_NAME, { ifAvailable: true }, hold).catch(() => setState('owner'));
  tabs?.addEventListener('message', (event: MessageEvent) => {
    if (event.data !== TAKE_OVER || state !== 'owner') return;
    setState('elsewhere');
    release?.();
    release = undefined;
  });
}

export function tabOwnership(): TabOwnership {
  return state;
}

export function ownsStorage(): Promise<boolean> {
  return state === 'pending' ? known : Promise.resolve(state === 'owner');
}

export function onTabOwnershipChange(listener: (state: TabOwnership) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Asks the tab that runs the app to let go, then starts afresh here once the lock is ours. */
export function takeOverHere(): void {
  const manager = locks();
  if (!manager || state === 'owner') return;
  void manager.request(LOCK_NAME, {}, () => {
    // Loaded while another tab wrote: start again from what it stored. The reload lets the lock go
    // and takes it again at once; the tab that let go does not ask for it again.
    window.location.reload();
  });
  tabs?.postMessage(TAKE_OVER);
}

startTabLock();
