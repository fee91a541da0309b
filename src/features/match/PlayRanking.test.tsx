/*
 * Draws the home and away halves of the pitch together with the same points and checks that the
 * cards of slots 1 and 2 do not overlap across the centre line. The positions are rebuilt from
 * inline transforms and computed styles, since the test environment does no real layout. Each row
 * of points gives the sides another shift along the field.
 */
import { screen, within } from '@testing-library/react';
import { RANKING_AVATAR_WIDTH } from '../../ui';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { PlayRanking } from './PlayRanking';

const AVATAR = { type: 'uri', data: 'avatar_default' };
const player = (id: number, points: number) => ({
  user: { id, playerUsername: `Player ${id}`, avatar: AVATAR },
  points,
});

/**
 * An element with no `translateX` in its transform counts as not shifted, giving 0.
 */
const translateX = (element: HTMLElement) =>
  Number(/translateX\((-?[\d.]+)px\)/.exec(element.style.transform)?.[1] ?? 0);

/** A card's span across the field, from the centre line: the group's shift, the slot's place and its width. */
function cardSpan(side: 'home' | 'away', slot: number): [number, number] {
  // Both halves use the same slot ids, so the card has to be looked up inside its own half.
  const half = screen.getByTestId(`pitch-${side}`);
  const card = within(half).getByTestId(`pitch-slot-${slot}`);
  const group = card.parentElement as HTMLElement;
  // The group's zero point is the centre line, so the sum is negative to its left. A style `left`
  // that does not parse counts as 0.
  const left = translateX(group) + (parseFloat(getComputedStyle(card).left) || 0) + translateX(card);
  return [left, left + RANKING_AVATAR_WIDTH];
}

describe('PlayRanking', () => {
  it.each([
    [30, 20],
    [20, 30],
    [100, 100],
    [0, 0],
  ])('keeps the two sides’ cards apart at %i to %i', (homePoints, awayPoints) => {
    const common = { playId: 304, ranking: [], homePoints, awayPoints, isUsersTeamAway: false, userId: 1 };
    renderWithStore(
      <>
        <PlayRanking
          {...common}
          mainPlayer={player(1, 18)}
          reservePlayer={player(2, 12)}
          isOpponent={false}
          hasOpenProfile
        />
        <PlayRanking
          {...common}
          isAwayTeam
          mainPlayer={player(61, 20)}
          reservePlayer={player(62, 0)}
          isOpponent
          hasOpenProfile
        />
      </>,
    );
    // Home cards lie left of away cards, so a home right edge may touch the away left edge but not
    // pass it.
    for (const slot of [1, 2]) {
      const [, homeRight] = cardSpan('home', slot);
      const [awayLeft] = cardSpan('away', slot);
      expect(homeRight).toBeLessThanOrEqual(awayLeft);
    }
  });
});
