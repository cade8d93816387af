// Fake of platform/appState: a test moves the foreground state with `fakeAppState.set`.
import type { AppStateName } from '@/platform/appState';

type Handler = (next: AppStateName) => void;

export const fakeAppState = {
  current: 'active' as AppStateName,
  handlers: [] as Handler[],
  reset(initial: AppStateName = 'active'): void {
    this.current = initial;
    this.handlers = [];
  },
  /** Moves to a new state and tells every listener, as the platform does. */
  set(next: AppStateName): void {
    this.current = next;
    for (const h of [...this.handlers]) h(next);
  },
};

export function currentAppState(): AppStateName {
  return fakeAppState.current;
}

export function addAppStateListener(handler: Handler): () => void {
  fakeAppState.handlers.push(handler);
  return () => {
    fakeAppState.handlers = fakeAppState.handlers.filter((h) => h !== handler);
  };
}

export type { AppStateName };
