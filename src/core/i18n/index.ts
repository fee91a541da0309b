// The built-in table comes first: the store takes it while it is being set up, before anything else here runs.
export type { TranslationEntry } from './defaultTranslations';
export { translate } from './translate';
export { markup } from './markup';
export { requestTranslations, translationsLocale, translationsRoute } from './translationsRequest';
export type { TranslationsAnswer } from './translationsRequest';
