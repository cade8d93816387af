// The Firebase client as one module, loaded on first use by firebase.ts and firebaseAuth.ts: one
// dynamic import target, so the web export keeps the whole client in one bundle of its own rather
// than moving the part both need into the bundle every start loads.
export { getApps, initializeApp } from 'firebase/app';
export {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';
