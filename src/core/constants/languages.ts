export interface ActiveLanguage {
  /** The server's language code (sent as `lang` and in "/translations?lang="). */
  readonly locale: string;
  /** The language's own name, shown untranslated. */
  readonly text: string;
}

/** The languages the user can choose, in the order the language menu lists them. */
export const ACTIVE_LANGUAGES: readonly ActiveLanguage[] = Object.freeze([
  { locale: 'ba', text: 'Bosnaki' },
  { locale: 'sr', text: 'C\u0440\u043f\u0441\u043a\u0438' }, // a Latin "C", then Cyrillic letters: as the server lists it
  { locale: 'de', text: 'Deutsch' },
  { locale: 'en', text: 'English' },
  { locale: 'es', text: 'Español' },
  { locale: 'mx', text: 'Español (Latinoamérica)' },
  { locale: 'fr', text: 'Français' },
  { locale: 'hr', text: 'Hrvatski' },
  { locale: 'it', text: 'Italiano' },
  { locale: 'lt', text: 'Lietuvių ' },
  { locale: 'hu', text: 'Magyar' },
  { locale: 'mk', text: 'Makedonski' },
  { locale: 'nl', text: 'Nederlands' },
  { locale: 'pl', text: 'Polski' },
  { locale: 'pt', text: 'Português' },
  { locale: 'br', text: 'Português (Brasil)' },
  { locale: 'ru', text: 'Русский' },
  { locale: 'ro', text: 'Română' },
  { locale: 'sk', text: 'Slovenčina' },
  { locale: 'si', text: 'Slovenščina' },
  { locale: 'sv', text: 'Svenska' },
  { locale: 'tr', text: 'Türkçe' },
  { locale: 'cs', text: 'Čeština' },
  { locale: 'el', text: 'Ελληνικά' },
  { locale: 'uk', text: 'Українська' },
  { locale: 'bg', text: 'Български' },
]);
