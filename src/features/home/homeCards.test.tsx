/*
 * Renders the three home cards against a real test store and checks what a player sees and where a
 * tap leads. The store supplies the player's level, name, active team and energy, while the match,
 * session or academy comes in as a prop built by a fixture. Callbacks are mocks, so a tap is
 * judged by their arguments or by the modals in the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { actions, INITIAL_GUIDED_FTUE_STEPS } from '../../core/store';
import { aCardTeam, aMatch, aTrainingSession, anAcademy } from '../../testSupport/homeFixtures';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { AcademyCard } from './AcademyCard';
import { MatchCard } from './MatchCard';
import { TrainingCard } from './TrainingCard';

/**
 * The academy level is the one thing that varies between callers. The profile's userId 1 matters
 * too: the training test gives its player the same id to stand for the signed-in user.
 */
function storeAt(academyLevel: number) {
  const store = makeTestStore();
  store.dispatch(actions.updateHeaderItems({ academyLevel }));
  store.dispatch(actions.updateUserProfileItems({ userId: 1, userName: 'Ada Striker' }));
  return store;
}

describe('MatchCard', () => {
  it('mirrors the frame and bolds the away name when the user’s team plays away', () => {
    // Team 5 is the user's and plays away here. The own team is recognised through its aria-label,
    // so the test does not depend on font styles.
    const match = aMatch({ id: 4, homeTeam: aCardTeam(7, 'Eastfield'), awayTeam: aCardTeam(5, 'Harbour') });
    renderWithStore(
      <MatchCard match={match} userTeamId={5} firstMatchToStart={null} onPress={vi.fn()} onShowReward={vi.fn()} />,
      storeAt(4),
    );
    expect(screen.getByTestId('card-bg-mirrored')).toBeInTheDocument();
    expect(screen.getByText('Harbour')).toHaveAttribute('aria-label', 'own team');
    expect(screen.getByText('Eastfield')).not.toHaveAttribute('aria-label');
  });

  it('names the user’s team as the header holds it, so a rename shows on the loaded day at once', () => {
    const store = storeAt(4);
    const match = aMatch({ id: 4, homeTeam: aCardTeam(7, 'Eastfield'), awayTeam: aCardTeam(5, 'Harbour') });
    renderWithStore(
      <MatchCard match={match} userTeamId={5} firstMatchToStart={null} onPress={vi.fn()} onShowReward={vi.fn()} />,
      store,
    );
    // The dispatch runs inside act so that the mounted card has redrawn before the assertions read
    // it.
    act(() => {
      store.dispatch(actions.updateHeaderItems({ activeTeam: aCardTeam(5, 'Harbour Kings') }));
    });
    expect(screen.getByText('Harbour Kings')).toHaveAttribute('aria-label', 'own team');
    expect(screen.queryByText('Harbour')).toBeNull();
    // Another team of the same name stays as the day names it.
    act(() => {
      // Id 8 belongs to neither side of this match, so the header's name must not be applied and
      // Harbour returns in place of Harbour Kings.
      store.dispatch(actions.updateHeaderItems({ activeTeam: aCardTeam(8, 'Eastfield United') }));
    });
    expect(screen.getByText('Eastfield')).toBeInTheDocument();
    expect(screen.getByText('Harbour')).toBeInTheDocument();
  });

  it('shows the lock in the academy, and a tap on the locked card still opens the match', () => {
    const onPress = vi.fn();
    // A start in 2099 keeps the match in the future whatever day the test runs.
    const match = aMatch({ id: 12, startAt: { datetime: '2099-01-01T10:00:00Z' } });
    renderWithStore(
      <MatchCard match={match} userTeamId={5} firstMatchToStart={match} onPress={onPress} onShowReward={vi.fn()} />,
      storeAt(2),
    );
    expect(screen.getByTestId('match-card-12-lock')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('match-card-12'));
    expect(onPress).toHaveBeenCalledWith(12);
  });

  // The pending reward redirects the whole card: while it waits, onPress must stay silent even for
  // a tap outside the button.
  it('offers the reward of a finished match from its button and from anywhere on the card', () => {
    const onPress = vi.fn();
    const onShowReward = vi.fn();
    const match = aMatch({ id: 11, finished: true, reward: { pending: true } });
    renderWithStore(
      <MatchCard match={match} userTeamId={5} firstMatchToStart={null} onPress={onPress} onShowReward={onShowReward} />,
      storeAt(4),
    );
    fireEvent.click(screen.getByTestId('match-card-11-collect'));
    fireEvent.click(screen.getByTestId('match-card-11'));
    // Two taps must give exactly two calls. If the button's click also travelled up to the card's
    // own handler, a third entry would appear here.
    expect(onShowReward.mock.calls).toEqual([[11], [11]]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('names a league match by its day', () => {
    renderWithStore(
      <MatchCard
        match={aMatch({ id: 3, matchday: 12, startAt: { datetime: '2020-01-01T10:00:00Z' } })}
        userTeamId={5}
        firstMatchToStart={null}
        onPress={vi.fn()}
        onShowReward={vi.fn()}
      />,
      storeAt(4),
    );
    // The strip holds more than the day, hence the pattern instead of an exact text.
    expect(within(screen.getByTestId('match-card-3-strip')).getByText(/Day 12\/26/)).toBeInTheDocument();
    // The 2020 start lies in the past on any run, which the LIVE mark needs.
    expect(screen.getByTestId('match-card-3-live')).toHaveTextContent('LIVE');
  });
});

describe('TrainingCard', () => {
  it('shows the signed-in player with the profile’s current name, and opens the reward while one waits', () => {
    const onShowReward = vi.fn();
    // The session stores an outdated name under player id 1, the id in the store's profile, so the
    // two sources disagree on purpose and the profile has to win.
    const session = aTrainingSession({
      id: 9,
      finished: true,
      position: 7,
      rewards: [{ type: 'skill', amount: 1500 }],
      player: { id: 1, playerUsername: 'Old Name', avatar: { type: 'url', data: 'avatar_default' } },
    });
    renderWithStore(
      <TrainingCard trainingSession={session} onPress={vi.fn()} onShowReward={onShowReward} />,
      storeAt(4),
    );
    expect(screen.getByText('Ada Striker')).toBeInTheDocument();
    expect(screen.queryByText('Old Name')).toBeNull();
    fireEvent.click(screen.getByTestId('training-card-9'));
    // The callback gets the session's id under the name trainingSessionId, together with the
    // rewards and the position, not the session itself.
    expect(onShowReward).toHaveBeenCalledWith({
      trainingSessionId: 9,
      rewards: [{ type: 'skill', amount: 1500 }],
      position: 7,
    });
  });
});

describe('AcademyCard', () => {
  const user = { playerUsername: 'Finn Rookie', avatar: { type: 'url', data: 'avatar_default' } };

  // With the player at level 2, the rows cover a step below, at and above that level. In these
  // three states a tap on the card must not open the academy.
  it.each([
    [
      'the collected first step',
      anAcademy({ id: 21, level: 1, finished: true, collected: true }),
      'academy-card-21-completed',
    ],
    ['the finished second step', anAcademy({ id: 22, level: 2, finished: true }), 'academy-card-22-collect'],
    ['the third step above the player', anAcademy({ id: 23, level: 3 }), 'academy-card-23-lock'],
  ])('shows %s', (_case, academy, id) => {
    const onPress = vi.fn();
    renderWithStore(
      <AcademyCard academy={academy} user={user} onPress={onPress} onShowCollectPvp={vi.fn()} />,
      storeAt(2),
    );
    expect(screen.getByTestId(id)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(`academy-card-${academy.id}`));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The two rows sit on either side of the energy limit: 4 is too little and leads to the shop, 5
  // is just enough to play.
  it.each([
    [4, 'shop'],
    [5, 'academy'],
  ])('in the race at its retry with %i energy, RETRY opens the %s', (energy, opens) => {
    // The player's level equals the academy's, so the card is not locked; the dispatches below
    // bring it to the retry state, which the button's text confirms before the tap.
    const store = storeAt(3);
    store.dispatch(actions.setTestCohort(40));
    store.dispatch(actions.setFtueDeal(60));
    store.dispatch(actions.updateHeaderItems({ energyData: { energy, maxEnergy: 100, nextEnergyIn: 60 } }));
    // Spreading the initial steps marks one objective as done and leaves the others at their
    // starting values.
    store.dispatch(actions.syncGuidedFtue({ ...INITIAL_GUIDED_FTUE_STEPS, thirdTrainingObjective: true }));
    const onPress = vi.fn();
    renderWithStore(
      <AcademyCard
        academy={anAcademy({ id: 23, level: 3 })}
        user={user}
        onPress={onPress}
        onShowCollectPvp={vi.fn()}
      />,
      store,
    );
    const button = screen.getByTestId('academy-card-23-button');
    expect(button).toHaveTextContent('RETRY');
    fireEvent.click(button);
    // The outcomes exclude each other, so each branch also checks that the other did not happen:
    // the shop shows up as a modal in the store, the academy as a call with its id.
    if (opens === 'shop') {
      expect(store.getState().modals.map((m) => m.type)).toEqual(['shop']);
      expect(onPress).not.toHaveBeenCalled();
    } else {
      expect(onPress).toHaveBeenCalledWith(23);
      expect(store.getState().modals).toEqual([]);
    }
  });
});

describe('every home card', () => {
  const user = { playerUsername: 'Finn Rookie', avatar: { type: 'url', data: 'avatar_default' } };
  // One mock serves all rows and its calls add up across them, so it is unfit for call assertions
  // here.
  const noop = vi.fn();
  // Builds the element without rendering it; the table is filled before the tests run, and the
  // store is added later for each row.
  const matchCard = (match: ReturnType<typeof aMatch>) => (
    <MatchCard match={match} userTeamId={5} firstMatchToStart={null} onPress={noop} onShowReward={noop} />
  );
  // A control inside a control is invalid HTML, and assistive tools read it as nested controls: each card is
  // one control, its own button or, without one, the card.
  it.each([
    ['a locked match', matchCard(aMatch({ id: 12 })), 2],
    ['a match to play', matchCard(aMatch({ id: 12 })), 4],
    ['a match reward', matchCard(aMatch({ id: 11, finished: true, reward: { pending: true } })), 4],
    [
      'a training',
      <TrainingCard trainingSession={aTrainingSession({ id: 2 })} onPress={noop} onShowReward={noop} />,
      4,
    ],
    [
      'an academy step to play',
      <AcademyCard academy={anAcademy({ id: 21, level: 1 })} user={user} onPress={noop} onShowCollectPvp={noop} />,
      1,
    ],
  ])('is one control, never a button inside a button: %s', (_case, card, academyLevel) => {
    // The last column is the academy level: the same match 12 appears at level 2 as locked and at
    // level 4 as playable.
    const { container } = renderWithStore(card, storeAt(academyLevel));
    // Counts native buttons and elements with the button role together. Exactly one is required,
    // so a card with no control fails as well as one with nested controls.
    expect(container.querySelectorAll('button, [role="button"]')).toHaveLength(1);
  });
});
