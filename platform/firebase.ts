import { getApps, initializeApp, type FirebaseApp } from 'firebase/app';

export interface FirebaseAppSettings {
  apiKey: string;
  authDomain: string;
}

let app: FirebaseApp | undefined;

/** Starts the Firebase app once; later calls return the same app. */
export function startFirebaseApp(settings: FirebaseAppSettings): FirebaseApp {
  if (!app) {
    app = getApps()[0] ?? initializeApp({ apiKey: settings.apiKey, authDomain: settings.authDomain });
  }
  return app;
}

/** The started app, for the Firebase services built on it. */
export function firebaseApp(): FirebaseApp {
  if (!app) throw new Error('The Firebase app has not been started');
  return app;
}
