import { embeddedBuildSettings } from '@/platform/buildSettingsSource';

import { createBuildConfig, optionalSetting, type OptionalSettingName } from './buildSettings';
import { logger } from './logger';

const values = embeddedBuildSettings();
const built = createBuildConfig(values);

// The build's flavour; never a setting's value.
logger.log('Production');

export const BuildConfig = built.BuildConfig;
/** Settings that their readers hold rather than BuildConfig (Firebase, error reporter, stores, sign-in). */
export const HeldSettings = built.HeldSettings;
/** A setting of the test and demo stand-ins; undefined in a production build. */
export function standInSetting(name: OptionalSettingName): string | undefined {
  return optionalSetting(values, name);
}
