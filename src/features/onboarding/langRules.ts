// The language of a first start: the phone's locale mapped to one of the server's language codes.
import { ACTIVE_LANGUAGES } from '../../core/constants';
import { isRecord } from '../../core/payload';
import type { LangRecord } from '../../core/store';
import type { TranslationEntry } from '../../core/types';

/** Phone locales of Latin-American Spanish, all served as "mx". */
export const LATIN_AMERICAN_LOCALES: readonly string[] = Object.freeze([
  'es_AR',
  'es_BO',
  'es_CL',
  'es_CO',
  'es_EC',
  'es_GY',
  'es_PY',
  'es_PE',
  'es_UY',
  'es_VE',
  'es_MX',
  'es_GT',
  'es_CU',
  'es_HT',
  'es_DO',
  'es_HN',
  'es_SV',
  'es_NI',
  'es_CR',
  'es_PR',
  'es_PA',
  'es_US',
  'es_CA',
]);

/** The language code of a phone locale identifier ("pt_BR"); exact, case-sensitive; "en" when not served. */
export function languageCodeOf(deviceLocale: string): string {
  const code = LATIN_AMERICAN_LOCALES.includes(deviceLocale)
    ? 'mx'
    : deviceLocale === 'pt_BR'
      ? 'br'
      : deviceLocale.slice(0, 2);
  return ACTIVE_LANGUAGES.some((language) => language.locale === code) ? code : 'en';
}

/** The stored "lang" record; null when nothing usable is stored (then the language is detected anew). */
export function parseStoredLang(text: string | null): LangRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && typeof value.locale === 'string' ? (value as unknown as LangRecord) : null;
  } catch {
    return null;
  }
}

const isEntry = (entry: unknown): entry is TranslationEntry =>
  isRecord(entry) && typeof entry.key === 'string' && typeof entry.value === 'string';

/** The language record of a translations answer; null when the answer holds no list (nothing is stored then). */
export function langRecordOf(locale: string, answer: unknown, now: number): LangRecord | null {
  if (!isRecord(answer) || !Array.isArray(answer.translations)) return null;
  return { locale, currentTrans: answer.translations.filter(isEntry), updatedAt: now };
}
