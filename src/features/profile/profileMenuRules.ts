// The settings menu's rows and what each one opens.
import { setting } from '../../core/config';
import { shareLinks } from '../../core/constants';
import { read } from '../../core/payload';
import type { LangRecord } from '../../core/store';
import type { ProfileMenuOption } from '../../ui';

export const PROFILE_MENU_OPTIONS: readonly ProfileMenuOption[] = Object.freeze([
  { text: 'Username', type: 1, buttonText: 'EDIT' },
  { icon: 'language_icon', text: 'Language', type: 1, buttonText: 'CHANGE' },
  { icon: 'facebook_icon_metal', text: 'Connect with Facebook', type: 1, buttonText: 'CONNECT' },
  { icon: 'logout_icon', text: 'Exit account?', type: 1, buttonText: 'LOG OUT' },
  { icon: 'info_menu_icon', text: 'Terms of service', type: 2 },
  { icon: 'policy_icon', text: 'Privacy policy', type: 2 },
  { icon: 'support_icon', text: 'Help', type: 2 },
  { icon: 'facebook_icon', text: 'Stay updated with the latest news!', type: 2 },
]);

/** The outside address of each link row. */
export const MENU_LINKS: Readonly<Record<number, string>> = Object.freeze({
  4: setting('PITCHCREST_LINK_TERMS'),
  5: setting('PITCHCREST_LINK_PRIVACY'),
  6: shareLinks.webZendesk,
  7: shareLinks.fbPage,
});

/** Facebook sign-in. */
const FACEBOOK_PLATFORM = 1;

/** The rows the menu draws: the Facebook link only while the account is neither a Facebook one nor linked. */
export function visibleMenuRows(socialPlatform: number, syncedWithFacebook: boolean): number[] {
  const hideFacebook = socialPlatform === FACEBOOK_PLATFORM || syncedWithFacebook;
  return PROFILE_MENU_OPTIONS.map((_, row) => row).filter((row) => !(row === 2 && hideFacebook));
}

/** The version line at the bottom of the menu. */
export function versionLine(appVersion: string, buildNumber: string, isDevMode: boolean): string {
  return `Version: ${appVersion} (${buildNumber})${isDevMode ? ' - Staging' : ''}`;
}

export const CHANGE_LANGUAGE_ROUTE = '/user/change-language';
/** How long the list stays after a change before it closes. */
export const LANGUAGE_CLOSE_DELAY_MS = 700;

export type LanguageAnswer = { kind: 'changed'; record: LangRecord | null } | { kind: 'refused'; message: string };

export const LANGUAGE_FAILED_MESSAGE = 'The language could not be changed';

const entry = read.record({ key: read.string, value: read.string }, ['key', 'value']);

/**
 * POST "/user/change-language": a refusal ({success: false}) keeps the list open; an answer without a
 * list of translations changes nothing but still closes it.
 */
export function parseLanguageAnswer(payload: unknown, locale: string, now: number): LanguageAnswer | undefined {
  const answer = read.record({ success: read.boolean, error: read.string, translations: read.list(entry) })(payload);
  if (!answer) return undefined;
  if (answer.success === false) return { kind: 'refused', message: answer.error || LANGUAGE_FAILED_MESSAGE };
  const record = answer.translations ? { locale, currentTrans: answer.translations, updatedAt: now } : null;
  return { kind: 'changed', record };
}
