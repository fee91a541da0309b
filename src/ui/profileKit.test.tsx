// The tooltips are checked along their fade, so the real animation driver must run.
import '../testSupport/realAnimationDriver';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions } from '../core/store';
import { hspt } from '../core/theme';
import { aTeam } from '../testSupport/fixtures';
import { makeTestStore, renderWithStore } from '../testSupport/renderWithStore';
import { InfoTooltip, infoTooltipPlacement } from './infoTooltip';
import { LeagueHeader } from './LeagueHeader';
import { ProfileMenuRow } from './ProfileMenuRow';
import { trophyImageName } from './trophyName';

// The fade and the hold pass only when a test advances the clock, so opacity can be read at chosen
// moments.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The middle of this press is 300 + 40 / 2 = 320 across the page, which the centred placements
 * below are worked out from.
 */
const pressed = { x: 0, y: 0, width: 40, height: 20, pageX: 300, pageY: 500 };

describe('profile info tooltip', () => {
  // Indexes 3 and 9 follow the press, standing hspt(200) left of its middle. The others in the
  // table keep a fixed distance from one edge, wherever the press was. Index 6 alone takes two
  // lines.
  it.each([
    [0, { left: hspt(10) }, 'left', 1],
    [3, { left: 300 + 20 - hspt(200) }, 'center', 1],
    [5, { right: hspt(20) }, 'fixedRight', 1],
    [6, { right: hspt(20) }, 'fixedRight', 2],
    [8, { right: hspt(20) }, 'fixedRight', 1],
    [9, { left: 300 + 20 - hspt(200) }, 'center', 1],
  ])('index %i stands at %o with arrow %s on %i line(s)', (index, box, arrowPosition, numberOfLines) => {
    const placement = infoTooltipPlacement(index, pressed);
    expect(placement).toMatchObject({ box, arrowPosition, numberOfLines });
  });

  // One index below the range, one above it and one between two whole numbers: each must give no
  // placement, and the component must then draw nothing instead of failing on the null.
  it.each([-1, 10, 2.5])('index %s draws nothing', (index) => {
    expect(infoTooltipPlacement(index, pressed)).toBeNull();
    renderWithStore(<InfoTooltip layout={pressed} infoIndex={index} onAnimationEnd={vi.fn()} />);
    expect(screen.queryByTestId(`info-tooltip-${index}`)).toBeNull();
  });

  it('fades in over 300 ms, holds 3 s, fades out, then ends once', () => {
    const onAnimationEnd = vi.fn();
    renderWithStore(<InfoTooltip layout={pressed} infoIndex={2} onAnimationEnd={onAnimationEnd} />);
    const tooltip = screen.getByTestId('info-tooltip-2');
    expect(tooltip).toHaveTextContent('Career Goals');
    // Reads the computed style afresh at each call, since the animation changes it between the
    // steps.
    const opacity = () => Number(getComputedStyle(tooltip).opacity);
    expect(opacity()).toBe(0);
    // 320 ms is just past the 300 ms fade in. The next 2900 ms lead to 3220, still inside the hold
    // that ends at about 3300, and the last 450 ms to 3670, by when the fade out must be over.
    act(() => vi.advanceTimersByTime(320));
    expect(opacity()).toBe(1);
    act(() => vi.advanceTimersByTime(2900));
    expect(opacity()).toBe(1);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(450));
    expect(opacity()).toBe(0);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    // A long further wait shows that the animation neither restarts nor reports its end again.
    act(() => vi.advanceTimersByTime(5000));
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });
});

describe('LeagueHeader', () => {
  it("draws the own team's trophy and calls back for another tab, info and back, not for the active tab", () => {
    const store = makeTestStore();
    // The division comes from the team in the store; the `league` prop below carries only a name.
    // The 3 set here is the 3 in the expected trophy name.
    store.dispatch(actions.updateHeaderItems({ activeTeam: aTeam({ division: 3 }) }));
    const onPress = vi.fn();
    const onNavigateBack = vi.fn();
    const onCompetitionInfo = vi.fn();
    renderWithStore(
      <LeagueHeader
        league={{ name: 'Premier Division' }}
        tabs={['table', 'fixtures']}
        activeTab="table"
        onPress={onPress}
        onNavigateBack={onNavigateBack}
        onCompetitionInfo={onCompetitionInfo}
      />,
      store,
    );
    // The name is passed in mixed case and must be shown in capitals.
    expect(screen.getByText('PREMIER DIVISION')).toBeInTheDocument();
    expect(screen.getByTestId(`picture-${trophyImageName(1, 1, 3, true)}`)).toBeInTheDocument();
    expect(screen.getByTestId('league-tab-table')).toHaveAttribute('aria-selected', 'true');
    // The active tab is pressed first, while the shared `onPress` mock is still unused; after the
    // press on the other tab this check could not be made.
    fireEvent.click(screen.getByTestId('league-tab-table'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('league-tab-fixtures'));
    expect(onPress).toHaveBeenCalledWith('fixtures');
    fireEvent.click(screen.getByTestId('info-button'));
    fireEvent.click(screen.getByTestId('league-back'));
    // Both counts are compared together, so a press that reached the wrong callback, or both,
    // would show.
    expect([onCompetitionInfo.mock.calls.length, onNavigateBack.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('ProfileMenuRow', () => {
  const buttonRow = { icon: 'language_icon', text: 'Language', type: 1, buttonText: 'CHANGE' };
  const linkRow = { icon: 'policy_icon', text: 'Privacy policy', type: 2 };

  it('a button row acts only through its button; a link row acts as a whole', () => {
    const onButton = vi.fn();
    const onLink = vi.fn();
    renderWithStore(
      <>
        <ProfileMenuRow testID="row-1" option={buttonRow} isButton onPress={onButton} />
        <ProfileMenuRow testID="row-2" option={linkRow} onPress={onLink} />
      </>,
    );
    // A click on the row itself does not reach the button inside it, so nothing may happen here.
    fireEvent.click(screen.getByTestId('row-1'));
    expect(onButton).not.toHaveBeenCalled();
    // A click on the button bubbles up through the row, so the count of one also shows that the
    // row adds no second call.
    fireEvent.click(screen.getByTestId('row-1-change'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('row-2-change')).toBeNull();
    fireEvent.click(screen.getByTestId('row-2'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it("draws the host's control in place of the button, and a language's own name in place of the text", () => {
    renderWithStore(
      <ProfileMenuRow
        testID="row-1"
        option={buttonRow}
        isButton
        currentLang={{ locale: 'de', text: 'Deutsch' }}
        control={<span data-testid="host-control" />}
        onPress={vi.fn()}
      />,
    );
    // `isButton` is still set here, so it is the given control that takes the button's place, not
    // the lack of a button.
    expect(screen.getByTestId('host-control')).toBeInTheDocument();
    expect(screen.queryByTestId('row-1-change')).toBeNull();
    expect(screen.getByTestId('row-1')).toHaveTextContent('Deutsch');
  });
});
