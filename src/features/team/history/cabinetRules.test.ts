/*
 * Checks the trophy room rules as plain functions, with rows of inputs and expected values and no
 * rendering. Small builders make a competition trophy or a campaign, and a fixed metrics object
 * stands in for the screen, so the expected offsets can be worked out by hand. The tests share no
 * mutable state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  cabinetsOf,
  showsCountBadge,
  tooltipPlacement,
  tooltipWidth,
  trophyDivision,
  trophyLit,
  trophyNameGrey,
  trophyNameText,
  trophyPressable,
  trophySlotWidth,
} from './cabinetRules';
import type { CabinetTrophy, WorldCupCampaignTrophy } from './historyPayloads';

// The design viewport, where one horizontal and one vertical unit are both a point.
const METRICS = { viewportWidth: 480, hspt: (n: number) => n, vspt: (n: number) => n };

const kind = (fields: Partial<CabinetTrophy> = {}): CabinetTrophy => ({ type: 1, name: 'League', ...fields });
const campaign = (won: boolean): WorldCupCampaignTrophy => ({ type: 9, name: 'Japan', won, flag: 'jp' });

describe('the trophy division of a season', () => {
  // Seasons 36 and 37 sit on either side of the change: below it the result is 8 whatever division
  // is passed, from 37 on the division comes back unchanged.
  it.each([
    [36, 3, 8],
    [36, 1, 8],
    [37, 3, 3],
    [40, 1, 1],
  ])('season %i in division %i draws its trophies with division %i', (season, division, expected) => {
    expect(trophyDivision(season, division)).toBe(expected);
  });
});

describe('a cabinet', () => {
  // Six trophies still share the viewport, 480 / 6 = 80; a seventh switches to the fixed 480 /
  // 5.5, about 87.3.
  it.each([
    [6, false, 80],
    [7, true, 480 / 5.5],
    [1, false, 480],
  ])('of %i trophies scrolls: %s, slots %f wide', (count, scrolls, width) => {
    expect(trophySlotWidth(480, count)).toBeCloseTo(width);
    expect(count >= 7).toBe(scrolls);
  });

  // Expected rows hold kind, list length and title flag, with null for a cabinet drawn empty. An
  // empty competition list is dropped when campaigns exist, but an empty world cup list keeps its
  // cabinet.
  it.each([
    [
      'both empty',
      [],
      [],
      [
        ['competition', null, false],
        ['worldCup', null, false],
      ],
    ],
    [
      'only kinds',
      [kind()],
      [],
      [
        ['competition', 1, false],
        ['worldCup', null, false],
      ],
    ],
    ['only campaigns', [], [campaign(true)], [['worldCup', 1, false]]],
    [
      'both',
      [kind()],
      [campaign(true)],
      [
        ['competition', 1, true],
        ['worldCup', 1, false],
      ],
    ],
  ] as const)('room with %s', (_, trophies, campaigns, expected) => {
    const plans = cabinetsOf(trophies as readonly CabinetTrophy[], campaigns as readonly WorldCupCampaignTrophy[]);
    expect(plans.map((p) => [p.kind, p.trophies?.length ?? null, p.withWorldCupTitle])).toEqual(expected);
  });
});

describe('a slot', () => {
  // Won once without variants is the one kind row that takes no press: its count is not 0 and
  // there is nothing to show.
  it.each([
    ['a kind never won', kind({ count: 0 }), false, { lit: false, grey: true, pressable: true, badge: false }],
    ['a kind won once', kind({ count: 1 }), false, { lit: true, grey: false, pressable: false, badge: false }],
    [
      'a kind won twice with variants',
      kind({
        count: 2,
        variants: [
          { type: 1, total: 1 },
          { type: 1, division: 2, total: 1 },
        ],
      }),
      false,
      { lit: true, grey: false, pressable: true, badge: true },
    ],
    ['a campaign won', campaign(true), true, { lit: true, grey: false, pressable: false, badge: false }],
    ['a campaign lost', campaign(false), true, { lit: false, grey: true, pressable: false, badge: false }],
  ] as const)('%s', (_, trophy, isWorldCup, expected) => {
    expect({
      lit: trophyLit(trophy, isWorldCup),
      grey: trophyNameGrey(trophy, isWorldCup),
      pressable: trophyPressable(trophy, isWorldCup),
      badge: showsCountBadge((trophy as CabinetTrophy).count),
    }).toEqual(expected);
  });

  it('numbers the campaigns under their trophies, not the kinds', () => {
    expect(trophyNameText('Japan', 0, true)).toBe('1. Japan');
    expect(trophyNameText('Japan', 1, true)).toBe('2. Japan');
    expect(trophyNameText('League', 1, false)).toBe('League');
  });
});

describe('the tooltip over a pressed trophy', () => {
  // First row traced: the hint is 480 / 2 = 240 wide and x0 is 400 - 10 = 390, so room is -150 and
  // centred 308; left becomes 308 - 75 - 10 = 223 and the arrow 390 + 40 - 8 - 223 = 199.
  it.each([
    ['near the right edge', { pageX: 400, width: 80 }, 0, 0, { left: 223, arrow: 199 }],
    ['near the left edge', { pageX: 10, width: 80 }, 0, 0, { left: 0, arrow: 32 }],
    ['in the middle, two variants', { pageX: 200, width: 80 }, 2, 2, { left: 168, arrow: 54 }],
    // The hint runs 240 wide; at the far right it is drawn back to end at the viewport's edge.
    ['at the far right', { pageX: 470, width: 80 }, 0, 0, { left: 240, arrow: 252 }],
  ])('%s', (_, ref, count, variants, expected) => {
    const width = tooltipWidth(count, variants, METRICS);
    expect(tooltipPlacement(ref, width, METRICS)).toEqual(expected);
  });
});
