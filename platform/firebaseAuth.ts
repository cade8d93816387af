// E-mail and password accounts of Firebase Authentication, on the app that app/startFirebase.ts
// starts. The same client runs on the phone and in the browser. The app keeps its own login in the
// keychain, so Firebase's session lives in memory only: it is needed just long enough to get an ID
// token for the backend.
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';

import { firebaseApp } from '@/platform/firebase';
import { standInSetting } from '@/services/BuildConfig';

// Failures are Firebase's own errors: a `code` such as "auth/wrong-password" and a `message`.

/** The signed-in account, as far as the app needs it. */
export interface FirebaseAccount {
  getIdToken(forceRefresh: boolean): Promise<string>;
}

let auth: Auth | undefined;

function theAuth(): Auth {
  if (!auth) {
    auth = initializeAuth(firebaseApp(), { persistence: inMemoryPersistence });
    // Tests and the demo talk to the fake backend's stand-in of the Authentication service.
    const emulator = standInSetting('FIREBASE_AUTH_EMULATOR_URL');
    if (emulator) connectAuthEmulator(auth, emulator, { disableWarnings: true });
  }
  return auth;
}

export async function createEmailAccount(email: string, password: string): Promise<void> {
  await createUserWithEmailAndPassword(theAuth(), email, password);
}

export async function signInWithEmail(email: string, password: string): Promise<void> {
  await signInWithEmailAndPassword(theAuth(), email, password);
}

export function currentFirebaseAccount(): FirebaseAccount | null {
  return theAuth().currentUser;
}

export async function sendPasswordReset(email: string): Promise<void> {
  await sendPasswordResetEmail(theAuth(), email);
}

export function signOutFirebase(): Promise<void> {
  return signOut(theAuth());
}

export const firebaseAuth = {
  createEmailAccount,
  signInWithEmail,
  currentFirebaseAccount,
  sendPasswordReset,
  signOutFirebase,
};
