/*
 * Runs the build config's exported function on a made-up environment and checks the Expo config it
 * returns or the error it throws. Each test hands its settings to configWith, which replaces the
 * VOREL_ variables in process.env before the config reads them. The environment is shared by the
 * whole process, so it is put back after each test.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { fakeSettingsEnv } from '@/testing/fakeSettings';

type ConfigFn = (context: ConfigContext) => ExpoConfig;

// The config loads the settings module through tsx, which cannot run inside jest's module system.
jest.mock('tsx/cjs/api', () => ({ require: () => jest.requireActual('./services/buildSettings') }));

const saved = { ...process.env };

function configWith(env: Record<string, string>): ExpoConfig {
  // Variables set on the machine or by an earlier call would otherwise fill in for a setting the
  // test means to leave out.
  for (const k of Object.keys(process.env)) if (k.startsWith('VOREL_')) delete process.env[k];
  Object.assign(process.env, env);
  // Even when jest's registry returns the module loaded before, the new environment counts: the
  // exported function passes process.env to collectBuildSettings each time it runs.
  const config = (require('./app.config') as { default: ConfigFn }).default;
  return config({ config: {} } as ConfigContext);
}

afterEach(() => {
  process.env = { ...saved };
});

it('embeds the settings and leaves updates off without an update address', () => {
  const config = configWith(fakeSettingsEnv(4010));
  expect(config.updates).toEqual({ enabled: false });
  expect((config.extra as { buildSettings: Record<string, string> }).buildSettings.SERVER_URL).toBe(
    'http://127.0.0.1:4010',
  );
});

it('hands the native maps the maps key of the build', () => {
  const config = configWith({ ...fakeSettingsEnv(4010), VOREL_GOOGLE_MAPS_API_KEY: 'maps-key-of-build' });
  expect(config.ios?.config?.googleMapsApiKey).toBe('maps-key-of-build');
  expect(config.android?.config?.googleMaps?.apiKey).toBe('maps-key-of-build');
});

it('takes updates only signed with the build certificate', () => {
  const config = configWith({
    ...fakeSettingsEnv(4010),
    VOREL_UPDATES_URL: 'https://updates.example.test/vorel',
    VOREL_UPDATES_CODE_SIGNING_CERT: './certs/updates.pem',
  });
  expect(config.updates).toMatchObject({
    url: 'https://updates.example.test/vorel',
    codeSigningCertificate: './certs/updates.pem',
  });
});

it.each([
  [{ VOREL_UPDATES_URL: 'https://updates.example.test/vorel' }, 'VOREL_UPDATES_CODE_SIGNING_CERT'],
  [{ VOREL_SERVER_URL: '' }, 'VOREL_SERVER_URL is missing'],
])('stops the build with %j, naming the setting', (change, message) => {
  // The first row has an address but no certificate, so updatesConfig throws. In the second, the
  // later spread overwrites the server address with an empty one. toThrow with a string looks for
  // it anywhere in the message.
  expect(() => configWith({ ...fakeSettingsEnv(4010), ...change })).toThrow(message);
});

it('opens share links on the share host and its legacy host', () => {
  const config = configWith({ ...fakeSettingsEnv(4010), VOREL_SHARE_HOST_NAME_LEGACY: 'old.example.test' });
  expect(config.ios?.associatedDomains).toEqual(['applinks:vorel.example.test', 'applinks:old.example.test']);
  // Index 0 relies on the link filter standing before the image filter in the config.
  expect(config.android?.intentFilters?.[0].data).toEqual([
    { scheme: 'https', host: 'vorel.example.test' },
    { scheme: 'https', host: 'old.example.test' },
  ]);
  expect(config.ios?.infoPlist?.LSApplicationQueriesSchemes).toContain('instagram-stories');
});

it('lets the share extension read the login and receive a shared image', () => {
  const config = configWith(fakeSettingsEnv(4010));
  expect(config.ios?.entitlements?.['keychain-access-groups']).toEqual([
    '$(AppIdentifierPrefix)app.vorel.ios.shared',
  ]);
  expect(config.android?.intentFilters).toContainEqual({
    action: 'SEND',
    category: ['DEFAULT'],
    data: [{ mimeType: 'image/*' }],
  });
});
