// The entry. Loading the code runs these steps once, in this order, before anything is drawn; each
// import below is evaluated for its effect, and the order of the lines is the order of the steps.
import './startFonts'; // 0. the fonts start downloading, to arrive while the rest loads
import './readStoredLogin'; // 0. and the stored login starts being read, for the login check
// eslint-disable-next-line import/no-duplicates -- loaded here for the step order, read below
import '@/services/VorelGlobal'; // 1. the app-wide record, empty
import '@/i18n'; // 2. the text locale, fixed from the device's first language
import '@/services/store/AppStore'; // 3. the single store, which starts loading local storage
import '@/services/analytics/AnalyticsService'; // 4. product analytics and install attribution
import '@/services/api/core'; // 5-6. the API client over the file-capable HTTP layer
import './installNotifier'; // 6. and the views it and the other services show through
import './startFirebase'; // 7. the Firebase app
import './loadShareExtensionRoot'; // 8. the share extension's root: loaded, never registered here

import './sharedByLazyBundles'; // code the lazily loaded bundles share, kept in this one

import { registerRoot } from '@/platform/appRegistry';
import { startErrorReporter } from '@/platform/errorReporter';
import { HeldSettings } from '@/services/BuildConfig';
// eslint-disable-next-line import/no-duplicates
import { AppNameRecord } from '@/services/VorelGlobal';

import AppShell from './AppShell';

startErrorReporter(HeldSettings.ERROR_REPORTER_DSN); // 9.
registerRoot(AppNameRecord.name, AppShell); // 10.
