/*
 * Pins which button label and link a star rating or a follow prompt gives, compared against the
 * shared link constants rather than copied addresses.
 */
import { describe, expect, it } from 'vitest';
import { shareLinks } from '../../core/constants/appLinks';
import { followKind, ratingOutcome } from './promptRules';

describe('prompts', () => {
  it.each([
    [0, 'SEND FEEDBACK', null],
    [3, 'SEND FEEDBACK', shareLinks.webZendesk],
    [5, 'RATE US!', shareLinks.androidMarketPC],
  ])('a rating of %i stars', (stars, label, link) => {
    expect(ratingOutcome(stars)).toEqual({ label, link });
  });

  it.each([
    ['transfer', 'JOIN', shareLinks.fbGroup],
    ['follow', 'FOLLOW', shareLinks.fbPage],
    [undefined, 'FOLLOW', shareLinks.fbPage],
  ])('a follow prompt of type %s', (type, button, link) => {
    // Any type but the exact string 'transfer', undefined included, ends at the follow card.
    const kind = followKind(type);
    expect([kind.button, kind.link()]).toEqual([button, link]);
  });
});
