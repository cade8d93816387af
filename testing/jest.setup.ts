// Mocks of third-party native modules, one place for all of them.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
require('react-native-reanimated').setUpTests();
// No test sends a failure report: the error reporter is its recording fake (testing/fakes).
jest.mock('@/platform/errorReporter', () => require('@/testing/fakes/errorReporter'));
// No test reaches the network: the HTTP layer is its recording fake (testing/fakes/http.ts).
jest.mock('@/platform/http', () => require('@/testing/fakes/http').fakeHttpModule);

// Fonts count as loaded in tests, so icons draw their glyph at once rather than after a font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// Analytics, attribution, location and permissions are their recording fakes (testing/fakes).
jest.mock('@/platform/analytics', () => require('@/testing/fakes/analytics').fakeAnalyticsModule);
jest.mock('@/platform/attribution', () => require('@/testing/fakes/analytics').fakeAttributionModule);
jest.mock('@/platform/location', () => require('@/testing/fakes/location').fakeLocationModule);
jest.mock('@/platform/permissions', () => require('@/testing/fakes/location').fakePermissionsModule);
// UUIDs come in order and differ (the native source answers zeros under jest).
jest.mock('@/platform/uuid', () => require('@/testing/fakes/uuid').fakeUuidModule);
// Keychain, device id and the sign-in providers are their recording fakes (testing/fakes/login.ts).
jest.mock('@/platform/keychain', () => require('@/testing/fakes/login').fakeKeychainModule);
jest.mock('@/platform/deviceId', () => require('@/testing/fakes/login').fakeDeviceIdModule);
jest.mock('@/platform/firebaseAuth', () => require('@/testing/fakes/login').fakeFirebaseAuthModule);
jest.mock('@/platform/facebook', () => require('@/testing/fakes/login').fakeFacebookModule);
jest.mock('@/platform/googleSignIn', () => require('@/testing/fakes/login').fakeGoogleSignInModule);
// The web view draws a plain view that keeps its props, so a test can report navigation through them.
jest.mock('@/platform/webView', () => {
  const { View } = require('react-native');
  return { WebView: (props: Record<string, unknown>) => require('react').createElement(View, props) };
});
// The native map draws plain views and records its moves (testing/fakes/map.tsx).
jest.mock('react-native-maps', () => require('@/testing/fakes/map').fakeNativeMapsModule);
// Push messaging is its recording fake (testing/fakes/push.ts).
jest.mock('@/platform/push', () => require('@/testing/fakes/push').fakePushModule);
// The network state is its fake (testing/fakes/network.ts).
jest.mock('@/platform/network', () => require('@/testing/fakes/network').fakeNetworkModule);
// The icon sets come in a bundle of their own in the app; here they are in before any test draws.
beforeAll(() => require('@/ui/icons/lazyIcons').preloadIcons());
// Services show through the notifier. Here it reaches the kit's views as each test file sees them,
// mocked or not: they are looked up at each call, after the file's own mocks are in place.
require('@/services/notifier').installNotifier({
  // The toast straight from its module: the app's roots fetch it lazily, a test wants it at once.
  toast: (...a: unknown[]) => require('@/ui/toast/VorelToast').showToast(...a),
  progress: (...a: unknown[]) => require('@/ui/notifierViews').uiNotifierViews.progress(...a),
  errorMessage: (...a: unknown[]) => require('@/ui/notifierViews').uiNotifierViews.errorMessage(...a),
  banner: (...a: unknown[]) => require('@/ui/notifierViews').uiNotifierViews.banner(...a),
  shareChoices: (...a: unknown[]) => require('@/ui/notifierViews').uiNotifierViews.shareChoices(...a),
  alert: (...a: unknown[]) => require('@/ui/notifierViews').uiNotifierViews.alert(...a),
  pickUsers: (...a: unknown[]) => require('@/social/UsersPage').searchForUser(...a),
});
// View capture, the share-extension bridge and layout animation are their recording fakes
// (testing/fakes/media.ts).
jest.mock('@/platform/viewCapture', () => require('@/testing/fakes/media').fakeViewCaptureModule);
jest.mock('@/platform/shareExtension', () => require('@/testing/fakes/media').fakeShareExtensionModule);
jest.mock('@/platform/layoutAnimation', () => require('@/testing/fakes/media').fakeLayoutAnimationModule);
// The drag-to-reorder list is a plain list with recorded lifts (testing/fakes/draggableFlatList.tsx).
jest.mock(
  'react-native-draggable-flatlist',
  () => require('@/testing/fakes/draggableFlatList').draggableFlatListModule,
);
// The drawing library has no surface under jest, nor the camera roll and the resizer a device:
// their recording fakes stand in (testing/fakes).
jest.mock('@/platform/filteredImage', () => require('@/testing/fakes/filteredImage').fakeFilteredImageModule);
jest.mock('@/platform/photoLibrary', () => require('@/testing/fakes/photoLibrary').fakePhotoLibraryModule);
jest.mock('@/platform/imageResizer', () => require('@/testing/fakes/imageResizer').fakeImageResizerModule);
// Kept draft photos live in memory (testing/fakes/lastingFiles.ts).
jest.mock('@/platform/lastingFiles', () => require('@/testing/fakes/lastingFiles').fakeLastingFilesModule);
