// Every way into a view is joined to a real one: each modal type has its component (the message card only for
// the types it is meant for), each route of every navigator loads a screen that is no placeholder, each slot of
// the main screen, the welcome screen and the training screens is filled, and every menu entry, competition
// tile, offer banner and literal request or navigation in the shipped code leads to one of them.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { ComponentType } from 'react';
import { GOLDEN_BALL_TYPE, TEAM_RANKINGS_TYPE, WORLD_CUP_TYPE } from '../core/constants';
import { TOP_ROUTES } from '../core/navigation';
import { isModalType, type ModalType } from '../core/store';
import type { Competition } from '../core/types';
import { competitionTap, FIXED_COMPETITION_TILES } from '../features/home/competitionRules';
import { OFFER_BANNER_PRIORITY, offerTap } from '../features/home/offerBannerRules';
import { JOIN_TEAM_ROUTE } from '../features/onboarding/JoinTeamScreen';
import { MENU_ENTRIES } from '../shell/bottomMenu/bottomMenuRules';
import { MODAL_ROWS } from '../shell/modals/modalTable';
import { welcomeSlots } from '../shell/welcome/welcomeSlots';
import * as routeTables from './mainRoutes';
import { MAIN_SLOTS, TRAINING_SLOTS } from './mainSlots';
import { MODAL_COMPONENTS } from './modals';
import { topRouteScreens } from './topRoutes';

/**
 * Modal types whose views are being built on other branches right now. A type leaves this list in the
 * merge that gives it its row in `MODAL_COMPONENTS`; the test below fails while a listed type already has one.
 */
const PENDING_MODAL_VIEWS: readonly ModalType[] = [];

/** The placeholder a screen-level modal queues while it draws itself: the host draws nothing for it. */
const DRAWS_NOTHING: readonly ModalType[] = ['no-conflict'];

/** The types the message card is the view of: failure kinds, notices and the connection card. */
const MESSAGE_CARD_TYPES: readonly ModalType[] = [
  'no-connection',
  'league-info',
  'wrong-play',
  'generic',
  'success',
  'error',
];

type Lazy = ComponentType & { preload?: () => Promise<unknown> };

/** The component a table entry draws once its chunk is in (the entry itself when it is not lazy). */
async function loadedView(entry: unknown): Promise<unknown> {
  const view = entry as Lazy;
  return typeof view.preload === 'function' ? view.preload() : view;
}

function isRealView(component: unknown): boolean {
  const drawable =
    typeof component === 'function' || (typeof component === 'object' && component !== null && '$$typeof' in component);
  const name = String((component as { displayName?: unknown } | null)?.displayName ?? '');
  return drawable && !name.startsWith('Placeholder(');
}

const componentOf = (type: ModalType) => MODAL_COMPONENTS[type];
const modalLeadsToView = (type: string) =>
  isModalType(type) &&
  (componentOf(type) !== null || PENDING_MODAL_VIEWS.includes(type) || DRAWS_NOTHING.includes(type));

// ---- the shipped source, for the requests and navigations written in it ----

// The tests run from the repository's root.
const SRC = resolve(process.cwd(), 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testSupport' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.testing\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const SOURCES = sourceFiles(SRC).map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }));

/** Every first string argument of the given calls, with the file it is written in. */
function literalsOf(pattern: RegExp): { file: string; value: string }[] {
  return SOURCES.flatMap(({ file, text }) =>
    [...text.matchAll(pattern)].map((match) => ({ file, value: match[1] ?? '' })),
  );
}

/** The names of every navigator's routes: the top switch, the stacks built from tables, and the written ones. */
function knownRoutes(): Set<string> {
  const names = new Set<string>(TOP_ROUTES);
  for (const table of Object.values(routeTables as Record<string, unknown>)) {
    if (table && typeof table === 'object') Object.keys(table).forEach((name) => names.add(name));
  }
  for (const { value } of literalsOf(/<Stack\.Screen\s+name="([A-Za-z]+)"/g)) names.add(value);
  names.add(JOIN_TEAM_ROUTE);
  return names;
}

const ROUTES = knownRoutes();

describe('the modal table', () => {
  it('has a row for every type of the host', () => {
    expect(Object.keys(MODAL_COMPONENTS).sort()).toEqual(Object.keys(MODAL_ROWS).sort());
  });

  it('gives every type a view, except the placeholder and the types still being built', () => {
    const missing = Object.entries(MODAL_COMPONENTS)
      .filter(([type, component]) => component === null && !DRAWS_NOTHING.includes(type as ModalType))
      .map(([type]) => type);
    expect(missing.filter((type) => !PENDING_MODAL_VIEWS.includes(type as ModalType))).toEqual([]);
  });

  it('lists as pending only types that still have no view', () => {
    expect(PENDING_MODAL_VIEWS.filter((type) => componentOf(type) !== null)).toEqual([]);
  });

  it('draws the message card only for the types the message card is for', () => {
    const card = componentOf('error');
    const onCard = (Object.keys(MODAL_COMPONENTS) as ModalType[]).filter((type) => componentOf(type) === card);
    expect(onCard.sort()).toEqual([...MESSAGE_CARD_TYPES].sort());
  });

  it('loads a real component for every row that has one', async () => {
    const rows = Object.entries(MODAL_COMPONENTS).filter(([, component]) => component !== null);
    const loaded = await Promise.all(
      rows.map(async ([type, component]) => [type, await loadedView(component)] as const),
    );
    expect(loaded.filter(([, component]) => !isRealView(component)).map(([type]) => type)).toEqual([]);
  }, 60_000);
});

describe('the route tables', () => {
  const tables: [string, Record<string, unknown>][] = [
    ['top routes', topRouteScreens],
    ...Object.entries(routeTables as Record<string, unknown>).flatMap(([name, table]) =>
      typeof table === 'object' && table !== null
        ? [[name, table as Record<string, unknown>] as [string, Record<string, unknown>]]
        : [],
    ),
  ];

  it.each(tables)(
    '%s: every route loads a screen that is no placeholder',
    async (_name, table) => {
      const loaded = await Promise.all(
        Object.entries(table).map(async ([route, screen]) => [route, await loadedView(screen)] as const),
      );
      expect(loaded.filter(([, screen]) => !isRealView(screen)).map(([route]) => route)).toEqual([]);
    },
    60_000,
  );

  it('knows every route that the shipped code navigates to by name', () => {
    const calls = literalsOf(/\b(?:navigate|navigateTo|navigateTop|push|replace|continueTo)\(\s*'([A-Za-z-]+)'/g);
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter(({ value }) => !ROUTES.has(value))).toEqual([]);
  });
});

describe('the slots', () => {
  it.each([
    ['main screen', MAIN_SLOTS as unknown as Record<string, unknown>],
    ['training screens', TRAINING_SLOTS as unknown as Record<string, unknown>],
    ['welcome screen', welcomeSlots as unknown as Record<string, unknown>],
  ])(
    '%s: every slot is filled with a view that loads',
    async (_name, slots) => {
      const loaded = await Promise.all(
        Object.entries(slots).map(
          async ([slot, view]) => [slot, view === null ? null : await loadedView(view)] as const,
        ),
      );
      expect(loaded.filter(([, view]) => !isRealView(view)).map(([slot]) => slot)).toEqual([]);
    },
    60_000,
  );
});

describe('the ways in', () => {
  it.each(MENU_ENTRIES.map((entry) => [entry.name, entry.modal] as const))(
    'the bottom menu entry %s opens a view',
    (_name, modal) => {
      if (modal === null) expect(MAIN_SLOTS.teamChat).not.toBeNull();
      else expect(modalLeadsToView(modal)).toBe(true);
    },
  );

  const tile = (type: number, path?: string): Competition =>
    ({ id: type, type, name: 'A cup', details: { status: null }, ...(path ? { path } : {}) }) as Competition;

  it.each<[string, Competition]>([
    ['the league', tile(1)],
    ['a cup', tile(2)],
    ...FIXED_COMPETITION_TILES.map((fixed): [string, Competition] => [`the fixed tile of type ${fixed.type}`, fixed]),
  ])('the competition tile of %s leads to a route or a modal with a view', (_name, competition) => {
    const tap = competitionTap(competition);
    if (tap.kind === 'navigate') expect(ROUTES.has(tap.route)).toBe(true);
    else if (tap.kind === 'modal') expect(modalLeadsToView(tap.modal.type)).toBe(true);
    else expect.fail(`${competition.type} leads nowhere`);
  });

  it('the fixed tiles are the world cup, the golden ball and the team rankings, each on a main route', () => {
    expect(FIXED_COMPETITION_TILES.map((fixed) => fixed.type)).toEqual([
      WORLD_CUP_TYPE,
      GOLDEN_BALL_TYPE,
      TEAM_RANKINGS_TYPE,
    ]);
    for (const fixed of FIXED_COMPETITION_TILES) expect(ROUTES.has(fixed.path ?? '')).toBe(true);
  });

  it.each([...OFFER_BANNER_PRIORITY])('the offer banner %s opens a modal with a view', (type) => {
    expect(modalLeadsToView(offerTap({ type, currencyType: 'energy' }).modal.type)).toBe(true);
  });

  it('every modal the shipped code requests by name is a type with a view', () => {
    const requests = [
      ...literalsOf(/\baddModal\(\s*\{\s*type:\s*'([^']+)'/g),
      ...literalsOf(/\bmodal:\s*\{\s*type:\s*'([^']+)'/g),
      ...literalsOf(/\bmodal:\s*'([^']+)'/g),
    ];
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.filter(({ value }) => !modalLeadsToView(value))).toEqual([]);
  });
});
