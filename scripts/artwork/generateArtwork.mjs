// Writes src/graphics/artwork/*Paths.ts: the few icon outlines the app draws, taken from the installed open icon sets
// (@mdi/js, Apache 2.0; @iconify-json/game-icons, CC BY 3.0), rewritten as absolute move/line/cubic
// paths and fitted into the boxes they are drawn in.
// Run: node scripts/artwork/generateArtwork.mjs && npx prettier --write src/graphics/artwork/
import { writeFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { bbox, fit, format, normalize } from './pathTools.mjs';

const require = createRequire(import.meta.url);
const mdi = require('@mdi/js');
const gameIcons = JSON.parse(readFileSync(require.resolve('@iconify-json/game-icons/icons.json'), 'utf8'));

function source(ref) {
  const [set, name] = ref.split(':');
  if (set === 'mdi') {
    const d = mdi[name];
    if (!d) throw new Error(`no icon ${ref}`);
    return normalize(d);
  }
  const icon = gameIcons.icons[name];
  if (!icon) throw new Error(`no icon ${ref}`);
  const paths = [...icon.body.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
  return paths.flatMap((d) => normalize(d));
}

/** Several glyphs, each fitted into its own box, merged into one path. */
const compose = (parts, decimals, trim) =>
  format(
    parts.flatMap(([ref, box]) => fit(source(ref), box)),
    decimals,
    trim,
  );

// Emblem symbols: silhouettes around the centre of the 180 square, three decimals.
const SYMBOL_BOX = [53, 52, 74, 78];
const symbols = {
  2: 'gi:anchor',
  3: 'gi:ionic-column',
  4: 'gi:fleur-de-lys',
  5: 'mdi:mdiStar',
  6: 'gi:volleyball-ball',
  7: 'gi:wolf-howl',
  8: 'gi:wolf-head',
  9: 'gi:soccer-ball',
  11: 'gi:griffin-symbol',
  12: 'gi:crown',
  13: 'gi:eagle-emblem',
  14: 'gi:lion',
  15: 'gi:eagle-head',
};
const emblemSymbols = Object.fromEntries(
  Object.entries(symbols).map(([key, ref]) => [key, compose([[ref, SYMBOL_BOX]], 3)]),
);
emblemSymbols[10] = compose(
  [
    ['mdi:mdiStar', [70, 50, 40, 38]],
    ['mdi:mdiStar', [51, 91, 40, 38]],
    ['mdi:mdiStar', [89, 91, 40, 38]],
  ],
  3,
);

// Picture glyphs: fitted into a 100 x 100 box, placed by the picture drawings.
const glyphRefs = {
  coins: 'gi:two-coins',
  bolt: 'mdi:mdiLightningBolt',
  skill: 'mdi:mdiArrowUpBoldHexagonOutline',
  glove: 'mdi:mdiHandBackRight',
  gift: 'mdi:mdiGift',
  ball: 'mdi:mdiSoccer',
  ballSolid: 'gi:soccer-ball',
  lock: 'mdi:mdiLock',
  lockOpen: 'mdi:mdiLockOpenVariant',
  levelStar: 'mdi:mdiStarCircle',
  starOff: 'mdi:mdiStarOff',
  accountClock: 'mdi:mdiAccountClock',
  podium: 'mdi:mdiPodium',
  facebook: 'mdi:mdiFacebook',
  alert: 'mdi:mdiAlert',
  alertCircle: 'mdi:mdiAlertCircle',
  checkCircle: 'mdi:mdiCheckCircle',
  info: 'mdi:mdiInformation',
  transfer: 'mdi:mdiAccountSwitch',
  shield: 'mdi:mdiShield',
  star: 'mdi:mdiStar',
  shieldStar: 'mdi:mdiShieldStar',
  news: 'mdi:mdiNewspaperVariant',
  home: 'mdi:mdiHome',
  cards: 'mdi:mdiCards',
  doubleUp: 'mdi:mdiChevronDoubleUp',
  cardsPlaying: 'mdi:mdiCardsPlaying',
  accountCancel: 'mdi:mdiAccountCancel',
  lockAlert: 'mdi:mdiLockAlert',
  timerSand: 'mdi:mdiTimerSand',
  earth: 'mdi:mdiEarth',
  friends: 'mdi:mdiAccountMultiple',
  ticket: 'mdi:mdiTicketConfirmation',
  calendarClock: 'mdi:mdiCalendarClock',
  check: 'mdi:mdiCheckBold',
  play: 'mdi:mdiPlay',
  eye: 'mdi:mdiEye',
  bulb: 'mdi:mdiLightbulbOn',
  shieldOutline: 'mdi:mdiShieldOutline',
  account: 'mdi:mdiAccount',
  shieldAccount: 'mdi:mdiShieldAccount',
  accountPlus: 'mdi:mdiAccountPlus',
  minusCircle: 'mdi:mdiMinusCircle',
  kick: 'gi:soccer-kick',
};
// Each glyph keeps its own proportions: its longer side is 100 units.
const glyphs = Object.fromEntries(
  Object.entries(glyphRefs).map(([key, ref]) => {
    const [x0, y0, x1, y1] = bbox(source(ref));
    const ratio = (x1 - x0) / (y1 - y0);
    const w = ratio >= 1 ? 100 : Math.round(100 * ratio * 10) / 10;
    const h = ratio >= 1 ? Math.round((100 / ratio) * 10) / 10 : 100;
    return [key, { d: compose([[ref, [0, 0, w, h]]], 1, true), w, h }];
  }),
);

// Vector icons: each fitted into its own view box, with a small margin.
const inset = (w, h, m = 0.04) => [w * m, h * m, w * (1 - 2 * m), h * (1 - 2 * m)];
const vectorRefs = {
  AlertIcon: ['mdi:mdiAlert', 52, 49],
  TimeIcon: ['mdi:mdiClockOutline', 50, 50],
  GoogleIcon: ['mdi:mdiGoogle', 240, 240],
  FacebookIcon: ['mdi:mdiFacebook', 400, 400],
  HourglassIcon: ['gi:hourglass', 25, 33],
  PlayersIcon: ['mdi:mdiAccountGroup', 38, 32],
  ArrowIcon: ['mdi:mdiChevronLeft', 56, 90],
  ErrorIcon: ['mdi:mdiCancel', 180, 181],
  SuccessIcon: ['mdi:mdiCheckCircleOutline', 180, 180],
  NoInternetConIcon: ['mdi:mdiWifi', 170, 139],
  PhoneFrameIcon: ['mdi:mdiCellphone', 79, 125],
  UpgradeIcon: ['mdi:mdiDownload', 58, 97],
  RankingIcon: ['mdi:mdiArrowTopRightThick', 93, 93],
  WhistleIcon: ['mdi:mdiWhistle', 613, 359],
  DirectionBottomIcon: ['mdi:mdiChevronDown', 37, 15],
  StopwatchIcon: ['mdi:mdiTimerOutline', 42, 51],
  ChatIcon: ['mdi:mdiChatProcessing', 86, 70],
  ShopCartIcon: ['mdi:mdiCart', 87, 83],
  ChangeTeamArrowIcon: ['mdi:mdiChevronRight', 93, 130],
  LockIcon: ['mdi:mdiLock', 81, 107],
  PaperPlaneIcon: ['mdi:mdiSend', 73, 67],
  FtueArrowsUpIcon: ['mdi:mdiChevronDoubleUp', 83, 79],
  CopyIcon: ['mdi:mdiContentCopy', 40, 46],
  SettingsIcon: ['mdi:mdiCog', 33, 33],
  HourglassBlackIcon: ['gi:hourglass', 384, 512],
  SearchIcon: ['mdi:mdiMagnify', 69, 69],
  AppleIcon: ['mdi:mdiApple', 437, 512],
  CheckboxIcon: ['mdi:mdiCheckBold', 44, 44],
};
const vectors = Object.fromEntries(
  Object.entries(vectorRefs).map(([key, [ref, w, h]]) => {
    const box = key === 'ChangeTeamArrowIcon' ? [0, 1, 93, 130] : inset(w, h);
    return [key, compose([[ref, box]], 2, true)];
  }),
);

const header = (
  refs,
) => `// Generated by scripts/artwork/generateArtwork.mjs from @mdi/js (Apache 2.0) and @iconify-json/game-icons
// (CC BY 3.0, game-icons.net). Do not edit by hand.
// Icons used: ${[...new Set(refs)].sort().join(', ')}
`;

// One file per table, so a bundle carries only the outlines its views draw.
const files = {
  'emblemSymbolPaths.ts': `${header(Object.values(symbols))}
/** Emblem symbols by key, in the 180 square. */
export const EMBLEM_SYMBOL_PATHS: Readonly<Record<number, string>> = ${JSON.stringify(emblemSymbols, null, 2)};
`,
  'glyphPaths.ts': `${header(Object.values(glyphRefs))}
/** Picture glyphs in their own proportions, the longer side 100 units (w x h). */
export const GLYPHS = ${JSON.stringify(glyphs, null, 2)} as const;
`,
  'vectorPaths.ts': `${header(Object.values(vectorRefs).map((v) => v[0]))}
/** Vector icon outlines, each in its icon's own view box. */
export const VECTOR_PATHS = ${JSON.stringify(vectors, null, 2)} as const;
`,
};
for (const [name, text] of Object.entries(files)) {
  writeFileSync(fileURLToPath(new URL(`../../src/graphics/artwork/${name}`, import.meta.url)), text);
  console.log('written', name, text.length, 'bytes');
}
