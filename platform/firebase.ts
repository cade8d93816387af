import type { FirebaseApp } from 'firebase/app';

export interface FirebaseAppSettings {
  apiKey: string;
  authDomain: string;
}

let settings: FirebaseAppSettings | undefined;
let app: Promise<FirebaseApp> | undefined;

/**
 * Starts the Firebase app once: takes its settings now and loads the client when a Firebase service
 * first asks for the app, so starting the app does not wait for it. Later calls change nothing.
 */
export function startFirebaseApp(next: FirebaseAppSettings): void {
  settings ??= { apiKey: next.apiKey, authDomain: next.authDomain };
}

/** The started app, for the Firebase services built on it. */
export function firebaseApp(): Promise<FirebaseApp> {
  const s = settings;
  if (!s) return Promise.reject(new Error('The Firebase app has not been started'));
  if (!app) {
    app = import('@/platform/firebaseSdk').then(
      ({ getApps, initializeApp }) =>
        getApps()[0] ?? initializeApp({ apiKey: s.apiKey, authDomain: s.authDomain }),
    );
    app.catch(() => {
      app = undefined;
    });
  }
  return app;
}
