import { AppState, type AppStateStatus } from 'react-native';

/** "active", "inactive" or "background" (plus the platform's rarer values). */
export type AppStateName = AppStateStatus;

/** The app's foreground state right now. */
export function currentAppState(): AppStateName {
  return AppState.currentState;
}

/** Calls the handler with each new foreground state; the returned function stops it. */
export function addAppStateListener(handler: (next: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', handler);
  return () => subscription.remove();
}
