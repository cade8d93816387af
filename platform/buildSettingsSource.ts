import Constants from 'expo-constants';

import type { SettingValues } from '@/services/buildSettings';

/** The settings that app.config.ts embedded into the build. */
export function embeddedBuildSettings(): SettingValues {
  const extra = Constants.expoConfig?.extra as { buildSettings?: SettingValues } | undefined;
  return extra?.buildSettings ?? {};
}

/** True only in the browser-test build: test hooks exist there and nowhere else. */
export function testHooksEnabled(): boolean {
  return embeddedBuildSettings().TEST_HOOKS === '1';
}
