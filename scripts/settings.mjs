// Reads the PITCHCREST_* settings at build/start time and turns them into compile-time constants.
// Every setting has a development default that points at the local sandbox.

export const SETTING_DEFAULTS = {
  PITCHCREST_SERVER_URL: 'http://localhost:4580',
  PITCHCREST_APP_SECRET: 'sandboxAppSecret0123456789abcdefg',
  PITCHCREST_PLATFORM: 'android',
  PITCHCREST_RELEASE_STAGE: 'development',
  PITCHCREST_APP_VERSION: '1.0.0',
  PITCHCREST_BUILD_NUMBER: '1',
  PITCHCREST_DEV: 'true',
};

/** The settings as the app sees them: defaults, overridden by the environment. */
export function readSettings(env = process.env) {
  const settings = {};
  for (const [name, fallback] of Object.entries(SETTING_DEFAULTS)) {
    settings[name] = env[name] ?? fallback;
  }
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('PITCHCREST_') && !(name in settings) && name !== 'PITCHCREST_CHROMIUM') settings[name] = value;
  }
  return settings;
}

export function buildDefines(env = process.env) {
  const dev = (env.NODE_ENV ?? 'development') !== 'production';
  return {
    __DEV__: JSON.stringify(dev),
    __PITCHCREST_SETTINGS__: JSON.stringify(readSettings(env)),
  };
}
