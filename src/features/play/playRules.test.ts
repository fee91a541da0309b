/*
 * Checks the pure rules of card play by value: picture names, the flip button's label, the
 * multiplier, the reward list and what a landed reward writes to the header. Most groups are
 * tables in which a row holds the input and the expected result. Small builders supply complete
 * default records, and a case overrides just the fields it is about. Time enters as plain
 * millisecond numbers, so no clock has to be faked; the stamps in the builders are chosen to fall
 * before or after one another.
 */
import { describe, expect, it } from 'vitest';
import type { HeaderState } from '../../core';
import {
  facePicture,
  jackpotMirrored,
  jackpotPicture,
  backPicture,
  jackpotFramePicture,
  NO_SPECIAL_SEASON_REWARDS,
} from './cardRules';
import { flipButtonLabel } from './flipRules';
import { nextMultiplier, maxOnEnergyRise, maxOnMount, MULTIPLIER_CYCLE } from './multiplierRules';
import { flightItems, landingUpdate, outcomeRewards, type OutcomeData } from './outcomeRules';

/**
 * Starts from the set with no specials, so a row names only the flags it turns on.
 */
const specials = (over: Partial<typeof NO_SPECIAL_SEASON_REWARDS> = {}) => ({ ...NO_SPECIAL_SEASON_REWARDS, ...over });

describe('card pictures', () => {
  // Two separate effects are covered: the gloves and gifts flags change the number (5 to 8, 6 to
  // 9), while the cards flag adds a suffix. Face 6 with both flags therefore gives 9 and
  // `_special`. The last row shows that playing away mirrors face 7 but leaves face 3 as it is.
  it.each([
    { face: 5, flags: { specialGloves: true }, away: false, picture: 'pvp_card_8' },
    { face: 5, flags: {}, away: false, picture: 'pvp_card_5' },
    { face: 6, flags: { specialGifts: true, specialCards: true }, away: false, picture: 'pvp_card_9_special' },
    { face: 7, flags: {}, away: true, picture: 'pvp_card_7_mirror' },
    { face: 7, flags: { specialCards: true }, away: true, picture: 'pvp_card_7_mirror_special' },
    { face: 7, flags: {}, away: false, picture: 'pvp_card_7' },
    { face: 3, flags: {}, away: true, picture: 'pvp_card_3' },
  ])('face $face, $flags, away $away: $picture', ({ face, flags, away, picture }) => {
    // Compares strings only; it does not check that a picture is registered under the name.
    expect(facePicture(face, specials(flags), away)).toBe(picture);
  });

  // Both flags are on together to show which one each name listens to. The jackpot of 5 becomes 8
  // through the gloves flag yet gets no `_special`, whereas the frame and the back do get it.
  it('jackpot, frame and back take only their own suffixes', () => {
    const special = specials({ specialCards: true, specialGloves: true });
    expect(jackpotPicture(5, special)).toBe('pvp_card_8_jackpot');
    expect(jackpotPicture(7, special)).toBe('pvp_card_7_jackpot');
    expect(jackpotFramePicture(special)).toBe('pvp_card_empty_special');
    expect(backPicture(special)).toBe('pvp_card_back_special');
    expect(backPicture(specials())).toBe('pvp_card_back');
    // Mirroring a jackpot is a separate yes or no, not part of its name, and needs both face 7 and
    // the away side.
    expect([jackpotMirrored(7, true), jackpotMirrored(7, false), jackpotMirrored(6, true)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('face label', () => {
  // STOP needs auto-flips and an enabled button together; the last row has auto-flips on a
  // disabled button and falls back to ATTACK. The hint depends on graduation and support text
  // alone, so it stays null under STOP before graduation.
  it.each([
    { hasAutoFlips: false, enabled: true, graduated: false, showSupportText: false, label: 'TRAIN', holdHint: null },
    { hasAutoFlips: true, enabled: true, graduated: false, showSupportText: false, label: 'STOP', holdHint: null },
    {
      hasAutoFlips: false,
      enabled: true,
      graduated: true,
      showSupportText: true,
      label: 'ASSIST',
      holdHint: 'Hold for AutoAssist',
    },
    {
      hasAutoFlips: true,
      enabled: true,
      graduated: true,
      showSupportText: true,
      label: 'STOP',
      holdHint: 'Hold for AutoAssist',
    },
    {
      hasAutoFlips: false,
      enabled: true,
      graduated: true,
      showSupportText: false,
      label: 'ATTACK',
      holdHint: 'Hold for AutoAttack',
    },
    {
      hasAutoFlips: true,
      enabled: false,
      graduated: true,
      showSupportText: false,
      label: 'ATTACK',
      holdHint: 'Hold for AutoAttack',
    },
  ])('$label (auto $hasAutoFlips, enabled $enabled, graduated $graduated)', ({ label, holdHint, ...input }) => {
    // Whatever remains of the row after the two expected fields is the rule's input.
    expect(flipButtonLabel(input)).toEqual({ label, holdHint });
  });
});

describe('multiplier', () => {
  it('cycles up to the maximum and back to 1; a value off the cycle or above the maximum goes to 1', () => {
    // Feeds each result into the next tap. The start value itself is not in the returned list.
    const run = (start: number, max: number, taps: number) => {
      const seen: number[] = [];
      let value = start;
      for (let i = 0; i < taps; i += 1) seen.push((value = nextMultiplier(value, max)));
      return seen;
    };
    // The fifth tap starts at 10, which is no longer below the maximum, so it wraps to 1.
    expect(run(1, 10, 5)).toEqual([2, 3, 5, 10, 1]);
    expect(run(1, 50, 9)).toEqual([...MULTIPLIER_CYCLE.slice(1), 1]);
    // Two different ways to 1: 25 is above the maximum, while 4 is below it but not in the cycle.
    expect(nextMultiplier(25, 10)).toBe(1);
    expect(nextMultiplier(4, 10)).toBe(1);
  });

  // At energy 250 the limit is 10, above the current 3, so the maximum rises. Nothing stored
  // counts as 0 and brings the tooltip; a stored 10 is not below 10 and does not. In the last row
  // the limit does not exceed 10, so nothing changes.
  it.each([
    { energy: 250, max: 3, stored: null, change: { max: 10, tooltip: true } },
    { energy: 250, max: 3, stored: '10', change: { max: 10, tooltip: false } },
    { energy: 50, max: 10, stored: null, change: { max: null, tooltip: false } },
  ])('on mount with energy $energy, maximum $max, stored $stored', ({ energy, max, stored, change }) => {
    expect(maxOnMount(energy, max, stored)).toEqual(change);
  });

  // Unlike on mount, a rise in energy can lower the maximum: at 95 the limit is 3, and 10 drops to
  // it without a tooltip. A fall in energy changes nothing, even where the limit would be lower.
  it.each([
    { from: 90, to: 95, max: 10, change: { max: 3, tooltip: false } },
    { from: 590, to: 610, max: 15, change: { max: 25, tooltip: true } },
    { from: 610, to: 590, max: 25, change: { max: null, tooltip: false } },
  ])('energy $from → $to with maximum $max', ({ from, to, max, change }) => {
    expect(maxOnEnergyRise(from, to, max)).toEqual(change);
  });
});

/**
 * The stamp of 10,000 is the reference point for the landing times below. Overrides replace whole
 * top-level fields, so a case that passes `levelData` must give the full record.
 */
const anOutcome = (over: Partial<OutcomeData> = {}): OutcomeData => ({
  outcome: 1,
  reward: { type: 'skill', amount: 25 },
  dealCost: 5,
  energyData: { energy: 70, maxEnergy: 100, nextEnergyIn: 120 },
  defencesData: { defences: 3, maxDefences: 3, special: false },
  levelData: { level: 6, levelSkill: 40, levelMaxSkill: 200 },
  stadiumLevelUp: null,
  updatedAt: 10_000,
  ...over,
});

describe('rewards list', () => {
  // The split follows the deal cost, not the reward's amount. With 1 of 3 held there are 2 free
  // slots, so a cost of 5 gives 2 gloves and 3 energy. A cost of 2 fits into 3 free slots, and the
  // reward keeps its own amount of 4. Holding 4 of 3 counts as no free slot, not as minus one.
  it.each([
    { name: 'no reward', outcome: anOutcome({ reward: null }), held: 0, items: [] },
    { name: 'skill', outcome: anOutcome(), held: 0, items: [{ type: 'skill', amount: 25 }] },
    {
      name: 'gloves, 1 of 3 held, cost 5',
      outcome: anOutcome({ outcome: 5, reward: { type: 'defence', amount: 5 } }),
      held: 1,
      items: [
        { type: 'defence', amount: 2 },
        { type: 'energy', amount: 3 },
      ],
    },
    {
      name: 'gloves, all held',
      outcome: anOutcome({ outcome: 5, reward: { type: 'defence', amount: 5 } }),
      held: 3,
      items: [{ type: 'energy', amount: 5 }],
    },
    {
      name: 'gloves, none held, cost 2',
      outcome: anOutcome({ outcome: 5, dealCost: 2, reward: { type: 'defence', amount: 4 } }),
      held: 0,
      items: [{ type: 'defence', amount: 4 }],
    },
    {
      name: 'gloves, more held than slots',
      outcome: anOutcome({ outcome: 5, reward: { type: 'defence', amount: 5 } }),
      held: 4,
      items: [{ type: 'energy', amount: 5 }],
    },
  ])('$name', ({ outcome, held, items }) => {
    // The held count comes from this argument; the `defencesData` inside the outcome plays no part
    // in the list.
    expect(outcomeRewards(outcome, { defences: held, maxDefences: 3 })).toEqual(items);
  });

  // Amounts above ten are capped at ten icons, and zero gives an empty flight. The away flag
  // changes the icon type for possession only.
  it.each([
    { item: { type: 'skill', amount: 25 }, away: false, flight: Array(10).fill('skill') },
    { item: { type: 'possession', amount: 1500 }, away: true, flight: Array(10).fill('awayPossession') },
    { item: { type: 'possession', amount: 3 }, away: false, flight: Array(3).fill('homePossession') },
    { item: { type: 'energy', amount: 0 }, away: false, flight: [] },
  ])('$item.amount $item.type flies as $flight.length icons', ({ item, away, flight }) => {
    expect(flightItems(item, away)).toEqual(flight);
  });
});

describe('header update at landing', () => {
  // Gloves and level are stamped before the answer's 10,000, energy just after it. The energy
  // stamp makes no difference, because the landing rule compares stamps for gloves and level
  // alone.
  const header = (over: Partial<Pick<HeaderState, 'energyData' | 'defencesData' | 'levelData'>> = {}) => ({
    energyData: { energy: 65, maxEnergy: 100, nextEnergyIn: 500, updatedAt: 10_001 },
    defencesData: { defences: 1, maxDefences: 3, special: false, updatedAt: 5_000 },
    levelData: { level: 6, levelSkill: 10, levelMaxSkill: 200, updatedAt: 5_000 },
    ...over,
  });

  // 2,700 ms after the hand-over count as 2 whole seconds, so 120 becomes 118; the header's own
  // 500 is ignored. The energy is the answer's 70, and the item's amount of 3 is not added to it.
  it('an energy item writes the energy only, with the refill counted down since the hand-over', () => {
    const update = landingUpdate({ type: 'energy', amount: 3 }, anOutcome(), header(), 12_700);
    expect(update.header).toEqual({ energyData: { energy: 70, maxEnergy: 100, nextEnergyIn: 118 } });
  });

  // Only 500 ms have passed, which rounds down to 0 seconds, so the refill stays at 120.
  it('another item writes gloves, level and energy when the answer is newer than the header', () => {
    const update = landingUpdate({ type: 'defence', amount: 2 }, anOutcome(), header(), 10_500);
    expect(update.header).toEqual({
      defencesData: anOutcome().defencesData,
      levelData: anOutcome().levelData,
      energyData: { energy: 70, maxEnergy: 100, nextEnergyIn: 120 },
    });
  });

  it.each([
    { name: 'no level-up: the newer header level stays', levelUp: false, level: undefined },
    {
      name: 'a level-up overlays every field but the skill',
      levelUp: true,
      level: { level: 7, levelSkill: 99, levelMaxSkill: 300, levelUp: true, updatedAt: 20_000 },
    },
  ])('header newer than the answer: $name', ({ levelUp, level }) => {
    // Both records are stamped 20,000, later than the answer's 10,000, so the plain "answer is
    // newer" path is closed for them.
    const newer = header({
      defencesData: { defences: 2, maxDefences: 3, special: false, updatedAt: 20_000 },
      levelData: { level: 7, levelSkill: 99, levelMaxSkill: 300, updatedAt: 20_000 },
    });
    const kept = anOutcome({ levelData: { level: 7, levelSkill: 0, levelMaxSkill: 300, levelUp } });
    const update = landingUpdate({ type: 'skill', amount: 5 }, kept, newer, 21_000);
    // A level-up does not reopen the gloves: they stay unwritten in both rows.
    expect(update.header.defencesData).toBeUndefined();
    // With a level-up the header's skill of 99 survives the answer's 0, and its stamp remains
    // because the answer's level record carries none.
    expect(update.header.levelData).toEqual(level);
  });

  it('a level-up keeps the header energy (its reward comes with the level-up display) but takes the refill', () => {
    // Landing happens at the very stamp of the answer, so no refill time has run off. The result
    // keeps the header's 65 instead of the answer's 70, and the `energyReward` of 25 is not added
    // here.
    const kept = anOutcome({
      levelData: { level: 7, levelSkill: 0, levelMaxSkill: 300, levelUp: true, energyReward: 25 },
    });
    expect(landingUpdate({ type: 'skill', amount: 5 }, kept, header(), 10_000).header.energyData).toEqual({
      energy: 65,
      maxEnergy: 100,
      nextEnergyIn: 120,
    });
  });

  it('possession of outcome 11 goes to the screen with the stadium level-up', () => {
    // The points are taken from the landed item, not from the kept reward; the stadium record
    // comes from the kept answer.
    const kept = anOutcome({ outcome: 11, reward: { type: 'possession', amount: 8 }, stadiumLevelUp: { stadium: 3 } });
    expect(landingUpdate({ type: 'possession', amount: 8 }, kept, header(), 10_000).userEvent).toEqual({
      points: 8,
      stadiumLevelUp: { stadium: 3 },
    });
    // The outcome number decides, so outcome 1 gives no event.
    expect(landingUpdate({ type: 'skill', amount: 8 }, anOutcome(), header(), 10_000).userEvent).toBeNull();
  });
});
