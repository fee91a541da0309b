// Language tables, fetched with the app secret before a user token exists.
// The app falls back on its built-in English texts for a key a table lacks.

// The German table holds the texts of the screens a player meets first (sign-in, welcome, home, header,
// bottom menu, settings and shop), so a change of language shows on each of them.
const TABLES = {
  en: [],
  de: [
    { key: 'READY TO JOIN?', value: 'BEREIT MITZUSPIELEN?' },
    {
      key: 'Please accept our #newLine# #link# and #link#',
      value: 'Bitte akzeptiere unsere #newLine# #link# und #link#',
    },
    { key: 'Terms of Use', value: 'Nutzungsbedingungen' },
    { key: 'Privacy policy', value: 'Datenschutzerklärung' },
    { key: 'ACCEPT', value: 'AKZEPTIEREN' },
    { key: 'Continue with #platform#', value: 'Weiter mit #platform#' },
    { key: 'Sign in with #platform#', value: 'Anmelden mit #platform#' },
    { key: 'Start your football career', value: 'Starte deine Fußballkarriere' },
    { key: 'CONTINUE', value: 'WEITER' },
    { key: 'PLAY', value: 'SPIELEN' },
    { key: 'COLLECT', value: 'EINSAMMELN' },
    { key: 'COMPLETED', value: 'ABGESCHLOSSEN' },
    { key: 'Training', value: 'Training' },
    { key: 'No matches scheduled', value: 'Keine Spiele angesetzt' },
    { key: 'No training sessions scheduled', value: 'Keine Trainingseinheiten angesetzt' },
    { key: 'New season starts soon', value: 'Die neue Saison beginnt bald' },
    { key: 'ONE TIME OFFER', value: 'EINMALIGES ANGEBOT' },
    { key: 'ACT NOW', value: 'JETZT ZUGREIFEN' },
    { key: 'SPECIAL EVENT', value: 'SONDEREVENT' },
    { key: 'TRAIN NOW', value: 'JETZT TRAINIEREN' },
    { key: 'SEARCH', value: 'SUCHEN' },
    { key: 'TRAINING CHALLENGE', value: 'TRAININGS-CHALLENGE' },
    { key: 'You are a JUNIOR player.', value: 'Du bist ein JUNIOR-Spieler.' },
    {
      key: 'You must train before helping your teammates in matches.',
      value: 'Du musst trainieren, bevor du deinem Team in Spielen hilfst.',
    },
    { key: 'RETRY', value: 'ERNEUT VERSUCHEN' },
    { key: 'Something went wrong. Please try again.', value: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.' },
    { key: 'Day', value: 'Tag' },
    { key: 'Days', value: 'Tage' },
    { key: 'LEVEL UP!', value: 'LEVEL AUFGESTIEGEN!' },
    { key: 'energy', value: 'Energie' },
    { key: 'CAREER', value: 'KARRIERE' },
    { key: 'Profile', value: 'Profil' },
    { key: 'Team', value: 'Team' },
    { key: 'Friends', value: 'Freunde' },
    { key: 'News', value: 'News' },
    { key: 'Chat', value: 'Chat' },
    { key: 'Username', value: 'Spielername' },
    { key: 'EDIT', value: 'ÄNDERN' },
    { key: 'Language', value: 'Sprache' },
    { key: 'CHANGE', value: 'WECHSELN' },
    { key: 'Connect with Facebook', value: 'Mit Facebook verbinden' },
    { key: 'CONNECT', value: 'VERBINDEN' },
    { key: 'Exit account?', value: 'Konto verlassen?' },
    { key: 'LOG OUT', value: 'ABMELDEN' },
    { key: 'Terms of service', value: 'Nutzungsbedingungen' },
    { key: 'Help', value: 'Hilfe' },
    { key: 'Stay updated with the latest news!', value: 'Bleib über die neuesten News informiert!' },
    { key: 'CLOSE', value: 'SCHLIESSEN' },
    { key: 'BACK', value: 'ZURÜCK' },
    { key: 'CANCEL', value: 'ABBRECHEN' },
    { key: 'gold', value: 'Gold' },
    { key: 'packs', value: 'Pakete' },
    { key: 'Gold in:', value: 'Gold in:' },
    { key: 'Energy in:', value: 'Energie in:' },
    { key: 'ENERGY FULL', value: 'ENERGIE VOLL' },
    {
      key: 'With GOLD PASS you get #newLine# <b>2x</b> faster Energy refill',
      value: 'Mit dem GOLD PASS lädt sich #newLine# deine Energie <b>2x</b> schneller auf',
    },
    { key: '<b>2x</b> faster #newLine# Energy refill', value: '<b>2x</b> schnellere #newLine# Energieaufladung' },
    { key: 'First purchase', value: 'Erster Kauf' },
    { key: 'KEEP PLAYING!', value: 'WEITERSPIELEN!' },
    { key: 'INCREASE YOUR LEVEL', value: 'STEIGERE DEIN LEVEL' },
    { key: 'HUGE OFFER', value: 'RIESENANGEBOT' },
    { key: 'TRAINING PACKS', value: 'TRAININGSPAKETE' },
    { key: 'SUPERCUP PACKS', value: 'SUPERCUP-PAKETE' },
  ],
};

/** The table of a language; an empty one for a language the sandbox has no texts for. */
export function translationTable(lang) {
  // `Object.hasOwn` limits the lookup to the languages listed in `TABLES`. With a plain
  // `TABLES[lang]`, a value such as 'toString' would find the function every object inherits and
  // return that instead of a list. The match is exact: 'de' finds the German table, while 'DE' or
  // 'de-AT' gets an empty list. A known language returns the array held in `TABLES` itself, not a
  // copy, so a caller that sorts or changes it would alter the answer of every later request.
  return Object.hasOwn(TABLES, lang ?? '') ? TABLES[lang] : [];
}

/**
 * Takes only the router, because the tables are constants: the answer depends on `lang` alone and
 * not on the world or on who is asking, so nothing here needs seeding.
 */
export function register(router) {
  // The handler must not read `req.user`, since the route is called before a user token exists. An
  // unknown language is not an error: `lang=fr` gives `success: true` with an empty list, the same
  // answer as `en`, so a client cannot tell the two apart and shows its built-in English for both.
  // Markers such as #link# and #platform# are sent as they stand in the table, so a translated
  // value has to keep the markers of its key.
  router.get('/translations', { auth: 'app' }, (req) => ({
    success: true,
    translations: translationTable(req.query.lang),
  }));
}
