import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shareLinks } from '../../core/constants/appLinks';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { backHandlerControl, linking } from '../../platform';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ModalSquadProgress } from './ModalSquadProgress';
import { ModalAndroidRating, ModalExitApp, ModalNoHardCurrency, ModalUpdateApp } from './Prompts';

/**
 * Advancing by 0 ms runs the promise callbacks and timers already due without letting later ones
 * fire; act applies the state changes they cause.
 */
const flush = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

beforeEach(() => {
  vi.useFakeTimers();
  linking.reset();
  backHandlerControl.reset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rating', () => {
  it('does nothing without a star, and relabels its button with the stars chosen', () => {
    const post = vi.spyOn(http, 'post');
    const onRequestClose = vi.fn();
    renderWithStore(<ModalAndroidRating onRequestClose={onRequestClose} />);
    // Submitting with no star chosen must neither post nor close, so the prompt stays up for a
    // real choice.
    fireEvent.click(screen.getByTestId('rating-submit'));
    expect(post).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('rating-star-5'));
    expect(screen.getByText('RATE US!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('rating-star-3'));
    expect(screen.getByText('SEND FEEDBACK')).toBeTruthy();
    // Going from five stars down to three leaves three star pictures: the count follows the latest
    // choice, not the highest.
    expect(screen.getAllByTestId('picture-rating_star')).toHaveLength(3);
  });

  it.each([
    [5, shareLinks.androidMarketPC],
    [2, shareLinks.webZendesk],
  ])('%i stars post the rating, close at once and open %s', async (stars, link) => {
    // This promise never settles, so the close and the opened link below cannot depend on the
    // server's answer.
    const post = vi.spyOn(http, 'post').mockReturnValue(new Promise(() => undefined) as never);
    const onRequestClose = vi.fn();
    renderWithStore(<ModalAndroidRating onRequestClose={onRequestClose} />);
    fireEvent.click(screen.getByTestId(`rating-star-${stars}`));
    fireEvent.click(screen.getByTestId('rating-submit'));
    expect(post).toHaveBeenCalledWith('/user/android-app-rating', { stars });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The close is checked before this flush and the link after it, since opening may take a
    // further promise step.
    await flush();
    expect(linking.opened).toEqual([link]);
  });
});

describe('system prompts', () => {
  it('offers no way back from a forced update', () => {
    const onUpdateApp = vi.fn();
    renderWithStore(<ModalUpdateApp type="update-app" onUpdateApp={onUpdateApp} onRequestClose={vi.fn()} />);
    // A prompt of type 'update-app' has no "later" button, which leaves updating as the choice
    // offered.
    expect(screen.queryByTestId('update-app-later')).toBeNull();
    fireEvent.click(screen.getByTestId('update-app-update'));
    expect(onUpdateApp).toHaveBeenCalledTimes(1);
  });

  it('sends the short of gold to the gold tab', () => {
    const onRequestContinue = vi.fn();
    renderWithStore(
      <ModalNoHardCurrency message="Not enough gold" onRequestContinue={onRequestContinue} onRequestClose={vi.fn()} />,
    );
    expect(screen.getByText('NOT ENOUGH GOLD')).toBeTruthy();
    fireEvent.click(screen.getByTestId('no-gold-shop'));
    expect(onRequestContinue).toHaveBeenCalledWith('gold');
  });

  it.each([
    ['exit-no', 0],
    ['exit-yes', 1],
  ])('%s closes the prompt and asks to exit %i times', (button, exits) => {
    const onRequestClose = vi.fn();
    renderWithStore(<ModalExitApp onRequestClose={onRequestClose} />);
    fireEvent.click(screen.getByTestId(button));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Both buttons close the prompt, so the exit counter is what tells them apart.
    expect(backHandlerControl.exitRequests).toBe(exits);
  });
});

describe('squad progress', () => {
  // Ranked by level, highest first, as squadRows expects. The player is Ada, id 1, who starts
  // second.
  const ranking = [
    { user: { id: 2, playerUsername: 'Ben', avatar: { type: 'url', data: '' }, level: 45 } },
    { user: { id: 1, playerUsername: 'Ada', avatar: { type: 'url', data: '' }, level: 29 } },
  ];

  // The store is filled before rendering because the modal takes the player and the ranking from
  // it. Without a ranking the key is left out altogether rather than set to an empty list.
  function open(level: number, withRanking = true) {
    const store = makeTestStore();
    store.dispatch(actions.updateUserProfileItems({ userId: 1 }));
    store.dispatch(
      actions.updateHeaderItems({
        levelData: { level, levelSkill: 0, levelMaxSkill: 100, ...(withRanking ? { lastSquadRanking: ranking } : {}) },
      }),
    );
    const onRequestClose = vi.fn();
    renderWithStore(<ModalSquadProgress type="squad-progress" onRequestClose={onRequestClose} />, store);
    return { store, onRequestClose };
  }

  // At 30 and at 40 Ada is still below Ben's 45, so her place is the same in both cases and the
  // level alone decides whether the follow prompt is queued.
  it.each([
    [40, ['fb-follow']],
    [30, []],
  ])('OK at level %i queues %o', (level, queued) => {
    const { store, onRequestClose } = open(level);
    fireEvent.click(screen.getByTestId('squad-progress-ok'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.map((m) => m.type)).toEqual(queued);
  });

  it('shows the new place and level after the slide', async () => {
    open(46);
    const row = () => screen.getByTestId('squad-progress-row-1');
    // Before the slide the row still carries the old place 2 and old level 29. Level 46 passes
    // Ben's 45, so 2400 ms later it reads place 1 and level 46.
    expect([row().getAttribute('aria-posinset'), row().getAttribute('aria-valuenow')]).toEqual(['2', '29']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2400);
    });
    expect([row().getAttribute('aria-posinset'), row().getAttribute('aria-valuenow')]).toEqual(['1', '46']);
  });

  // No button is pressed here: with nothing to rank, the modal asks to close by itself on opening.
  it('closes at once without a ranking', () => {
    const { onRequestClose } = open(12, false);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
