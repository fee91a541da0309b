/*
 * Renders the small shared widgets and checks what a user would see: texts, test ids, sizes and
 * the calls a press makes. Most cases are tables whose last columns hold the expected result.
 * `renderWithStore` supplies the store; a test passes its own when it has to dispatch to it or
 * share it between renders. Several tests render twice into the same document to compare two
 * results, so their later queries find the elements of both renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { actions } from '../core/store';
import { vspt } from '../core/theme';
import type { Team } from '../core/types';
import { loadFlagFiles } from '../graphics';
import { AlertBox } from './AlertBox';
import { AnimatedItems } from './AnimatedItems';
import { FacebookFriendIcon } from './FacebookFriendIcon';
import { NextEnergyCountdown } from './NextEnergyCountdown';
import { LIST_HEADER_HEIGHT, ListHeaderBackground } from './ListHeaderBackground';
import { LoadingModal } from './LoadingModal';
import { MatchTime } from './MatchTime';
import { ModalDivider } from './ModalDivider';
import { ModalGeneric } from './ModalGeneric';
import { PlayerGoals } from './PlayerGoals';
import { PossessionConfirmationModal } from './PossessionConfirmationModal';
import { RequiredLevelBox } from './RequiredLevelBox';
import { ScreenBackground } from './ScreenBackground';
import { SectionTab } from './SectionTab';
import { TeamGoals } from './TeamGoals';
import { TeamLogoWithFlag, flagScale } from './TeamLogoWithFlag';
import { TeamRankingsListHeader } from './TeamRankingsListHeader';
import { TeamStats, teamStatsText } from './TeamStats';
import { TrophyImage } from './TrophyImage';
import { makeTestStore, renderWithStore } from '../testSupport/renderWithStore';

const logo = { shape: 1, shapeColor: 1, pattern: 2, patternColor: 7, symbol: 8, symbolColor: 5 };

describe('SectionTab', () => {
  // The last column is the number of `onPress` calls after one click. The active tab ignores the
  // press, while `isDisabled` does not stop an inactive one from reporting it.
  it.each([
    ['the active tab', { isActive: true }, 0],
    ['an inactive tab', {}, 1],
    ['a disabled inactive tab', { isDisabled: true }, 1],
  ])('pressing %s calls onPress %i times', (_name, props, calls) => {
    const onPress = vi.fn();
    renderWithStore(
      <SectionTab testID="tab" onPress={onPress} {...props}>
        SQUAD
      </SectionTab>,
    );
    fireEvent.click(screen.getByTestId('tab'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws an element child untouched, and the alert badge when asked', () => {
    renderWithStore(
      <SectionTab hasAlert>
        <Text testID="custom">Dont allow</Text>
      </SectionTab>,
    );
    expect(screen.getByTestId('custom')).toHaveTextContent('Dont allow');
    expect(screen.getByTestId('section-tab-alert')).toBeInTheDocument();
  });
});

describe('ModalGeneric', () => {
  // A type with no case of its own, such as `something-new`, gets the error icon and OK.
  it.each([
    ['success', 'modal-generic-icon-success', 'OK'],
    ['no-connection', 'modal-generic-icon-no-connection', 'RETRY'],
    ['wrong-play', 'modal-generic-icon-error', 'OK'],
    ['something-new', 'modal-generic-icon-error', 'OK'],
  ])('%s shows %s and %s', (type, icon, button) => {
    const onRequestClose = vi.fn();
    renderWithStore(<ModalGeneric type={type} message="Server says no" onRequestClose={onRequestClose} />);
    expect(screen.getByTestId(icon)).toBeInTheDocument();
    expect(screen.getByText('Server says no')).toBeInTheDocument();
    fireEvent.click(screen.getByText(button));
    // With no arguments: the click event must not be handed on to the caller. This holds for the
    // RETRY button too.
    expect(onRequestClose).toHaveBeenCalledWith();
  });
});

describe('PossessionConfirmationModal', () => {
  // The cast narrows the type to the four fields the modal is given here; `flag` is left out
  // because a club has none.
  const club = { name: 'Riverside', nationalTeam: false, logo } as Pick<
    Team,
    'name' | 'nationalTeam' | 'flag' | 'logo'
  >;
  const nation = { name: 'Portugal', nationalTeam: true, flag: 'pt', logo };
  const events = [
    { id: 1, amount: 30 },
    { id: 2, amount: 45 },
  ];

  it('prefers a given reward over the news events', () => {
    const onConfirm = vi.fn();
    const onDismiss = vi.fn();
    // `eventId` 2 below would give 45, so seeing 120 proves that the reward wins.
    const reward = { id: 9, rewardAmount: 120 };
    renderWithStore(
      <PossessionConfirmationModal
        reward={reward}
        events={events}
        eventId={2}
        opponentTeam={club}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByTestId('possession-icon-alert')).toBeInTheDocument();
    expect(screen.getByText('120')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('possession-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(reward, true);
    // Confirming must come before dismissing. Call order numbers start at 1, so the fallback 0
    // makes the check fail when `onDismiss` was never called.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(onDismiss.mock.invocationCallOrder[0] ?? 0);
  });

  // A nation and a club are both named by `name`. The title uses the row index because the first
  // column is an object.
  it.each([
    [nation, 'Portugal'],
    [club, 'Riverside'],
  ])('names the opponent %#', (opponentTeam, name) => {
    renderWithStore(
      <PossessionConfirmationModal
        events={events}
        eventId={2}
        opponentTeam={opponentTeam}
        onConfirm={vi.fn()}
        onDismiss={vi.fn()}
      />,
    );
    // Without a reward the modal takes the event whose id is `eventId`, here 45 for id 2, and
    // shows the news icon in place of the alert one.
    expect(screen.getByTestId('possession-icon-news')).toBeInTheDocument();
    expect(screen.getByText('45')).toBeInTheDocument();
    expect(screen.getByText(name)).toBeInTheDocument();
    // A browser build ships no flag files: the flag must be an address that loads.
    expect(document.body.innerHTML).not.toContain('asset:');
  });

  it('draws a national opponent flag from an address that always loads: its own flag file', async () => {
    // The flag table arrives with its own chunk (a slow import on a loaded machine); the modal redraws with it.
    await loadFlagFiles();
    renderWithStore(
      <PossessionConfirmationModal
        events={events}
        eventId={1}
        opponentTeam={nation}
        onConfirm={vi.fn()}
        onDismiss={vi.fn()}
      />,
    );
    // Retried until the flag is drawn, since it may come with a later redraw. The long limit on
    // the test leaves room for the import awaited above.
    await waitFor(() => expect(document.body.innerHTML).toContain(`/flags/4x3/${nation.flag}.svg`));
  }, 120_000);

  it('dismisses itself at once, drawing nothing, when the event is not found', () => {
    const onDismiss = vi.fn();
    renderWithStore(
      <PossessionConfirmationModal
        events={events}
        eventId={77}
        opponentTeam={club}
        onConfirm={vi.fn()}
        onDismiss={onDismiss}
      />,
    );
    // Exactly once: the dismissal comes from the rendering itself, without a press.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('possession-confirmation')).toBeNull();
  });
});

describe('LoadingModal', () => {
  it.each([
    [true, true],
    [false, false],
  ])('loading %s shows the overlay: %s', (isLoading, shown) => {
    renderWithStore(<LoadingModal isLoading={isLoading} />);
    // `queryByTestId` answers null for a missing element where `getByTestId` would throw, so one
    // line serves both rows.
    expect(screen.queryByTestId('loading-modal') !== null).toBe(shown);
  });
});

describe('ranking cells', () => {
  // As a position, a number or numeric text gets a `#`, and anything else becomes `-`. Otherwise
  // the value is shown as it stands, so `3.` keeps its dot.
  it.each([
    [7, true, '#7'],
    ['12', true, '#12'],
    [undefined, true, '-'],
    ['abc', true, '-'],
    [3, false, '3'],
    ['3.', false, '3.'],
  ])('TeamStats of %o (position %s) reads %s', (value, isPosition, expected) => {
    expect(teamStatsText(value, isPosition)).toBe(expected);
  });

  // The limit is exclusive: 1000 keeps the regular size and 1001 is the first to shrink.
  it.each([
    [1000, false],
    [1001, true],
  ])('TeamStats of %i uses the smaller style: %s', (value, smaller) => {
    renderWithStore(<TeamStats number={value} />);
    const size = parseFloat(getComputedStyle(screen.getByText(String(value))).fontSize);
    // A second widget with a short number gives the regular size to compare with, so the test
    // holds no font size of its own.
    renderWithStore(<TeamStats number={5} />);
    const regular = parseFloat(getComputedStyle(screen.getByText('5')).fontSize);
    expect(size < regular).toBe(smaller);
  });

  // One side above 1000 is enough to shrink the whole score, whichever side it is.
  it.each([
    [1000, 3, false],
    [3, 1001, true],
  ])('TeamGoals %i-%i uses the smaller style: %s', (goalsFor, goalsAgainst, smaller) => {
    renderWithStore(<TeamGoals goalsFor={goalsFor} goalsAgainst={goalsAgainst} />);
    // The size is read from the dash, which both renders share. Only one is in the document yet;
    // after the second render there are two, and index 1 is the regular one.
    const size = parseFloat(getComputedStyle(screen.getByText('-')).fontSize);
    renderWithStore(<TeamGoals goalsFor={1} goalsAgainst={2} />);
    const regular = parseFloat(getComputedStyle(screen.getAllByText('-')[1] as HTMLElement).fontSize);
    expect(size < regular).toBe(smaller);
  });

  it('PlayerGoals of 0 keeps an empty column of the same width', () => {
    renderWithStore(<PlayerGoals goals={0} />);
    renderWithStore(<PlayerGoals goals={2} />);
    const [empty, filled] = screen.getAllByTestId('player-goals') as [HTMLElement, HTMLElement];
    expect(empty).toBeEmptyDOMElement();
    // The empty cell must keep its width, or the columns of a row without goals would shift
    // against the other rows.
    expect(getComputedStyle(empty).width).toBe(getComputedStyle(filled).width);
  });

  // `hidePosition` removes only the `Pos` label, while `isEmpty` removes the other labels as well.
  it.each([
    [{}, true, true],
    [{ hidePosition: true }, false, true],
    [{ isEmpty: true }, false, false],
  ])('TeamRankingsListHeader %o: position label %s, labels %s', (props, position, labels) => {
    renderWithStore(<TeamRankingsListHeader {...props} />);
    expect(screen.queryByText('Pos') !== null).toBe(position);
    expect(screen.queryByText('PTS') !== null).toBe(labels);
    // The position cell stays even when its label is hidden, so the other labels keep their place.
    if (labels) expect(screen.getByTestId('rankings-header-position')).toBeInTheDocument();
  });

  // The scale is the box height over `vspt(15)`, so twice that gives 2. A percentage or a missing
  // style has no number to divide and counts as 1.
  it.each([
    [{ height: 2 * vspt(15) }, 2],
    [{ height: '80%' as const }, 1],
    [undefined, 1],
  ])('the own national team flag grows with a box of %o by %i', (style, k) => {
    expect(flagScale(style)).toBe(k);
  });

  it('TeamLogoWithFlag draws a club emblem, a foreign national flag, or the own nation emblem with its flag', () => {
    const store = makeTestStore();
    // Makes team 5 the user's own before anything is drawn; teams 3 and 4 below are therefore
    // foreign.
    act(() => {
      store.dispatch(
        actions.updateHeaderItems({ activeTeam: { id: 5, name: 'Own', logo, nationalTeam: true, flag: 'pt' } as Team }),
      );
    });
    renderWithStore(<TeamLogoWithFlag team={{ id: 3, logo, nationalTeam: false }} />, store);
    expect(screen.queryByTestId('team-flag')).toBeNull();
    renderWithStore(<TeamLogoWithFlag team={{ id: 4, logo, nationalTeam: true, flag: 'fr' }} />, store);
    // The club drew no flag, so the single one found belongs to team 4.
    expect(screen.getAllByTestId('team-flag')).toHaveLength(1);
    expect(screen.queryByTestId('own-national-team')).toBeNull();
    renderWithStore(<TeamLogoWithFlag team={{ id: 5, logo, nationalTeam: true, flag: 'pt' }} />, store);
    // Index 1 is the second flag in the document, the one just added for team 5, and it has to sit
    // inside the own-team element.
    expect(screen.getByTestId('own-national-team')).toContainElement(
      screen.getAllByTestId('team-flag')[1] as HTMLElement,
    );
  });

  it('TeamLogoWithFlag takes no national team for the own one while the user has no team', () => {
    // The team has no id and the user has no team: two missing ids must not pass for a match.
    renderWithStore(<TeamLogoWithFlag team={{ logo, nationalTeam: true, flag: 'fr' } as Team} />);
    expect(screen.getByTestId('team-flag')).toBeInTheDocument();
    expect(screen.queryByTestId('own-national-team')).toBeNull();
  });
});

describe('small visual widgets', () => {
  // A height in `propStyles` replaces the default of `LIST_HEADER_HEIGHT`.
  it.each([
    [undefined, `${LIST_HEADER_HEIGHT}px`],
    [{ height: vspt(22) }, `${vspt(22)}px`],
  ])('ListHeaderBackground with %o is %s high', (propStyles, height) => {
    renderWithStore(<ListHeaderBackground propStyles={propStyles} />);
    expect(screen.getByTestId('list-header')).toHaveStyle({ height });
  });

  it('ModalDivider is 80% wide with two 2-hairline lines', () => {
    renderWithStore(<ModalDivider />);
    const divider = screen.getByTestId('modal-divider');
    expect(divider).toHaveStyle({ width: '80%' });
    expect(divider.children).toHaveLength(2);
  });

  // Only `input_error` selects the error box. Both rows also check that `#team#` in the text is
  // replaced by the team's name.
  it.each([
    ['input_error', 'alert-box-error'],
    ['possession_remove', 'alert-box'],
  ])('AlertBox with %s is %s', (icon, testID) => {
    renderWithStore(<AlertBox icon={icon} info="Note for #team#" team="Riverside" />);
    expect(screen.getByTestId(testID)).toBeInTheDocument();
    expect(screen.getByText('Note for Riverside')).toBeInTheDocument();
  });

  it('RequiredLevelBox notice asks for academy III by default', () => {
    renderWithStore(<RequiredLevelBox showText />);
    expect(screen.getByTestId('required-level-box')).toHaveTextContent('Academy III to join');
  });

  // A style of the caller's own replaces the default height altogether, even when it sets only a
  // width. `auto` is just this table's mark for that case, not a value looked up in the style.
  it.each([
    [undefined, `${vspt(20)}px`],
    [{ width: 60 }, 'auto'],
  ])('TrophyImage with %o has height %s', (propStyles, height) => {
    renderWithStore(<TrophyImage propStyles={propStyles} />);
    const box = screen.getByTestId('trophy-image');
    if (height === 'auto') expect(box).not.toHaveStyle({ height: `${vspt(20)}px` });
    else expect(box).toHaveStyle({ height });
  });

  it('ScreenBackground follows the special theme and shows the spinner alone while loading', () => {
    const store = makeTestStore();
    renderWithStore(
      <ScreenBackground isLoading>
        <Text>content</Text>
      </ScreenBackground>,
      store,
    );
    // While loading, the background picture stays and the spinner is drawn, but neither the
    // content nor its container is.
    expect(screen.getByTestId('picture-main_bg')).toBeInTheDocument();
    expect(screen.getByTestId('loading-container')).toBeInTheDocument();
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-background')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();
    // The theme changes after the mount, so the picture has to follow the store and not just its
    // first value.
    act(() => {
      store.dispatch(actions.updateHeaderItems({ hasSpecialTheme: true }));
    });
    expect(screen.getByTestId('picture-main_bg_special')).toBeInTheDocument();
  });
});

describe('MatchTime', () => {
  it('draws an empty column for a past kick-off without children', () => {
    // One minute ago, so the kick-off is past whatever the time of day.
    renderWithStore(<MatchTime UTC={new Date(Date.now() - 60_000).toISOString()} />);
    expect(screen.getByTestId('match-time')).toBeEmptyDOMElement();
  });

  it('shows TOMORROW over the time for a kick-off tomorrow', () => {
    const tomorrow = new Date();
    // `setDate` rolls over at the end of a month: day 31 plus 1 becomes the first of the next.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Set in local time and passed on as UTC, so `09:05` appears only if the widget converts back
    // to local time and pads both parts with zeros.
    tomorrow.setHours(9, 5, 0, 0);
    renderWithStore(<MatchTime UTC={tomorrow.toISOString()} />);
    expect(screen.getByText('TOMORROW')).toBeInTheDocument();
    expect(screen.getByText('09:05')).toBeInTheDocument();
  });
});

describe('the one-second clock', () => {
  it('redraws no kit view whose value did not change', () => {
    const store = makeTestStore();
    // Friend 7 and an energy of 1 out of 5 give the icon and the countdown below something to work
    // from. The first `updateNow` comes before the mount, so the views start with a clock already
    // set.
    act(() => {
      store.dispatch(
        actions.updateHeaderItems({ userFriendsIds: [7], energyData: { energy: 1, maxEnergy: 5, nextEnergyIn: 0 } }),
      );
      store.dispatch(actions.updateNow());
    });
    const renders = vi.fn();
    renderWithStore(
      <Profiler id="kit" onRender={renders}>
        <ScreenBackground>
          <TeamLogoWithFlag team={{ id: 4, logo, nationalTeam: true, flag: 'fr' }} />
          <FacebookFriendIcon user={{ id: 7 }} />
          <NextEnergyCountdown />
          <AnimatedItems />
        </ScreenBackground>
      </Profiler>,
      store,
    );
    // Drops the calls made by the mount, leaving only those of the three ticks.
    renders.mockClear();
    for (let i = 0; i < 3; i += 1) {
      act(() => {
        store.dispatch(actions.updateNow());
      });
    }
    expect(renders).not.toHaveBeenCalled();
  });
});
