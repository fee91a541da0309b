// Steps of the pseudo-language roads (e2e/scenarios/texts*.mjs). Those roads run on the build that shows every
// looked-up text between "⟦" and "⟧" (`export const pseudoLanguage = true`), so a text drawn without the
// markers never went through the language tables and stays English in every language. While a road walks its
// screens, the page notes every such text it draws, even one that shows for a moment only (a toast, a bubble);
// at the end the road lists them all, leaving out numbers, signs and what the server sent (names, messages).

import { readFileSync } from 'node:fs';
import { join as joinPath } from 'node:path';
import { ROOT } from './buildApp.mjs';
import { friends } from './screens/friends.mjs';
import { join } from './screens/join.mjs';
import { kit } from './screens/kit.mjs';
import { main } from './screens/main.mjs';
import { match } from './screens/match.mjs';
import { profile } from './screens/profile.mjs';
import { shell } from './screens/shell.mjs';
import { signIn } from './screens/signIn.mjs';
import { team } from './screens/team.mjs';
import { worldcup } from './screens/worldcup.mjs';

export const OPEN = '\u27E6';
export const CLOSE = '\u27E7';

// The sheets of the web build's platform stand-ins (the share sheet, the sign-in provider sheet, the share
// dialog) stand for the phone's own windows: their buttons are the phone's, not the app's. (The system alert
// card draws only what the app hands it, so it is read like the app.)
const STAND_IN_WINDOWS = [friends.shareSheet, signIn.socialSheet, kit.facebookShare];

// The languages' own names, as the app lists them (each is shown in its own language, whatever the user's).
const LANGUAGE_NAMES = [
  ...readFileSync(joinPath(ROOT, 'src', 'core', 'constants', 'languages.ts'), 'utf8').matchAll(/text: '([^']*)'/g),
].map((match) => JSON.parse(`"${match[1]}"`).trim());

const exactly = (texts) => new RegExp(`^(${texts.map(escapeRegExp).join('|')})$`, 'u');

// Texts the game shows as written on purpose, in the window (or beside the test id) where it does so.
const KEPT_AS_WRITTEN = [
  // The live marker is the same word in every language.
  { text: /^LIVE$/ },
  { where: profile.languageList, text: exactly(LANGUAGE_NAMES) },
  { where: profile.settingsMenu, text: exactly(LANGUAGE_NAMES) },
  // The version line of the settings menu and of the sign-in screen.
  { where: profile.settingsMenu, text: /^Version: \S+ \(\S+\)( - Staging)?$/ },
  { where: signIn.screen, text: /^Version: \S+ \(\S+\)$/ },
  // The level-up's gold row (its energy row is translated).
  { near: main.levelUp, text: /^Gold$/ },
  // The plain OK of the welcome into a team and of an approved transfer, and of the kick notice of a player who
  // has a team again.
  { where: team.welcomeModal, text: /^OK$/ },
  { where: join.transferApprovedModal, text: /^OK$/ },
  { where: shell.kickedOutModal, text: /^OK$/ },
  // The ban screen's reason line: the label and the reason's word.
  { where: shell.banned, text: /^Reason: (spam|hate|exploit|multi)$/ },
  // The invite status chip of a profile.
  { where: profile.playerProfile, text: /^(Everyone|Friends Only)$/ },
  // A play's story: the two sides' points with "vs" between, and its two fixed lines.
  { near: match.playStoryPrefix, text: /^(\d+ vs \d+|vs|No players to attack\.|No player)$/ },
  // The world cup's match rows: "VS" before the kick-off; a campaign's difficulty, a plain English word.
  { where: worldcup.screen, text: /^VS$/ },
  { near: worldcup.difficulty, text: /^(Easy|Medium|Hard|Extreme)$/ },
  // A member request's countdown: the figure and its unit letter.
  { near: team.requestStatus(''), text: /^\d+[mh]$/ },
];

function keptAsWritten({ where, near, text }) {
  return KEPT_AS_WRITTEN.some(
    (kept) =>
      (!kept.where || kept.where === where) && (!kept.near || near.startsWith(kept.near)) && kept.text.test(text),
  );
}

/**
 * Runs in the page before the app: hands each text drawn outside the markers, with the window it is in, to the
 * road (through `__e2eNoteText`, so that nothing noted is lost when the page reloads or navigates).
 */
function noteUnwrappedTexts({ open, close, standIns }) {
  const seen = new Set();
  let handing = [];
  const letter = /\p{L}/u;
  const windowSelector = '[data-testid^="modal-"], [data-testid^="layer-"], [data-testid^="screen-"]';
  const skipSelector = [
    'script, style, noscript',
    // A word drawn inside a drawing (a banner's title, an offer tag, the captain's "C") is artwork, as in a
    // painted picture; the figures drawn there (a countdown, a shirt number) need no lookup.
    'svg',
    ...standIns.map((id) => `[data-testid="${id}"]`),
  ].join(', ');

  function shown(element) {
    // A text still fading in (or out) counts: it is on its way to be read.
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  function whereOf(element) {
    let holder = element.closest(windowSelector);
    // The picture behind a screen is no window of its own.
    while (holder && holder.getAttribute('data-testid') === 'screen-background') {
      holder = holder.parentElement?.closest(windowSelector) ?? null;
    }
    return holder ? holder.getAttribute('data-testid') : 'page';
  }

  // The stretches of `text` outside every "⟦…⟧" pair.
  function outside(text) {
    const parts = [];
    let depth = 0;
    let part = '';
    for (const char of text) {
      if (char === open) {
        if (depth === 0 && part) parts.push(part);
        part = '';
        depth += 1;
      } else if (char === close) {
        depth = Math.max(0, depth - 1);
      } else if (depth === 0) {
        part += char;
      }
    }
    if (part) parts.push(part);
    return parts.map((p) => p.trim()).filter((p) => letter.test(p));
  }

  function note(text, element) {
    const where = whereOf(element);
    for (const part of outside(text)) {
      const id = `${where}\n${part}`;
      if (seen.has(id)) continue;
      seen.add(id);
      // The nearest test id says where in the window the text stands.
      const near = element.closest('[data-testid]')?.getAttribute('data-testid') ?? where;
      handing.push(window.__e2eNoteText({ where, near, text: part }));
    }
  }

  function scan() {
    if (!document.body) return;
    // A text view's own text is one piece; the pieces of one row (a text with markup, drawn as several text
    // views side by side) are read together, so that "⟦" in the first piece and "⟧" in the last enclose them.
    const rows = new Map();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue.trim() || !node.parentElement) continue;
      const piece = node.parentElement.closest('[dir="auto"]') ?? node.parentElement;
      if (piece.closest(skipSelector)) continue;
      const row = piece.parentElement ?? piece;
      let pieces = rows.get(row);
      if (!pieces) rows.set(row, (pieces = []));
      if (!pieces.includes(piece)) pieces.push(piece);
    }
    for (const pieces of rows.values()) {
      if (!pieces.some(shown)) continue;
      note(pieces.map((piece) => piece.textContent).join(' '), pieces[0]);
    }
    for (const field of document.querySelectorAll('input[placeholder], textarea[placeholder]')) {
      if (shown(field)) note(field.getAttribute('placeholder'), field);
    }
  }

  let pending = null;
  const later = () => {
    if (pending === null) pending = setTimeout(() => ((pending = null), scan()), 120);
  };
  new MutationObserver(later).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  // Scans now and answers once the road holds every text noted.
  window.__e2eScanTexts = () => {
    scan();
    const sent = handing;
    handing = [];
    return Promise.all(sent);
  };
}

// Server values that are words of the game (a type, a status, a key) rather than texts shown as they come.
const IDENTIFIER = /^[a-z][A-Za-z0-9_\-.:/]*$/;

function collectServerTexts(value, into) {
  if (typeof value === 'string') {
    const text = value.trim();
    if (/\p{L}/u.test(text) && !IDENTIFIER.test(text) && !/^https?:/.test(text)) into.add(text);
  } else if (Array.isArray(value)) {
    for (const item of value) collectServerTexts(item, into);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) collectServerTexts(item, into);
  }
}

/**
 * Starts noting, in every page of `t.context` (call it before the app loads): the texts drawn outside the
 * markers, and the texts the server's answers carry. Answers the road's check.
 */
export async function watchTexts(t) {
  const serverTexts = new Set();
  const noted = [];
  const reading = [];
  async function watch(context) {
    await context.exposeFunction('__e2eNoteText', (found) => void noted.push(found));
    await context.addInitScript(noteUnwrappedTexts, { open: OPEN, close: CLOSE, standIns: STAND_IN_WINDOWS });
    context.on('response', (response) => {
      const url = response.url();
      if (!url.includes('/api/') || url.includes('/api/translations')) return;
      if (!(response.headers()['content-type'] ?? '').includes('json')) return;
      reading.push(
        response
          .json()
          .then((body) => collectServerTexts(body, serverTexts))
          .catch(() => {}),
      );
    });
  }
  await watch(t.context);

  return {
    /** Notes the pages of another context too (a second phone), from its next page load on. */
    watch,
    /** Lets texts pass that the road itself sent (a chat message, a typed name). */
    allow(...texts) {
      for (const text of texts) serverTexts.add(text);
    },
    /** Notes what the page shows now (the page notes changes by itself; this reads a still screen at once). */
    async look(page = t.page) {
      await page.evaluate(() => window.__e2eScanTexts?.());
    },
    /** Fails listing every text drawn outside the markers that the server did not send. */
    async expectEveryTextLookedUp(pages = [t.page]) {
      for (const page of pages) await page.evaluate(() => window.__e2eScanTexts?.());
      await Promise.all(reading);
      const left = noted.filter((found) => !keptAsWritten(found) && !explainedByServer(found.text, serverTexts));
      if (left.length) {
        const lines = left.map(({ where, near, text }) => `  ${where} (${near}): ${JSON.stringify(text)}`);
        throw new Error(`texts drawn without a lookup:\n${[...new Set(lines)].join('\n')}`);
      }
    },
  };
}

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Whether nothing of `text` is left but signs and figures (Roman ones and multipliers too: a division "III",
 * "x3") once the server's texts are taken out of it.
 */
export function explainedByServer(text, serverTexts) {
  let rest = text.replace(/(?<!\p{L})([IVX]+|[xX]\d+|\d+[xX])(?!\p{L})/gu, ' ');
  const longestFirst = [...serverTexts].filter((s) => rest.toLowerCase().includes(s.toLowerCase()));
  longestFirst.sort((a, b) => b.length - a.length);
  for (const serverText of longestFirst) {
    // A server text counts only as whole words: the name "Ada" explains no part of "Adam".
    rest = rest.replace(new RegExp(`(?<!\\p{L})${escapeRegExp(serverText)}(?!\\p{L})`, 'giu'), ' ');
  }
  return !/\p{L}/u.test(rest);
}
