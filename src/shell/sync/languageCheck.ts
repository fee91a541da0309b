// Keeping the language table fresh: what to do with the stored "lang" record, and which code a device
// locale maps to.
import { LOCALE_LAST_UPDATED_PERIOD } from '../../core/constants';
import { translationsLocale, type TranslationEntry } from '../../core/i18n';
import { parseStoredRecord } from '../storedJson';

export interface StoredLanguage {
  locale: string;
  currentTrans: TranslationEntry[];
  updatedAt: number;
}

export type LanguageStep =
  /** Nothing stored: load the device language from the server. */
  | { kind: 'device' }
  /** The stored table is older than the refresh period: fetch it again. */
  | { kind: 'refresh'; locale: string }
  /** The stored table is fresh but another language is shown: show the stored one. */
  | { kind: 'switch'; language: StoredLanguage }
  | { kind: 'none' };

/** The stored "lang" record, or null when it is missing or unreadable (then the device language is loaded). */
export function parseStoredLanguage(raw: string | null): StoredLanguage | null {
  const record = parseStoredRecord(raw);
  if (!record) return null;
  const { locale, currentTrans, updatedAt } = record;
  if (typeof locale !== 'string' || !Array.isArray(currentTrans)) return null;
  return { locale, currentTrans: currentTrans as TranslationEntry[], updatedAt: Number(updatedAt) || 0 };
}

/** What the language check does at `now` with the stored record and the language the app shows. */
export function languageStep(stored: StoredLanguage | null, shownLocale: string, now: number): LanguageStep {
  if (!stored) return { kind: 'device' };
  const age = Math.trunc((now - stored.updatedAt) / 1000);
  if (age > LOCALE_LAST_UPDATED_PERIOD) return { kind: 'refresh', locale: translationsLocale(stored.locale) };
  if (stored.locale !== shownLocale) return { kind: 'switch', language: { ...stored, updatedAt: now } };
  return { kind: 'none' };
}

/** The language code of a device locale ("pt_BR" → "pt"), when the app offers it; else "en". */
export function deviceLanguageCode(deviceLocale: string | null | undefined): string {
  return translationsLocale((deviceLocale ?? '').slice(0, 2));
}
