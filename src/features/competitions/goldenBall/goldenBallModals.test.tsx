/*
 * Renders the golden ball rules card and the new season announcement against a test store and
 * reads the result through test ids. The rules card cases vary the theme flag, the tab asked for,
 * the season's end and the points record. The announcement cases follow a click through to the
 * time it leaves in storage and to the callback it fires. That stored time outlives a render, so
 * it is removed after a test to keep the cases independent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../../core/store';
import { storage } from '../../../platform/storage';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { ModalGoldenBall, ModalGoldenBallInfo, threeDaysOn } from './GoldenBallModals';

afterEach(async () => {
  vi.restoreAllMocks();
  await storage.multiRemove(['goldenBallBeginsPopup']);
});

/**
 * The flag goes into the store before anything is rendered, so the first render already sees the
 * themed or plain season.
 */
const themed = (on: boolean) => {
  const store = makeTestStore();
  store.dispatch(actions.updateHeaderItems({ hasSpecialTheme: on }));
  return store;
};

describe('golden ball rules card', () => {
  it.each([
    { name: 'prizes tab asked without the theme', theme: false, tab: 1, ended: 0, tabs: false, rules: true },
    { name: 'prizes tab asked after the season', theme: true, tab: 1, ended: 60, tabs: false, rules: true },
    { name: 'prizes tab in a themed season', theme: true, tab: 1, ended: 0, tabs: true, rules: false },
    { name: 'rules tab in a themed season', theme: true, tab: 0, ended: 0, tabs: true, rules: true },
  ])('$name', ({ theme, tab, ended, tabs, rules }) => {
    renderWithStore(<ModalGoldenBallInfo tab={tab} nextEventIn={ended} onRequestClose={vi.fn()} />, themed(theme));
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be compared with the expected boolean.
    expect(screen.queryByTestId('golden-ball-info-tab-1') !== null).toBe(tabs);
    expect(screen.queryByTestId('golden-ball-rules') !== null).toBe(rules);
  });

  it.each([
    { name: 'no record', given: undefined, goal: '+8 ', win: '+4 ' },
    {
      name: "the answer's record",
      given: { goalBonus: 10, shootBonus: 7, assistBonus: 5, blockBonus: 3, winBonus: 6 },
      goal: '+10 ',
      win: '+6 ',
    },
    { name: 'a broken record', given: { goalBonus: 'x' }, goal: '+8 ', win: '+4 ' },
  ])('shows the points of $name', ({ given, goal, win }) => {
    renderWithStore(<ModalGoldenBallInfo performacePoints={given} onRequestClose={vi.fn()} />, themed(false));
    expect(screen.getByTestId('golden-ball-rule-goalBonus').textContent).toBe(goal);
    expect(screen.getByTestId('golden-ball-rule-winBonus').textContent).toBe(win);
  });
});

describe('new season announcement', () => {
  it.each([
    { name: 'close', button: 'close-modal-button', closes: 1, continues: 0 },
    { name: 'VIEW', button: 'golden-ball-new-season-view', closes: 0, continues: 1 },
  ])('$name puts it away for three days', async ({ button, closes, continues }) => {
    const onRequestClose = vi.fn();
    const onRequestContinue = vi.fn();
    renderWithStore(
      <ModalGoldenBall onRequestClose={onRequestClose} onRequestContinue={onRequestContinue} />,
      themed(false),
    );
    const before = Date.now();
    fireEvent.click(screen.getByTestId(button));
    // Lets the promise work started by the click settle before the stored time is read back.
    await act(async () => undefined);
    const stored = Number(await storage.getItem('goldenBallBeginsPopup'));
    expect(stored).toBeGreaterThanOrEqual(threeDaysOn(new Date(before)));
    // Three calendar days can last 73 hours when the clocks go back, hence the extra hour; the
    // last second allows for the time the test itself takes.
    expect(stored - before).toBeLessThan(3 * 86_400_000 + 3_600_000 + 1000);
    expect([onRequestClose.mock.calls.length, onRequestContinue.mock.calls.length]).toEqual([closes, continues]);
  });

  it('counts three days by the calendar', () => {
    // Months count from 0 here: 30 January 18:05 passes the 31st and lands on 2 February at the
    // same clock time.
    expect(new Date(threeDaysOn(new Date(2026, 0, 30, 18, 5))).toString()).toBe(new Date(2026, 1, 2, 18, 5).toString());
  });
});
