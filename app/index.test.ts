// The entry's load-time steps, observed through what each step's module does when it loads or is
// called, in the order it happens.
const steps: string[] = [];

// Jest runs a factory when the module is first required and keeps the result, so loading the entry
// pushes this step once, at the place where the module is first reached.
jest.mock('@/services/VorelGlobal', () => {
  steps.push('app-wide record');
  // The real module is handed back because the entry takes the registered name from it and the
  // last test looks at its record.
  return jest.requireActual('@/services/VorelGlobal');
});
jest.mock('@/i18n', () => {
  steps.push('text locale');
  return { I18n: { t: (k: string) => k } };
});
jest.mock('@/services/store/AppStore', () => {
  steps.push('app store');
  return {};
});
jest.mock('@/services/analytics/AnalyticsService', () => {
  steps.push('analytics');
  return {};
});
jest.mock('@/services/api/core', () => {
  steps.push('http layer');
  return {};
});
jest.mock('@/platform/firebase', () => ({
  // Pushes when called, not when loaded, so the step also shows which settings were passed.
  startFirebaseApp: (settings: { apiKey: string; authDomain: string }) =>
    steps.push(`firebase ${settings.apiKey} ${settings.authDomain}`),
}));
// Loading pushes one step. The functions carry a name so that a registration of this root would
// show in the steps.
jest.mock('@/app/share/ShareExtensionRoot', () => {
  steps.push('share extension root loaded');
  return { ShareExtensionRoot: function ShareExtensionRoot() {}, default: function ShareExtensionRoot() {} };
});
jest.mock('@/platform/errorReporter', () => ({
  startErrorReporter: (dsn: string) => steps.push(`error reporter ${dsn}`),
}));
jest.mock('@/app/AppShell', () => ({ __esModule: true, default: function AppShell() {} }));
jest.mock('@/platform/appRegistry', () => ({
  // The component's own name goes into the step, which is why the shell's mock is a named
  // function.
  registerRoot: (name: string, component: { name: string }) =>
    steps.push(`register ${name} ${component.name}`),
}));

it('runs the load-time steps in order and ends by registering the shell, and only it, as "Vorel"', () => {
  require('@/app/index');
  const s = require('@/testing/fakeSettings').fakeSettings();
  // The whole list is compared, so an added, missing or moved step fails.
  expect(steps).toEqual([
    'app-wide record',
    'text locale',
    'app store',
    'analytics',
    'http layer',
    `firebase ${s.FIREBASE_API_KEY} ${s.FIREBASE_AUTH_DOMAIN}`,
    'share extension root loaded',
    `error reporter ${s.ERROR_REPORTER_DSN}`,
    'register Vorel AppShell',
  ]);
  // The share extension's root is loaded but never registered.
  expect(steps.filter((x) => x.startsWith('register'))).toEqual(['register Vorel AppShell']);
});

it('leaves the app-wide record empty at load', () => {
  // Unless Jest is set to reset modules between tests, this is the same record the entry loaded
  // above.
  const { VorelGlobal } = require('@/services/VorelGlobal');
  expect(VorelGlobal).toEqual({});
});
