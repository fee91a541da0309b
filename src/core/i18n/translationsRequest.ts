import type { AxiosResponse } from 'axios';
import { config } from '../config';
import { ACTIVE_LANGUAGES } from '../constants';
import { http } from '../http';
import type { TranslationEntry } from './defaultTranslations';

/** A language code the server serves: one of the active languages, else English. */
export function translationsLocale(locale: unknown): string {
  return typeof locale === 'string' && ACTIVE_LANGUAGES.some((language) => language.locale === locale) ? locale : 'en';
}

/** The route as a failure report names it, with its query. */
export function translationsRoute(locale: unknown): string {
  return `/translations?lang=${encodeURIComponent(translationsLocale(locale))}`;
}

export interface TranslationsAnswer {
  translations: TranslationEntry[];
}

/**
 * GET "/translations" for a language, with the app secret as bearer (it may run before a user token exists).
 * The code travels as a query parameter, never pasted into the path, and only as an active language.
 */
export function requestTranslations(locale: unknown): Promise<AxiosResponse<TranslationsAnswer>> {
  return http.get<TranslationsAnswer>('/translations', {
    params: { lang: translationsLocale(locale) },
    headers: { Authorization: `Bearer ${config.apiSecret}` },
  });
}
