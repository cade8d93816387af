// The Firebase client mockLoads when a Firebase service first asks for the app, not when the app starts.
const mockLoads: string[] = [];
const mockInitializeApp = jest.fn((options: object) => ({ name: '[DEFAULT]', options }));

// The factory runs when the module is first loaded, so the pushed entry marks the moment of
// loading. Jest lifts this call above the imports and lets the factory use outside variables only
// if their names start with "mock".
jest.mock('@/platform/firebaseSdk', () => {
  mockLoads.push('firebase client');
  return { getApps: () => [], initializeApp: mockInitializeApp };
});

beforeEach(() => {
  // firebase.ts keeps its settings and its app promise in module variables. A fresh registry gives
  // the next require an unstarted copy, which is why the tests require it inside their bodies.
  jest.resetModules();
  mockLoads.length = 0;
  mockInitializeApp.mockClear();
});

it('takes the settings at start and mockLoads the client only when the app is first asked for', async () => {
  const { startFirebaseApp, firebaseApp } = require('./firebase') as typeof import('./firebase');
  startFirebaseApp({ apiKey: 'key-1', authDomain: 'auth.example.test' });
  startFirebaseApp({ apiKey: 'key-2', authDomain: 'other.example.test' });
  expect(mockLoads).toEqual([]);

  // Both calls are made before the load finishes, so they must share one pending promise.
  const [a, b] = await Promise.all([firebaseApp(), firebaseApp()]);
  expect(a).toBe(b);
  expect(mockLoads).toEqual(['firebase client']);
  expect(mockInitializeApp).toHaveBeenCalledTimes(1);
  expect(mockInitializeApp).toHaveBeenCalledWith({ apiKey: 'key-1', authDomain: 'auth.example.test' });
});

it('refuses the app before it was started', async () => {
  const { firebaseApp } = require('./firebase') as typeof import('./firebase');
  await expect(firebaseApp()).rejects.toThrow('has not been started');
  expect(mockLoads).toEqual([]);
});
