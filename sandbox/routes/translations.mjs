// Language tables, fetched with the app secret before a user token exists.
// The sandbox serves a short table per language; the app falls back on its built-in English texts.

const TABLES = {
  en: [],
  de: [
    { key: 'PLAY', value: 'SPIELEN' },
    { key: 'CONTINUE', value: 'WEITER' },
    { key: 'CAREER', value: 'KARRIERE' },
    { key: 'No matches scheduled', value: 'Keine Spiele angesetzt' },
    { key: 'No training sessions scheduled', value: 'Keine Trainingseinheiten angesetzt' },
  ],
};

/** The table of a language; an empty one for a language the sandbox has no texts for. */
export function translationTable(lang) {
  return Object.hasOwn(TABLES, lang ?? '') ? TABLES[lang] : [];
}

export function register(router) {
  router.get('/translations', { auth: 'app' }, (req) => ({
    success: true,
    translations: translationTable(req.query.lang),
  }));
}
