import Constants from 'expo-constants';

import type { SettingValues } from '@/services/buildSettings';

/** The settings that app.config.ts embedded into the build. */
export function embeddedBuildSettings(): SettingValues {
  const extra = Constants.expoConfig?.extra as { buildSettings?: SettingValues } | undefined;
  return extra?.buildSettings ?? {};
}
