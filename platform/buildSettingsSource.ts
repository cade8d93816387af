/*
 * Reads the settings embedded in the build through expo-constants and binds the shared setting
 * readers to them.
 */
import Constants from 'expo-constants';

import { settingReaders, type EmbeddedSettings } from './settingReaders';

export type { EmbeddedSettings } from './settingReaders';

/** The settings that app.config.ts embedded into the build. */
export function embeddedBuildSettings(): EmbeddedSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: EmbeddedSettings } | undefined;
  // A config without them gives an empty object, not undefined.
  return extra?.buildSettings ?? {};
}

export const { standInSetting, testHooksEnabled } = settingReaders(embeddedBuildSettings);
