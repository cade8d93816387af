// Build settings of the test and demo builds: every address points at the fake backend on 127.0.0.1,
// every key is a dummy of the right form.

export const FAKE_BACKEND_PORT = 4010;

export function fakeSettings(port: number = FAKE_BACKEND_PORT): Record<string, string> {
  const base = `http://127.0.0.1:${port}`;
  return {
    WEBSITE_URL: `${base}/site`,
    WEBSITE_SHORT_URL: `${base}/short`,
    SERVER_URL: base,
    SHARE_URL: 'https://vorel.example.test',
    IMAGE_URL: base,
    SENTRY_URL: 'https://00000000000000000000000000000000@errors.example.test/000000',
    NOTIFY_PLATFORM_IOS: 'FCM',
    NOTIFY_PLATFORM_ANDROID: 'FCM',
    GOOGLE_SENDER_ID: '0000000000000',
    GOOGLE_ANALYTICS_ID: 'UA-00000000-0',
    INSTAGRAM_CLIENT_ID: '00000000000000000000000000000000',
    INSTAGRAM_APP_ID: '0000000000000000',
    INSTAGRAM_APP_SECRET: '00000000000000000000000000000000',
    MIXPANEL_TOKEN: '00000000000000000000000000000000',
    FIREBASE_API_KEY: 'AIzaFAKE-0000000000000000000000000000000',
    FIREBASE_AUTH_DOMAIN: 'vorel-fake.example.test',
    ERROR_REPORTER_DSN:
      'https://00000000000000000000000000000000:00000000000000000000000000000000@errors.example.test/000000',
    APP_STORE_ID: '0000000000',
    PLAY_PACKAGE_NAME: 'app.vorel.android',
    GOOGLE_IOS_CLIENT_ID: '000000000000-fake.apps.example.test',
    GOOGLE_WEB_CLIENT_ID: '000000000000-fakeweb.apps.example.test',
    ATTRIBUTION_DEV_KEY: '0000000000000000000000',
    FIREBASE_AUTH_EMULATOR_URL: `${base}/firebase`,
    GOOGLE_MAPS_API_URL: `${base}/maps`,
    GOOGLE_MAPS_API_KEY: 'fake-maps-key',
    GOOGLE_MAPS_SITE_URL: `${base}/maps-site`,
    MAP_TILE_URL: `${base}/tiles/{z}/{x}/{y}.png`,
    FACEBOOK_APP_ID: '000000000000000',
    FACEBOOK_GRAPH_URL: `${base}/graph`,
    GOOGLE_SIGN_IN_URL: `${base}/google`,
    INSTAGRAM_API_URL: `${base}/instagram-oauth`,
    FILE_STORE_URL: `${base}/files`,
    INSTAGRAM_REDIRECT_URL: `${base}/site/oauth2/instagramredirect`,
    INSTAGRAM_WEB_URL: `${base}/instagram-web`,
    FOODSPOTTING_THREAD_URL: `${base}/site/foodspotting-thread`,
    YELP_WEB_URL: `${base}/yelp`,
    FOURSQUARE_WEB_URL: `${base}/foursquare`,
    WEB_ASSET_URL: `${base}/site/assets`,
  };
}

/** The same settings as environment variables, as app.config.ts reads them. */
export function fakeSettingsEnv(port: number = FAKE_BACKEND_PORT): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(fakeSettings(port))) out[`VOREL_${k}`] = v;
  return out;
}
