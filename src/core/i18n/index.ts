// The built-in table comes first: the store takes it while it is being set up, before anything else here runs.
export { DEFAULT_TRANSLATIONS } from './defaultTranslations';
export type { TranslationEntry, TranslationTable } from './defaultTranslations';
export { findTranslation } from './findTranslation';
export type { LanguageTables } from './findTranslation';
export { translate } from './translate';
export { markup } from './markup';
export type { MarkupValue } from './markup';
export type { PlaceholderValue } from './parseTranslation';
export { requestTranslations, translationsLocale, translationsRoute } from './translationsRequest';
export type { TranslationsAnswer } from './translationsRequest';
