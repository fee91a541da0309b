// The hints are checked while they show, so the real animation driver must run.
import '../../../testSupport/realAnimationDriver';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { actions } from '../../../core/store';
import { hspt } from '../../../core/theme';
import { fireLayout } from '../../../testSupport/layoutTesting';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { serveWorldCup } from './worldCupServer.testing';
import { ModalWorldCupMap } from './ModalWorldCupMap';

const logo = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
/**
 * The id is offset from the level so the two cannot be confused: stop(2) has id 92. Test ids and
 * the details path use the level 2, while continuing to a campaign hands over the id 92. Fields in
 * over replace the open, unwon defaults.
 */
const stop = (level: number, over: object = {}) => ({
  id: 90 + level,
  level,
  name: `Nation ${level}`,
  flag: 'JP',
  stars: 0,
  locked: false,
  active: false,
  ...over,
});

/**
 * Brings the map to its loaded state: team and user are in the store before rendering, the map
 * request is answered next, and the layout event comes last. A test that presses stops relies on
 * all of these steps having run.
 */
async function openMap(campaigns: object[], { captain = true } = {}) {
  const server = serveWorldCup();
  const store = makeTestStore();
  // The team name holds markup and a line-break token so that a later test can prove it is shown
  // letter for letter.
  store.dispatch(
    actions.updateHeaderItems({ activeTeam: { id: 5, name: '<b>X</b>#newLine#', logo, captainUserId: 1 } as never }),
  );
  // The team's captain is user 1, so signing in as user 2 gives an ordinary member.
  store.dispatch(actions.updateUserProfileItems({ userId: captain ? 1 : 2 }));
  const onRequestContinue = vi.fn();
  renderWithStore(<ModalWorldCupMap onRequestClose={vi.fn()} onRequestContinue={onRequestContinue} />, store);
  await server.answer('GET', '/world-cup/map', { campaigns });
  // The map area's height arrives with its first layout.
  act(() => fireLayout(screen.getByTestId('wc-map-area'), { x: 0, y: 0, width: 390, height: 800 }));
  return { server, store, onRequestContinue };
}

afterEach(() => vi.restoreAllMocks());

describe('ModalWorldCupMap', () => {
  it('pushes each picture to its side and stands a won trophy 40% of the frame beyond its outer edge', async () => {
    // The stops come in descending level, and both have three stars so that each side of the map
    // gets a trophy. Level 2 is pushed by its left margin with the trophy on the right, level 1
    // the other way round.
    await openMap([stop(2, { stars: 3 }), stop(1, { stars: 3 })]);
    const style = (id: string) => getComputedStyle(screen.getByTestId(id));
    expect(style('wc-map-frame-2').marginLeft).toBe(`${hspt(220)}px`);
    expect(style('wc-map-frame-1').marginRight).toBe(`${hspt(220)}px`);
    expect(style('wc-map-trophy-2').right).toBe('-40%');
    expect(style('wc-map-trophy-1').left).toBe('-40%');
  });

  it('opens the active campaign and explains locked and blocked stops', async () => {
    const { server, onRequestContinue } = await openMap([
      stop(3, { locked: true }),
      stop(2, { active: true }),
      stop(1, { stars: 3 }),
    ]);
    expect(screen.queryByTestId('wc-map-line-1')).toBeNull();
    expect(screen.queryByTestId('wc-map-play-1')).toBeNull();
    // Only the campaign won with three stars stands its trophy beside the frame.
    expect(screen.getByTestId('wc-map-trophy-1')).toBeTruthy();
    expect(screen.queryByTestId('wc-map-trophy-2')).toBeNull();
    // Three presses that must not open anything follow: level 3 is locked and shows hint 2, level
    // 1 is playable but blocked while level 2 is active and shows hint 3, and level 4 is not among
    // the answered campaigns at all.
    fireEvent.click(screen.getByTestId('wc-map-stop-press-3'));
    const unlock = screen.getByTestId('wc-tooltip-2');
    // The nation's name in bold beside its flag, the stars as an icon.
    expect(unlock.textContent).toContain('To unlock  Nation 3 win');
    expect(unlock.querySelector('img')).not.toBeNull();
    expect(unlock.querySelector('[data-testid="picture-icon_level"]')).not.toBeNull();
    fireEvent.click(screen.getByTestId('wc-map-stop-press-1'));
    expect(screen.getByTestId('wc-tooltip-3')).toBeTruthy();
    fireEvent.click(screen.getByTestId('wc-map-stop-press-4'));
    // Checked before the active stop is pressed, so an empty list proves that the hints come from
    // data already on the map, without a request.
    expect(server.sent()).toEqual([]);
    // The active campaign continues at once with its own id, 90 + 2 = 92, and no server answer is
    // awaited in between.
    fireEvent.click(screen.getByTestId('wc-map-stop-press-2'));
    expect(onRequestContinue).toHaveBeenCalledWith({ campaignId: 92 });
  });

  it('asks details once for a press burst and starts as captain; a refusal closes the starter', async () => {
    const { server, store, onRequestContinue } = await openMap([stop(2), stop(1)]);
    fireEvent.click(screen.getByTestId('wc-map-stop-press-2'));
    // This press hits a different stop while the details of level 2 are still pending. It must be
    // ignored, or a second request for level 1 would appear in the list below.
    fireEvent.click(screen.getByTestId('wc-map-stop-press-1'));
    expect(server.sent()).toEqual([
      { method: 'GET', path: '/world-cup/map-details/2', body: undefined, params: undefined },
    ]);
    await server.answer('GET', '/world-cup/map-details/2', {
      objectives: [{ type: 'qualify', stage: 'groups', rewards: [{ type: 'coins', amount: 50 }], completed: true }],
      difficulty: 2,
    });
    expect(screen.getByTestId('campaign-takeover').textContent).toContain('<b>X</b>#newLine#');
    expect(screen.getByTestId('campaign-objective-0').textContent).toContain('Groups Stage');
    expect(screen.getByTestId('campaign-alert')).toBeTruthy();
    expect(screen.getByTestId('campaign-difficulty').textContent).toBe('Medium');
    fireEvent.click(screen.getByTestId('campaign-start'));
    // The repeated START comes before the server has answered, and only one POST may leave, since
    // each one asks to start a campaign.
    fireEvent.click(screen.getByTestId('campaign-start'));
    expect(server.sent()).toEqual([{ method: 'POST', path: 'world-cup', body: { level: 2 }, params: undefined }]);
    // A refusal arrives as a normal answer with success false, not as a failed request. Its text
    // has to reach the modals in the store, the starter has to go, and the player stays on the
    // map.
    await server.answer('POST', 'world-cup', { success: false, error: 'Finish the other one' });
    expect(screen.queryByTestId('layer-campaign-starter')).toBeNull();
    expect(JSON.stringify(store.getState().modals)).toContain('Finish the other one');
    expect(onRequestContinue).not.toHaveBeenCalled();

    // Pressing the same stop again proves that neither the burst guard nor the START guard stays
    // set after a refusal.
    fireEvent.click(screen.getByTestId('wc-map-stop-press-2'));
    await server.answer('GET', '/world-cup/map-details/2', { objectives: [], difficulty: 4 });
    fireEvent.click(screen.getByTestId('campaign-start'));
    await server.answer('POST', 'world-cup', { success: true, campaignId: 102 });
    // The id comes from the server's answer, 102, and not from the pressed stop, whose own id is
    // 92.
    expect(onRequestContinue).toHaveBeenCalledWith({ campaignId: 102 });
  });

  // START stays pressable for a member and answers with hint 4, so the captain check happens on
  // the press and before any POST.
  it('lets a member press START without sending anything', async () => {
    const { server } = await openMap([stop(1)], { captain: false });
    fireEvent.click(screen.getByTestId('wc-map-stop-press-1'));
    await server.answer('GET', '/world-cup/map-details/1', { objectives: [], difficulty: 1 });
    fireEvent.click(screen.getByTestId('campaign-start'));
    expect(screen.getByTestId('wc-tooltip-4')).toBeTruthy();
    expect(server.sent()).toEqual([]);
  });
});
