// Reads the PITCHCREST_* settings at build/start time and turns them into compile-time constants.
// Every setting has a development default that points at the local sandbox.

export const SETTING_DEFAULTS = {
  PITCHCREST_SERVER_URL: 'http://localhost:4580',
  PITCHCREST_APP_SECRET: 'sandboxAppSecret0123456789abcdef',
  PITCHCREST_PLATFORM: 'android',
  PITCHCREST_RELEASE_STAGE: 'development',
  PITCHCREST_APP_VERSION: '1.0.0',
  PITCHCREST_BUILD_NUMBER: '1',
  PITCHCREST_DEV: 'true',
  PITCHCREST_KESTRUM_API_KEY: '00000000-0000-4000-8000-00000000a001',
  PITCHCREST_KESTRUM_SECRET: '00000000-0000-4000-8000-00000000a002',
  PITCHCREST_ATTRIBUTION_DEV_KEY: 'sandboxAttributionKey1',
  PITCHCREST_AD_ID_APP_TOKEN_ANDROID: 'sandboxandr1',
  PITCHCREST_AD_ID_APP_TOKEN_IOS: 'sandboxios01',
  PITCHCREST_APPLE_APP_ID: '1000000001',
  PITCHCREST_ANDROID_APP_ID: 'com.lanternbay.pitchcrest',
  PITCHCREST_GOOGLE_IOS_CLIENT_ID: '000000000001-sandboxiosclient0000000000000000.apps.googleusercontent.com',
  PITCHCREST_GOOGLE_WEB_CLIENT_ID: '000000000001-sandboxwebclient0000000000000000.apps.googleusercontent.com',
  PITCHCREST_LINK_FB_PAGE: 'http://localhost:4580/links/fb-page',
  PITCHCREST_LINK_SHARE_BASE: 'http://localhost:4580/links/share',
  PITCHCREST_LINK_FB_GROUP: 'http://localhost:4580/links/fb-group',
  PITCHCREST_LINK_HELP_CENTER: 'http://localhost:4580/links/help-center',
  PITCHCREST_LINK_IOS_STORE: 'http://localhost:4580/links/ios-store',
  PITCHCREST_LINK_ANDROID_STORE: 'http://localhost:4580/links/android-store',
  PITCHCREST_LINK_FB_MESSENGER: 'http://localhost:4580/links/fb-messenger',
  PITCHCREST_LINK_IOS_WHATSAPP: 'http://localhost:4580/links/ios-whatsapp',
  PITCHCREST_LINK_ANDROID_WHATSAPP: 'http://localhost:4580/links/android-whatsapp',
  PITCHCREST_LINK_IOS_MESSENGER: 'http://localhost:4580/links/ios-messenger',
  PITCHCREST_LINK_ANDROID_MESSENGER: 'http://localhost:4580/links/android-messenger',
  PITCHCREST_LINK_TERMS: 'http://localhost:4580/legal/tos',
  PITCHCREST_LINK_PRIVACY: 'http://localhost:4580/legal/privacy-policy',
  PITCHCREST_SOCIAL_ACCOUNTS: '1:Ada Striker,2:Ben Keeper,3:Cleo Winger,4:New Player,10:Dan Benched',
  PITCHCREST_PSEUDO_LANGUAGE: 'false',
};

/** Variables of the tools around the app (ports, paths), which never go into the bundle. */
export const TOOL_VARIABLES = new Set([
  'PITCHCREST_CHROMIUM',
  'PITCHCREST_SANDBOX_PORT',
  'PITCHCREST_APP_PORT',
  'PITCHCREST_DEV_PORT',
  'PITCHCREST_BENCH_FLOOR',
  'PITCHCREST_SHOTS',
]);

/** The settings as the app sees them: defaults, overridden by the environment. */
export function readSettings(env = process.env) {
  const settings = {};
  // Only an unset variable falls back, because ?? replaces undefined but keeps an empty string:
  // PITCHCREST_PLATFORM= gives an empty platform, while leaving it out gives 'android'.
  for (const [name, fallback] of Object.entries(SETTING_DEFAULTS)) {
    settings[name] = env[name] ?? fallback;
  }
  // Names with the prefix but no default are passed on too, so a setting can be supplied without
  // being listed above. PITCHCREST_EXTRA=x comes out as it is, while PITCHCREST_DEV_PORT=5000 is
  // held back by TOOL_VARIABLES. Since buildDefines puts the whole result into the bundle, a new
  // tool variable has to join that set or its value ships with the app.
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('PITCHCREST_') && !(name in settings) && !TOOL_VARIABLES.has(name)) settings[name] = value;
  }
  return settings;
}

/**
 * Each value is JSON text because the bundler puts a define into the source as an expression: the
 * settings become an object literal and __DEV__ a bare true or false.
 */
export function buildDefines(env = process.env) {
  // Anything but 'production' counts as development, so NODE_ENV=test and an unset one both give
  // true. PITCHCREST_DEV plays no part here; it travels inside the settings.
  const dev = (env.NODE_ENV ?? 'development') !== 'production';
  return {
    __DEV__: JSON.stringify(dev),
    __PITCHCREST_SETTINGS__: JSON.stringify(readSettings(env)),
  };
}
