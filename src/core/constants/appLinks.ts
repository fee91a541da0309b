// App identity, outside links and sign-in ids. All of them are build settings.
import type { GoogleLoginConfig } from '../../platform/googleSignIn/types';
import { setting } from '../config';

/** The app's numeric App Store id (attribution app id on iOS, rating prompt, store share link). */
export const APPLE_APP_ID: number = Number(setting('PITCHCREST_APPLE_APP_ID'));
/** The Android application id (attribution app id on Android, store share link). */
export const ANDROID_APP_ID: string = setting('PITCHCREST_ANDROID_APP_ID');

export interface ShareLinks {
  /** The game's social page: follow prompt, maintenance, settings, match reward, deep-link fallback. */
  readonly fbPage: string;
  /** Base address of the share pages and images ("/share/match-result/<id>" follows it). */
  readonly shareBase: string;
  /** The social group (follow prompt while the transfer window is open). */
  readonly fbGroup: string;
  /** The help centre. */
  readonly webZendesk: string;
  /** This app's store pages. */
  readonly iosMarketPC: string;
  readonly androidMarketPC: string;
  readonly fbMessenger: string;
  readonly iosMarketWhatsapp: string;
  readonly androidMarketWhatsapp: string;
  readonly iosMarketMessenger: string;
  readonly androidMarketMessenger: string;
}

export const shareLinks: ShareLinks = Object.freeze({
  fbPage: setting('PITCHCREST_LINK_FB_PAGE'),
  shareBase: setting('PITCHCREST_LINK_SHARE_BASE'),
  fbGroup: setting('PITCHCREST_LINK_FB_GROUP'),
  webZendesk: setting('PITCHCREST_LINK_HELP_CENTER'),
  iosMarketPC: setting('PITCHCREST_LINK_IOS_STORE'),
  androidMarketPC: setting('PITCHCREST_LINK_ANDROID_STORE'),
  fbMessenger: setting('PITCHCREST_LINK_FB_MESSENGER'),
  iosMarketWhatsapp: setting('PITCHCREST_LINK_IOS_WHATSAPP'),
  androidMarketWhatsapp: setting('PITCHCREST_LINK_ANDROID_WHATSAPP'),
  iosMarketMessenger: setting('PITCHCREST_LINK_IOS_MESSENGER'),
  androidMarketMessenger: setting('PITCHCREST_LINK_ANDROID_MESSENGER'),
});

export type { GoogleLoginConfig } from '../../platform/googleSignIn/types';

/** Passed whole to the Google sign-in service before every sign-in, sign-out and revocation. */
export const GOOGLE_LOGIN_CONFIG: GoogleLoginConfig = Object.freeze({
  iosClientId: setting('PITCHCREST_GOOGLE_IOS_CLIENT_ID'),
  webClientId: setting('PITCHCREST_GOOGLE_WEB_CLIENT_ID'),
});
