import { createRequire } from 'node:module';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as BuildSettings from './services/buildSettings';

// The config loader does not compile the TypeScript files a config imports, so the settings module
// is loaded through tsx, the same code the app reads the settings back with.
const { collectBuildSettings } = (
  createRequire(__filename)('tsx/cjs/api') as { require: (id: string, from: string) => unknown }
).require('./services/buildSettings.ts', __filename) as typeof BuildSettings;

type Settings = ReturnType<typeof collectBuildSettings>;

// Over-the-air updates only from the update service, and only packages signed with the build's
// certificate (a path to its PEM file): an address without a certificate stops the build rather
// than run downloaded code unchecked. Without an address, updates are off.
function updatesConfig(settings: Settings): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  const url = settings.UPDATES_URL;
  const cert = settings.UPDATES_CODE_SIGNING_CERT;
  if (!url) return { updates: { enabled: false } };
  if (!cert)
    throw new Error(
      'Build setting VOREL_UPDATES_CODE_SIGNING_CERT is missing (needed with VOREL_UPDATES_URL)',
    );
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      url,
      codeSigningCertificate: cert,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    },
  };
}

// Share links on the share host (and its legacy host) open the app: iOS associated domains and
// Android verified link handlers for each host.
function shareLinkHosts(settings: Settings): string[] {
  const hosts = [new URL(settings.SHARE_URL!).host];
  if (settings.SHARE_HOST_NAME_LEGACY) hosts.push(settings.SHARE_HOST_NAME_LEGACY);
  return hosts;
}

// The share extension reads the app's login entry: the app's keychain items go to a group that the
// extension target is given too (the first group listed is where new items go).
const SHARED_KEYCHAIN_GROUP = '$(AppIdentifierPrefix)app.vorel.ios.shared';

// Images shared from other apps reach the app on Android through a send intent of one image.
const SHARE_IMAGE_INTENT = {
  action: 'SEND',
  category: ['DEFAULT'],
  data: [{ mimeType: 'image/*' }],
};

// Build settings come from the environment (see .env.example); a missing one stops the build here.
export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = collectBuildSettings(process.env);
  const hosts = shareLinkHosts(settings);
  return {
    ...config,
    name: 'Vorel',
    slug: 'vorel',
    scheme: 'vorel',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'app.vorel.ios',
      associatedDomains: hosts.map((h) => `applinks:${h}`),
      // Sharing to a story first asks whether the story scheme can be opened.
      infoPlist: { LSApplicationQueriesSchemes: ['instagram-stories', 'instagram'] },
      entitlements: { 'keychain-access-groups': [SHARED_KEYCHAIN_GROUP] },
      // The native maps' Google provider takes the maps key of the build.
      config: { googleMapsApiKey: settings.GOOGLE_MAPS_API_KEY },
    },
    android: {
      package: 'app.vorel.android',
      adaptiveIcon: {
        backgroundColor: '#3ED3C1',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      config: { googleMaps: { apiKey: settings.GOOGLE_MAPS_API_KEY } },
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
        SHARE_IMAGE_INTENT,
      ],
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    ...updatesConfig(settings),
    extra: { buildSettings: settings },
  };
};
