// Build settings of the app. Every value comes from a PITCHCREST_* setting read when the bundle is built
// (scripts/settings.mjs holds the development defaults, which point at the local sandbox), so no address,
// secret or key is written in the code.

const settings: Readonly<Record<string, string>> = __PITCHCREST_SETTINGS__;

/** The raw text of one setting; '' when the build did not define it. */
export function setting(name: string): string {
  return settings[name] ?? '';
}

function flag(name: string): boolean {
  return ['true', '1', 'yes'].includes(setting(name).trim().toLowerCase());
}

/** The server address without trailing slashes: the API lives under `baseURL + '/api/'`. */
export function serverAddress(raw: string): string {
  return raw.trim().replace(/\/+$/, '');
}

export interface KestrumConfig {
  readonly api: string;
  readonly secret: string;
}

export interface Config {
  /** Game server address (no trailing "/"): HTTP API base, realtime host and maintenance probe. */
  readonly baseURL: string;
  /** App secret, sent as a bearer on the requests made before a user token exists. */
  readonly apiSecret: string;
  /** Credentials of the Kestrum tracking client. */
  readonly kestrumConfig: KestrumConfig;
  /** A staging/development build (the settings menu marks it). */
  readonly isDevMode: boolean;
  /** Release stage of the crash reporter ("development", "testflight", "production"). */
  readonly releaseStage: string;
  /** App version text and build number, as a store build would report them. */
  readonly appVersion: string;
  readonly buildNumber: string;
  /** Developer key of the attribution service. */
  readonly attributionDevKey: string;
  /** A test build that shows every looked-up text between markers, so that a text shown as written stands out. */
  readonly pseudoLanguage: boolean;
}

export const config: Config = Object.freeze({
  baseURL: serverAddress(setting('PITCHCREST_SERVER_URL')),
  apiSecret: setting('PITCHCREST_APP_SECRET'),
  kestrumConfig: Object.freeze({
    api: setting('PITCHCREST_KESTRUM_API_KEY'),
    secret: setting('PITCHCREST_KESTRUM_SECRET'),
  }),
  isDevMode: flag('PITCHCREST_DEV'),
  releaseStage: setting('PITCHCREST_RELEASE_STAGE'),
  appVersion: setting('PITCHCREST_APP_VERSION'),
  buildNumber: setting('PITCHCREST_BUILD_NUMBER'),
  attributionDevKey: setting('PITCHCREST_ATTRIBUTION_DEV_KEY'),
  pseudoLanguage: flag('PITCHCREST_PSEUDO_LANGUAGE'),
});
