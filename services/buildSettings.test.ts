/*
 * Checks build settings on both sides of the build: collectBuildSettings validates an environment
 * record, and createBuildConfig wraps the collected values in getters. The same gap shows up
 * differently on each side: collecting stops at once on a missing required setting, while a config
 * built from partial values fails only when that member is read. The cases start from one complete
 * fake environment and change a single entry. The last block loads the real module to look at what
 * it logs.
 */
import { fakeSettingsEnv } from '@/testing/fakeSettings';

import {
  collectBuildSettings,
  createBuildConfig,
  ENV_PREFIX,
  REQUIRED_SETTING_NAMES,
  type SettingValues,
} from './buildSettings';

const fullEnv = fakeSettingsEnv(4010);

/**
 * Works on a copy, because fullEnv is shared by the tests and a deletion there would leak into
 * later cases.
 */
function without(name: string): Record<string, string> {
  const env = { ...fullEnv };
  delete env[ENV_PREFIX + name];
  return env;
}

describe('collectBuildSettings', () => {
  it.each(REQUIRED_SETTING_NAMES)('a build without %s stops with an error naming it', (name) => {
    expect(() => collectBuildSettings(without(name))).toThrow(`${ENV_PREFIX}${name} is missing`);
  });

  // An empty value is skipped before the address check runs, so the error says "missing" rather
  // than "invalid".
  it('treats an empty value as missing', () => {
    expect(() => collectBuildSettings({ ...fullEnv, VOREL_SERVER_URL: '' })).toThrow(
      'VOREL_SERVER_URL is missing',
    );
  });

  it.each([
    ['SERVER_URL', 'http://127.0.0.1:4010/', 'ends with "/"'],
    ['IMAGE_URL', 'images.example.test', 'not an absolute address'],
  ])('refuses %s = %s', (name, value, reason) => {
    expect(() => collectBuildSettings({ ...fullEnv, [ENV_PREFIX + name]: value })).toThrow(reason);
  });

  it('leaves out settings that nothing reads when absent', () => {
    const s = collectBuildSettings(without('GOOGLE_ANALYTICS_ID'));
    expect(s.GOOGLE_ANALYTICS_ID).toBeUndefined();
    expect(s.SERVER_URL).toBe('http://127.0.0.1:4010');
  });

  it('never puts a value into its error', () => {
    const env = without('MIXPANEL_TOKEN');
    // This value is collected before the missing token is noticed, so it is already in hand when
    // the error is built from the setting's name alone.
    env.VOREL_INSTAGRAM_APP_SECRET = 'abcdefabcdefabcdefabcdefabcdef12';
    try {
      collectBuildSettings(env);
      throw new Error('expected a failure');
    } catch (e) {
      expect((e as Error).message).not.toContain('abcdef');
    }
  });
});

describe('createBuildConfig', () => {
  const values: SettingValues = collectBuildSettings(fullEnv);

  it.each([
    ['SERVER_URL', 'http://127.0.0.1:4010'],
    ['SHARE_URL', 'https://vorel.example.test'],
    ['MIXPANEL_TOKEN', '00000000000000000000000000000000'],
  ] as const)('reads %s as given', (name, expected) => {
    expect(createBuildConfig(values).BuildConfig[name]).toBe(expected);
  });

  it('builds NOTIFY_PLATFORM from its two settings', () => {
    expect(createBuildConfig(values).BuildConfig.NOTIFY_PLATFORM).toEqual({ ios: 'FCM', android: 'FCM' });
  });

  it('a reader of a missing setting gets an error naming it', () => {
    // Building from a nearly empty record succeeds; the reads below are wrapped in functions
    // because it is the getter that throws.
    const { BuildConfig, HeldSettings } = createBuildConfig({ SERVER_URL: 'https://api.example.test' });
    expect(BuildConfig.SERVER_URL).toBe('https://api.example.test');
    expect(() => BuildConfig.IMAGE_URL).toThrow('VOREL_IMAGE_URL is missing');
    expect(() => HeldSettings.FIREBASE_API_KEY).toThrow('VOREL_FIREBASE_API_KEY is missing');
  });
});

describe('loading the settings', () => {
  it('logs "Production" and no setting value', () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
      lines.push(a.join(' '));
    });
    // The fresh module registry makes the module's top-level code run again here, after the spy is
    // in place. A plain import at the top would have run before it.
    jest.isolateModules(() => {
      const { BuildConfig } = require('./BuildConfig');
      expect(BuildConfig.SERVER_URL).toBe('http://127.0.0.1:4010');
    });
    spy.mockRestore();
    expect(lines).toContain('Production');
    const values = Object.values(fakeSettingsEnv(4010));
    for (const line of lines) for (const v of values) expect(line).not.toContain(v);
  });
});
