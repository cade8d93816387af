// E-mail and password accounts of Firebase Authentication, on the app that app/startFirebase.ts
// starts. The same client runs on the phone and in the browser. The app keeps its own login in the
// keychain, so Firebase's session lives in memory only: it is needed just long enough to get an ID
// token for the backend.
// The Authentication client is loaded on the first e-mail sign-in, reset or account creation, not at
// start: most starts never need it.
import type { Auth } from 'firebase/auth';

import { firebaseApp } from '@/platform/firebase';

import { standInSetting } from './buildSettingsSource';

// Failures are Firebase's own errors: a `code` such as "auth/wrong-password" and a `message`.

/** The signed-in account, as far as the app needs it. */
export interface FirebaseAccount {
  getIdToken(forceRefresh: boolean): Promise<string>;
}

type AuthModule = typeof import('@/platform/firebaseSdk');

let auth: Auth | undefined;
let loading: Promise<{ fb: AuthModule; auth: Auth }> | undefined;

function theAuth(): Promise<{ fb: AuthModule; auth: Auth }> {
  if (!loading) {
    loading = Promise.all([import('@/platform/firebaseSdk'), firebaseApp()]).then(([fb, app]) => {
      auth = fb.initializeAuth(app, { persistence: fb.inMemoryPersistence });
      // Tests and the demo talk to the fake backend's stand-in of the Authentication service.
      const emulator = standInSetting('FIREBASE_AUTH_EMULATOR_URL');
      if (emulator) fb.connectAuthEmulator(auth, emulator, { disableWarnings: true });
      return { fb, auth };
    });
    // A failed load (say, the bundle did not arrive) is tried again on the next call.
    loading.catch(() => {
      loading = undefined;
    });
  }
  return loading;
}

export async function createEmailAccount(email: string, password: string): Promise<void> {
  const { fb, auth: a } = await theAuth();
  await fb.createUserWithEmailAndPassword(a, email, password);
}

export async function signInWithEmail(email: string, password: string): Promise<void> {
  const { fb, auth: a } = await theAuth();
  await fb.signInWithEmailAndPassword(a, email, password);
}

/** Nobody can be signed in before the client has loaded. */
export function currentFirebaseAccount(): FirebaseAccount | null {
  return auth?.currentUser ?? null;
}

export async function sendPasswordReset(email: string): Promise<void> {
  const { fb, auth: a } = await theAuth();
  await fb.sendPasswordResetEmail(a, email);
}

export async function signOutFirebase(): Promise<void> {
  // Without a loaded client there is no session to end.
  if (!loading) return;
  const { fb, auth: a } = await loading;
  await fb.signOut(a);
}

export const firebaseAuth = {
  createEmailAccount,
  signInWithEmail,
  currentFirebaseAccount,
  sendPasswordReset,
  signOutFirebase,
};
