import type { ConfigContext, ExpoConfig } from 'expo/config';
import { createRequire } from 'node:module';

import type * as BuildSettings from './services/buildSettings';

// The config loader does not compile the TypeScript files a config imports, so the settings module
// is loaded through tsx, the same code the app reads the settings back with.
const { collectBuildSettings } = (
  createRequire(__filename)('tsx/cjs/api') as { require: (id: string, from: string) => unknown }
).require('./services/buildSettings.ts', __filename) as typeof BuildSettings;

// Build settings come from the environment (see .env.example); a missing one stops the build here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorel',
  slug: 'vorel',
  scheme: 'vorel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'app.vorel.ios' },
  android: {
    package: 'app.vorel.android',
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  extra: { buildSettings: collectBuildSettings(process.env) },
});
