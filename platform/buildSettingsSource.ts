import Constants from 'expo-constants';

/** Setting name to value, as app.config.ts embedded them (services/buildSettings names them). */
export type EmbeddedSettings = Partial<Record<string, string>>;

/** The settings that app.config.ts embedded into the build. */
export function embeddedBuildSettings(): EmbeddedSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: EmbeddedSettings } | undefined;
  return extra?.buildSettings ?? {};
}

/** A setting of the test and demo stand-ins (an address, a client id); undefined when unset. */
export function standInSetting(name: string): string | undefined {
  const v = embeddedBuildSettings()[name];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

/** True only in the browser-test build: test hooks exist there and nowhere else. */
export function testHooksEnabled(): boolean {
  return embeddedBuildSettings().TEST_HOOKS === '1';
}
