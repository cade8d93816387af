// The browser build reads the embedded settings from the app's config as the bundler wrote it.
import { settingReaders, type EmbeddedSettings } from './settingReaders';
import { webAppConfig } from './webAppConfig';

export type { EmbeddedSettings } from './settingReaders';

/** The settings that app.config.ts embedded into the build. */
export function embeddedBuildSettings(): EmbeddedSettings {
  const extra = webAppConfig().extra as { buildSettings?: EmbeddedSettings } | undefined;
  return extra?.buildSettings ?? {};
}

export const { standInSetting, testHooksEnabled } = settingReaders(embeddedBuildSettings);
