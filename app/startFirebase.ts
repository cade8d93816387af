// Load-time step of the entry: the Firebase app starts before anything that signs in is loaded.
import { startFirebaseApp } from '@/platform/firebase';
import { HeldSettings } from '@/services/BuildConfig';

startFirebaseApp({
  apiKey: HeldSettings.FIREBASE_API_KEY,
  authDomain: HeldSettings.FIREBASE_AUTH_DOMAIN,
});
