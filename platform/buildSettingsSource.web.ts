// The browser build reads the embedded settings from the app's config as the bundler wrote it.
import type { EmbeddedSettings } from './buildSettingsSource';
import { webAppConfig } from './webAppConfig';

export type { EmbeddedSettings } from './buildSettingsSource';

/** The settings that app.config.ts embedded into the build. */
export function embeddedBuildSettings(): EmbeddedSettings {
  const extra = webAppConfig().extra as { buildSettings?: EmbeddedSettings } | undefined;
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
