/*
 * Checks which items an account notice yields and in what order. Each raw object goes through the
 * payload reader before noticeItems, so the cases cover both steps together, and the short strings
 * let one toEqual compare icon, text and red mark at once.
 */
import { describe, expect, it } from 'vitest';
import { records } from '../../core/payload';
import { noticeItems } from './noticeRules';

/** The notice as the edge reads it, then its items as "icon text" with "!" for red. */
const items = (raw: unknown) =>
  noticeItems(records.userNotice(raw)!).map((item) => `${item.icon} ${item.text}${item.red ? '!' : ''}`);

describe('notice items', () => {
  it.each([
    ['a gold loss', { type: 1, details: { amount: -50, currency: 'gold' } }, ['gold -50!']],
    ['an energy gift', { type: 1, details: { amount: 200, currency: 'energy' } }, ['energy +200']],
    ['nothing changed', { type: 1, details: { amount: 0, currency: 'gold' } }, ['gold 0']],
    [
      'the pass off, then points',
      { type: 2, details: { goldpass: false, points: 30 } },
      ['gold_pass DISABLED!', 'golden_ball +30'],
    ],
    [
      'points first, then the pass on',
      { type: 2, details: { points: -10, goldpass: true } },
      ['golden_ball -10!', 'gold_pass ACTIVATED'],
    ],
    ['a field it does not know', { type: 2, details: { badge: 1, points: 5 } }, ['golden_ball +5']],
    ['another kind', { type: 7, details: { amount: 5, currency: 'energy' } }, ['energy +5']],
  ])('%s', (_case, raw, expected) => {
    // Order counts here: type 2 items follow the key order of details, so swapping goldpass and
    // points swaps the expected strings.
    expect(items(raw)).toEqual(expected);
  });
});
