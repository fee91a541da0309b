// These widgets are checked along their animations, so the real animation driver must run.
import '../testSupport/realAnimationDriver';
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions } from '../core/store';
import { clipboard } from '../platform/clipboard';
import { AnimatedTouch } from './AnimatedTouch';
import { CopyUserId } from './CopyUserId';
import { FacebookFriendIcon } from './FacebookFriendIcon';
import { InModalMessageHandler } from './InModalMessageHandler';
import { LiveBullet } from './LiveBullet';
import { MenuAlert } from './MenuAlert';
import { PlayerLevel } from './PlayerLevel';
import { makeTestStore, renderWithStore } from '../testSupport/renderWithStore';
import { describeElement, touchTakers } from '../testSupport/touchTesting';
import { Ticker } from './Ticker';

// Faked before each render, so the timers the widgets start are the ones advance() moves.
beforeEach(() => vi.useFakeTimers());
// Real timers come back and spies such as the clipboard one are undone, so no test hands its clock
// or mocks to the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moves the fake clock inside act, so state changes made by timers are rendered before the next
 * expectation reads the page.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Reads the inline opacity first, then the computed one. An inline "0" is a non-empty string, so
 * it counts and doesn't fall through; no value at all means fully opaque, 1.
 */
function opacityOf(element: HTMLElement): number {
  const value = element.style.opacity || getComputedStyle(element).opacity;
  return value === '' ? 1 : Number(value);
}

/**
 * Gives the vertical shift in pixels. Without a translateY in the transform it returns 0, which
 * looks the same as a strip resting on its first row.
 */
function translateYOf(element: HTMLElement): number {
  const match = /translateY\((-?[\d.]+)px\)/.exec(element.style.transform);
  return match ? Number(match[1]) : 0;
}

describe('FacebookFriendIcon', () => {
  // The cast lets null through the action's type, to stand for a snapshot without a friends list.
  function friendStore(ids: number[] | null) {
    const store = makeTestStore();
    act(() => {
      store.dispatch(actions.updateHeaderItems({ userFriendsIds: ids as number[] }));
    });
    return store;
  }

  it.each([
    ['a friend', { id: 7 }, [7], true],
    ['not a friend', { id: 8 }, [7], false],
    ['no user, even if 0 is listed', { id: 0 }, [0], false],
    ['a friend whose badge is disabled', { id: 7, disableFbIcon: true }, [7], false],
    ['anyone while the snapshot has no friends list', { id: 7 }, null, false],
  ])('draws the badge for %s: %s', (_name, user, ids, shown) => {
    renderWithStore(<FacebookFriendIcon user={user} />, friendStore(ids));
    expect(screen.queryByTestId('facebook-friend-icon') !== null).toBe(shown);
  });

  // Taps fall at 0 and 1300 ms, checks at 320, 2550 and 2630. Had the second tap restarted the
  // 2600 ms, the tooltip would last until 3900 and the final check would still find it.
  it('shows its tooltip for 2600 ms after a tap, and a tap meanwhile starts nothing new', () => {
    renderWithStore(<FacebookFriendIcon user={{ id: 7, fbIconTooltip: true }} />, friendStore([7]));
    fireEvent.click(screen.getByTestId('facebook-friend-icon'));
    advance(320);
    expect(opacityOf(screen.getByTestId('facebook-friend-tooltip'))).toBeGreaterThan(0.98);
    advance(980);
    fireEvent.click(screen.getByTestId('facebook-friend-icon'));
    advance(1250);
    expect(screen.getByTestId('facebook-friend-tooltip')).toBeInTheDocument();
    expect(opacityOf(screen.getByTestId('facebook-friend-tooltip'))).toBeLessThan(1);
    advance(80);
    expect(screen.queryByTestId('facebook-friend-tooltip')).toBeNull();
  });
});

describe('PlayerLevel', () => {
  // Restriction 3 must appear as the numeral III. After the 3 s the tooltip has to be gone from
  // the tree, not merely transparent, since the query looks for the element.
  it('explains a division restriction on tap for 3 s, and ignores taps without one', () => {
    renderWithStore(<PlayerLevel level={120} divisionRestriction={3} />);
    fireEvent.click(screen.getByTestId('player-level-touch'));
    expect(screen.getByText('Player Level exceeds Division III limit. Possession is limited.')).toBeInTheDocument();
    advance(3050);
    expect(screen.queryByTestId('level-restriction-tooltip')).toBeNull();
  });

  it('has nothing to tap without a restriction', () => {
    renderWithStore(<PlayerLevel level={120} />);
    expect(screen.queryByTestId('player-level-touch')).toBeNull();
  });
});

describe('Ticker', () => {
  // From 1234 to 1240 the units go 4 to 0 and the tens 3 to 4, while hundreds and thousands stay.
  // The 120 ms check falls inside the 250 ms roll; after 200 more the strips are at rest.
  it('rolls only the columns whose digit changed', () => {
    const { rerender } = renderWithStore(<Ticker duration={250}>{1234}</Ticker>);
    const before = [0, 1, 2, 3].map((i) => translateYOf(screen.getByTestId(`ticker-col-${i}-strip`)));
    rerender(<Ticker duration={250}>{1240}</Ticker>);
    advance(120);
    const during = [0, 1, 2, 3].map((i) => translateYOf(screen.getByTestId(`ticker-col-${i}-strip`)));
    // Columns are numbered from the right: 0 is the units.
    expect(during[3]).toBe(before[3]);
    expect(during[2]).toBe(before[2]);
    expect(during[1]).not.toBe(before[1]);
    expect(during[0]).not.toBe(before[0]);
    advance(200);
    // A strip at rest is shifted up by its digit times the row height. The thousands show 1, so
    // their shift is one row; the tens must then sit four rows up and the units at zero.
    const rowHeight = -translateYOf(screen.getByTestId('ticker-col-3-strip')); // showing "1"
    expect(translateYOf(screen.getByTestId('ticker-col-1-strip'))).toBeCloseTo(-4 * rowHeight);
    expect(translateYOf(screen.getByTestId('ticker-col-0-strip'))).toBeCloseTo(0);
  });

  // The number 0 is a value and needs its column, while an empty text and null draw none; a plain
  // truthiness test would lose the 0.
  it.each([
    [0, 1],
    ['', 0],
    [null, 0],
  ])('draws %o as %i columns', (value, columns) => {
    renderWithStore(<Ticker>{value}</Ticker>);
    // Anchored at both ends, so the strips, whose ids go on with "-strip", are not counted as
    // columns.
    expect(screen.queryAllByTestId(/^ticker-col-\d+$/)).toHaveLength(columns);
  });
});

describe('MenuAlert', () => {
  // Counts the fake clock's pending timers after unmounting, so a delayed start that isn't
  // cancelled shows up as 1 or more.
  it('leaves no timer behind when removed before its first wobble', () => {
    const { unmount } = renderWithStore(<MenuAlert />);
    advance(3000);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AnimatedTouch', () => {
  // Both parts are still invisible at 1990 ms. The next step passes the 2000 ms mark by 400 ms,
  // enough for the hand to be over half opaque.
  it('shows nothing during its first 2000 ms, then the hand fades in', () => {
    renderWithStore(<AnimatedTouch />);
    advance(1990);
    expect(opacityOf(screen.getByTestId('animated-touch-hand'))).toBe(0);
    expect(opacityOf(screen.getByTestId('animated-touch-circle'))).toBe(0);
    advance(10 + 400);
    expect(opacityOf(screen.getByTestId('animated-touch-hand'))).toBeGreaterThan(0.5);
  });

  // A box-none parent gives up touches for itself but not for its children, so the widget has to
  // refuse them on its own. Mapping through describeElement makes a failure name the elements that
  // took one.
  it('takes no touch anywhere, so the control it points at gets the tap, even inside a box-none hint', () => {
    renderWithStore(
      <View pointerEvents="box-none">
        <AnimatedTouch />
      </View>,
    );
    advance(2100);
    expect(touchTakers(screen.getByTestId('animated-touch')).map(describeElement)).toEqual([]);
  });
});

describe('CopyUserId', () => {
  // The second tap comes at 1700 ms, while the first bubble is fading; 600 ms later it must be
  // fully visible again and 2000 ms after that gone. The numeric id has to reach the clipboard as
  // text.
  it('copies the id on every tap and replays the bubble, which never shows untapped', () => {
    const copied = vi.spyOn(clipboard, 'setString').mockImplementation(() => undefined);
    renderWithStore(<CopyUserId userId={4711} />);
    expect(opacityOf(screen.getByTestId('copied-bubble'))).toBe(0);
    fireEvent.click(screen.getByTestId('copy-user-id'));
    advance(1700);
    const fading = opacityOf(screen.getByTestId('copied-bubble'));
    expect(fading).toBeLessThan(1);
    fireEvent.click(screen.getByTestId('copy-user-id'));
    advance(600);
    expect(opacityOf(screen.getByTestId('copied-bubble'))).toBeCloseTo(1);
    expect(copied).toHaveBeenNthCalledWith(1, '4711');
    expect(copied).toHaveBeenNthCalledWith(2, '4711');
    advance(2000);
    expect(opacityOf(screen.getByTestId('copied-bubble'))).toBe(0);
  });
});

describe('LiveBullet', () => {
  // A null scale stands for no glow element at all; otherwise the glow's transform must contain
  // the given scale.
  it.each([
    [{ hasShadow: true }, 'scale(0.7)'],
    [{}, null],
  ])('%o glows %s', (props, scale) => {
    renderWithStore(<LiveBullet {...props} />);
    const glow = screen.queryByTestId('live-bullet-glow');
    if (scale === null) expect(glow).toBeNull();
    else expect(glow?.style.transform).toContain(scale);
  });
});

describe('InModalMessageHandler', () => {
  // After the tap the callback is still silent at 150 ms and has run exactly once at 210 ms, so
  // the close waits for the slide to finish.
  it('reports the close with null only after sliding away for 200 ms', () => {
    const onRequestClose = vi.fn();
    renderWithStore(
      <InModalMessageHandler error={{ type: 'error', data: { message: 'Boom' } }} onRequestClose={onRequestClose} />,
    );
    advance(200);
    fireEvent.click(screen.getByTestId('modal-generic-button'));
    advance(150);
    expect(onRequestClose).not.toHaveBeenCalled();
    advance(60);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledWith(null);
  });
});

describe('a Ticker column that changes', () => {
  // Profiler calls onRender for each commit, and the strip's position is read there. That catches
  // a drawing that jumps to the new digit for one frame, which a check after the rerender would
  // miss.
  it('starts its roll from the digit it showed, in every drawing, never from its new one', () => {
    const shown: number[] = [];
    const draw = (value: number) => (
      <Profiler id="ticker" onRender={() => shown.push(translateYOf(screen.getByTestId('ticker-col-0-strip')))}>
        <Ticker duration={250}>{value}</Ticker>
      </Profiler>
    );
    const { rerender } = renderWithStore(draw(3));
    const three = shown[0]!;
    // Emptied in place because draw's callback keeps pushing to this same array.
    shown.length = 0;
    rerender(draw(5));
    // Without this the loop below would pass on an empty list.
    expect(shown.length).toBeGreaterThan(0);
    for (const y of shown) expect(y).toBeCloseTo(three);
    advance(300);
    // At digit 3 the strip is three rows up, so a third of that is one row and five times it is
    // the place of digit 5.
    expect(translateYOf(screen.getByTestId('ticker-col-0-strip'))).toBeCloseTo((three * 5) / 3);
  });

  // A roll from 3 to 5 is interrupted 100 ms in, either by the old digit or by a new duration
  // alone. The final 600 ms outlast both durations, so the strip must have settled on the
  // requested digit.
  it.each([
    ['back to the digit it started from', 3, 250],
    ['to the same digit at another speed', 5, 400],
  ])('still ends on its digit when a roll is cut short by a change %s', (_, next, duration) => {
    const { rerender } = renderWithStore(<Ticker duration={250}>{3}</Ticker>);
    const row = -translateYOf(screen.getByTestId('ticker-col-0-strip')) / 3;
    rerender(<Ticker duration={250}>{5}</Ticker>);
    advance(100);
    rerender(<Ticker duration={duration}>{next}</Ticker>);
    advance(600);
    expect(translateYOf(screen.getByTestId('ticker-col-0-strip'))).toBeCloseTo(-next * row);
  });
});
