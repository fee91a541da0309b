/*
 * Renders the lower profile header and reads the invite button's state from its accessibility
 * label. Viewer and player have different ids and teams, the window is open, everyone may invite
 * and no level is required, so only the counts of the viewer's team vary between the cases.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { actions } from '../../core/store';
import type { Team } from '../../core/types';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { aTeamRecord, aUser } from '../../testSupport/teamMembership';
import { BottomContainer } from './BottomContainer';

describe("the profile's invite button", () => {
  // Missing counts must not make a team full; 21 of 22 still has room, and 22 of 22 is refused.
  it.each<[string, string, Partial<Team>]>([
    ['a team record without its counts', 'open', { players: undefined, maxPlayers: undefined }],
    ['a team with room', 'open', { players: 21, maxPlayers: 22 }],
    ['a full team', 'refused', { players: 22, maxPlayers: 22 }],
  ])("with %s as the viewer's team is %s", (_case, look, counts) => {
    const store = makeTestStore();
    // The button judges the viewer's team from the store, here team 5. The `activeTeam` prop below
    // is the player's team, 6.
    store.dispatch(
      actions.updateHeaderItems({
        activeTeam: aTeamRecord(5, counts),
        transferWindow: { status: 'open', endsIn: 3600, startsIn: 0 },
      }),
    );
    renderWithStore(
      <BottomContainer
        profile={aUser(3, { level: 20, server: 1 })}
        isBot={false}
        inviteStatus="everyone"
        invitePending={false}
        activeTeam={aTeamRecord(6)}
        activeTeamMinRequiredLevel={0}
        hasFriendDetails={false}
        totalGoals={0}
        userId={1}
        onInviteSent={() => undefined}
      />,
      store,
    );
    expect(screen.getByTestId('profile-invite')).toHaveAttribute('aria-label', look);
  });
});
