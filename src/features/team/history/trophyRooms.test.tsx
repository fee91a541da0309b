/*
 * Mounts the history and hall of fame tabs with their requests held, so a test decides when and
 * how an answer arrives. A test renders a tab, settles its request by path, then reads the result
 * from test ids; that order matters, since there is no request to settle before the render. The
 * history cases cover artwork, empty and failed loads and retry, while the hall of fame case
 * covers its slots, a profile press and empty cabinets.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { aUser, holdRequestsEachTest } from '../../../testSupport/teamMembership';
import { TabHallOfFame } from './TabHallOfFame';
import { TabHistory } from './TabHistory';

const held = holdRequestsEachTest();

/**
 * Gives the full test ids in document order, so one comparison checks both which pictures are
 * drawn and how many.
 */
const pictures = (root: HTMLElement, prefix: string) =>
  [...root.querySelectorAll(`[data-testid^="picture-${prefix}"]`)].map((node) => node.getAttribute('data-testid'));

describe('the team history tab', () => {
  it('draws the badge of the own division and the old artwork for trophies before season 37', async () => {
    renderWithStore(<TabHistory teamId={5} />);
    await held.current.last('/teams/5/history').answer({
      seasons: [
        { number: 37, division: 3, trophies: [{ type: 1, won: true }] },
        {
          number: 36,
          division: 3,
          trophies: [
            { type: 1, won: false },
            { type: 9, won: false, flag: 'jp' },
          ],
        },
        { number: 35, division: 0, trophies: [] },
      ],
    });
    const [recent, older, oldest] = [37, 36, 35].map((n) => screen.getByTestId(`team-history-season-${n}`));
    expect(pictures(recent as HTMLElement, 'division_')).toEqual(['picture-division_3']);
    expect(pictures(recent as HTMLElement, 'trophy_league')).toEqual(['picture-trophy_league_1_3']);
    expect(pictures(older as HTMLElement, 'division_')).toEqual(['picture-division_3']);
    // Season 36 was played in division 3, so the badge keeps 3 while trophyDivision(36, 3) turns
    // the artwork into 8.
    expect(pictures(older as HTMLElement, 'trophy_league')).toEqual(['picture-trophy_league_1_8']);
    const lights = [...(older as HTMLElement).querySelectorAll('[data-testid^="trophy-light"]')];
    expect(lights.map((node) => node.getAttribute('data-testid'))).toEqual(['trophy-light-off', 'trophy-light-off']);
    // Division 0 draws no badge; the reader also fills in 0 when the answer leaves the division
    // out.
    expect(pictures(oldest as HTMLElement, 'division_')).toEqual([]);
  });

  // The empty list is a valid answer and gets its own look; a missing list and a list whose entry
  // has an unreadable number both make readTeamHistory return undefined, which must look like a
  // failed request.
  it.each([
    ['an empty list', (r: ReturnType<typeof held.current.last>) => r.answer({ seasons: [] }), 'load-state-empty'],
    ['a failure', (r: ReturnType<typeof held.current.last>) => r.fail(500), 'screen-fault-retry'],
    ['an answer without seasons', (r: ReturnType<typeof held.current.last>) => r.answer({}), 'screen-fault-retry'],
    [
      'seasons that cannot be read',
      (r: ReturnType<typeof held.current.last>) => r.answer({ seasons: [{ number: 'last' }] }),
      'screen-fault-retry',
    ],
  ])('says so after %s and loads again when mounted again', async (_, settle, shown) => {
    const first = renderWithStore(<TabHistory teamId={5} />);
    await settle(held.current.last('/teams/5/history'));
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId('loading-container')).toBeNull();
    first.unmount();
    renderWithStore(<TabHistory teamId={5} />);
    // Two GETs show that the second mount asks the server again and does not reuse the first
    // outcome.
    expect(held.current.paths()).toEqual(['GET /teams/5/history', 'GET /teams/5/history']);
  });

  it('draws the seasons after RETRY', async () => {
    renderWithStore(<TabHistory teamId={5} />);
    await held.current.last('/teams/5/history').fail(500);
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    // The request to answer here is the one sent by the press, as the first has already failed.
    await held.current.last('/teams/5/history').answer({ seasons: [{ number: 37, division: 3, trophies: [] }] });
    expect(screen.getByTestId('team-history-season-37')).toBeInTheDocument();
  });
});

describe('the hall of fame tab', () => {
  it('fills three legend slots from the first rankings and opens a legend profile', async () => {
    const onOpenProfile = vi.fn();
    renderWithStore(<TabHallOfFame teamId={5} onOpenProfile={onOpenProfile} />);
    await held.current.last('/teams/5/hall-of-fame').answer({
      rankings: [
        { user: aUser(1), goals: 40 },
        { user: null, goals: 0 },
      ],
      trophies: [],
      worldCupCampaigns: [],
    });
    // The second ranking has no user and the third slot has no ranking, so both read as empty.
    expect(screen.getAllByTestId('hall-of-fame-empty')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('hall-of-fame-player-1'));
    expect(onOpenProfile).toHaveBeenCalledWith(1);
    // No trophies at all: the empty cabinet and the empty world-cup cabinet.
    expect(screen.getAllByTestId('cabinet-empty')).toHaveLength(2);
  });
});
