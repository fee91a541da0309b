/*
 * Checks the pure rules behind the flying reward icons, with plain rectangles and no rendering. An
 * item type is turned into an image and a landing place, two rectangles into a starting corner,
 * and a store change into a new batch or none. The number of icons gives the wait before the
 * header takes its new values.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_LAYOUT, flightOf, getAnimationTimeout, nextBatches, startCorner } from './flyingItems';

describe('getAnimationTimeout', () => {
  // The wait is 50 ms per icon plus one 300 ms flight: 10 icons give 10 * 50 + 300 = 800.
  it.each([
    [0, 300],
    [1, 350],
    [10, 800],
    [15, 1050],
  ])('%i icons wait %i ms', (count, ms) => {
    expect(getAnimationTimeout(count)).toBe(ms);
  });
});

describe('flightOf', () => {
  // The gloves flag changes the image of 'defence' alone. 'hardCurrency' has no case of its own,
  // so it takes the default and lands on the defences; 'gold' is the item that flies to the hard
  // currency.
  it.each([
    ['skill', false, 'icon_skill', 'skillItemLayout'],
    ['energy', false, 'icon_energy', 'energyItemLayout'],
    ['level', false, 'icon_level', 'levelItemLayout'],
    ['gold', false, 'icon_gold', 'hardCurrencyItemLayout'],
    ['homePossession', false, 'homePossession', 'homePossessionItemLayout'],
    ['awayPossession', false, 'awayPossession', 'awayPossessionItemLayout'],
    ['defence', false, 'icon_defence', 'defencesItemLayout'],
    ['defence', true, 'icon_defence_special', 'defencesItemLayout'],
    ['defence_special', false, 'icon_defence_special', 'defencesItemLayout'],
    ['possession', false, 'possession', 'defencesItemLayout'],
    ['hardCurrency', false, 'icon_defence', 'defencesItemLayout'],
  ])('%s (special gloves %s) flies %s to %s', (item, special, iconUri, target) => {
    expect(flightOf(item, special)).toEqual({ iconUri, target });
  });
});

describe('startCorner', () => {
  it('centres an icon of the target size on the trigger', () => {
    const trigger = { pageX: 100, pageY: 400, width: 120, height: 40 };
    const target = { pageX: 10, pageY: 5, width: 20, height: 30 };
    // x is 100 + 120 / 2 - 20 / 2 = 150 and y is 400 + 40 / 2 - 30 / 2 = 405.
    expect(startCorner(trigger, target)).toEqual({ x: 150, y: 405 });
  });

  it('starts from the top-left corner when nothing was measured', () => {
    expect(startCorner(EMPTY_LAYOUT, { pageX: 0, pageY: 0, width: 20, height: 20 })).toEqual({ x: -10, y: -10 });
  });
});

describe('nextBatches', () => {
  const trigger = { pageX: 1, pageY: 2, width: 3, height: 4 };
  const running = [{ id: 100, items: ['gold'], triggerItemLayout: trigger }];

  it('appends a batch when the stamp changes', () => {
    const next = nextBatches(running, 100, {
      items: ['energy', 'energy'],
      itemsUpdatedAt: 200,
      triggerItemLayout: trigger,
    });
    expect(next.map((b) => b.id)).toEqual([100, 200]);
    expect(next[1]?.items).toEqual(['energy', 'energy']);
  });

  it.each([
    ['the same stamp (only layouts changed)', { items: ['gold'], itemsUpdatedAt: 100 }],
    ['an emptied list keeping its stamp', { items: [], itemsUpdatedAt: 100 }],
  ])('adds nothing for %s', (_name, change) => {
    // toBe asks for the very same array, not an equal copy, so a caller can tell by identity that
    // nothing was added.
    expect(nextBatches(running, 100, { ...change, triggerItemLayout: trigger })).toBe(running);
  });
});
