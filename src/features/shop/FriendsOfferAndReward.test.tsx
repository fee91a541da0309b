/*
 * Renders the friend-invite reward with given invite counts and reads back its title, bar label,
 * bar width and closing text. hasInvitesLeft decides the branch from the same counts, so its limit
 * is checked along with the drawing.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { FriendsOfferAndReward } from './FriendsOfferAndReward';
import { ENERGY_PER_INVITE_REWARD, hasInvitesLeft } from './friendsRules';

describe('FriendsOfferAndReward', () => {
  // Energy is 75 for an invite: 2 give 150 and 29 give 2175. The total stays 2250 even with a max
  // of 20. A count equal to or above max drops the bar, hence the nulls.
  it.each([
    [{ current: 2, max: 30 }, 'GET +75', '150/2250', '7.6%'],
    [{ current: 0, max: 20 }, 'GET +75', '0/2250', '1%'],
    [{ current: 29, max: 30 }, 'GET +75', '2175/2250', '96.7%'],
    [{ current: 30, max: 30 }, 'More fun with friends', null, null],
    [{ current: 31, max: 30 }, 'More fun with friends', null, null],
  ])('for %o reads "%s" with the bar %s', (friendsInvites, title, label, fill) => {
    renderWithStore(
      <FriendsOfferAndReward
        hasInvites={hasInvitesLeft(friendsInvites)}
        friendsInvites={friendsInvites}
        energyPerInvite={ENERGY_PER_INVITE_REWARD}
      />,
    );
    const reward = screen.getByTestId('friends-reward');
    expect(reward.textContent).toContain(title);
    expect(screen.queryByTestId('friends-energy-bar')?.textContent ?? null).toBe(label);
    const width = screen.queryByTestId('friends-energy-fill')?.style.width ?? null;
    // Rounds to one decimal and strips a trailing .0, so a width of 1% compares as "1%".
    expect(width === null ? null : `${Number.parseFloat(width).toFixed(1).replace(/\.0$/, '')}%`).toBe(fill);
    if (!label) expect(reward.textContent).toContain('Bonus Received: 2250');
    else expect(reward.textContent).toContain('for every Facebook Friend that joins and reaches Level 10!');
  });
});
