// The checkpoints of the golden ball ladder and of the division ladder, as drawn.
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireLayout } from '../../testSupport/layoutTesting';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { readTeamDivision } from './competitionPayloads';
import { Divisions } from './league/Divisions';
import { TabGoldenBall } from './goldenBall/GoldenBallRewards';
import type { GoldenBallSeason } from './goldenBall/goldenBallPayloads';
import { ladderRows } from './goldenBall/goldenBallRules';

afterEach(() => vi.restoreAllMocks());

/**
 * An uncollected, unlocked reward outside the gold pass; only the id and the target differ between
 * steps, so the points alone decide which checkpoint is current.
 */
const step = (id: number, targetPoints: number) => ({
  id,
  targetPoints,
  rewardType: 'hardCurrency',
  rewardAmount: 10,
  collected: false,
  withGoldPass: false,
  locked: false,
});

/**
 * Renders the tab with targets at 10, 20 and 40. With 25 points the user is past 802 and short of
 * 803, which makes 802 the current milestone.
 */
async function ladder(points: number) {
  const rewards = [step(801, 10), step(802, 20), step(803, 40)];
  // The cast through unknown switches off the type check, so a field the tab starts to read has to
  // be added here by hand.
  const season = {
    userPerformance: { points, goldPass: false },
    rewards,
    ladder: ladderRows(rewards),
    rankings: [],
    performacePoints: { goalBonus: 8, shootBonus: 6, assistBonus: 4, blockBonus: 2, winBonus: 4 },
    matchday: 3,
    season: 1,
    nextEventIn: 0,
    noActiveMatches: false,
    possessionConfirmationMatch: null,
    hasGiftToCollect: false,
    updatedAt: 0,
  } as unknown as GoldenBallSeason;
  renderWithStore(<TabGoldenBall season={season} onCompetitionInfo={vi.fn()} onRewardCollected={vi.fn()} />);
  // The test DOM measures nothing, so the ladder's size is handed to it as a layout event.
  act(() => fireLayout(screen.getByTestId('goldenball-ladder'), { x: 0, y: 0, width: 390, height: 500 }));
  // The tab reads its stored first-visit keys as it opens: those reads end here, inside act().
  await act(async () => undefined);
}

describe('golden ball ladder checkpoints', () => {
  it('draws the current milestone as a gold ring with a grey centre over the glow, once', async () => {
    await ladder(25);
    const current = screen.getAllByTestId('ladder-current-checkpoint');
    expect(current).toHaveLength(1);
    expect(within(screen.getByTestId('ladder-row-802')).getByTestId('ladder-current-checkpoint')).toBe(current[0]);
    expect(within(current[0] as HTMLElement).getByTestId('picture-division_icons_glow')).toBeInTheDocument();
    // The ring is found as the last child, so it has to stay drawn after the glow; another element
    // added behind it would break this lookup.
    const ring = (current[0] as HTMLElement).lastElementChild as HTMLElement;
    // Computed styles come back as rgb(): #f7bc2e reads as 247, 188, 46.
    expect(getComputedStyle(ring).borderTopColor).toBe('rgb(247, 188, 46)');
    expect(getComputedStyle(ring).backgroundColor).toBe('rgb(138, 138, 138)');
  });

  it('tags each checkpoint and the own points with a flag pointing left, the own one outlined in gold', async () => {
    await ladder(25);
    // The tip of this outline is at x 0, y 33, half of the 66 height, which is what makes the flag
    // point left. The path is matched as an exact string, so any change of shape has to be
    // repeated here.
    const flags = [...document.querySelectorAll('path')].filter((p) => p.getAttribute('d') === 'M0 33L32 0H192V66H32Z');
    // One per reward, the bottom checkpoint (0) and the user's points.
    expect(flags).toHaveLength(5);
    const own = screen.getByTestId('ladder-own-target').querySelector('path');
    expect(own?.getAttribute('stroke')).toBe('#f7bc2e');
  });
});

describe('division ladder checkpoints', () => {
  it('rims each checkpoint with its fill gradient reversed', async () => {
    // The team stands in division 2 of 3, so each look appears once: the team itself on 2, a gold
    // dot on 3 and a grey dot on 1.
    const ladder = readTeamDivision({
      team: { division: 2, name: 'Harbour Lions' },
      divisions: [1, 2, 3].map((number) => ({ number, rewards: { match: {} }, details: {} })),
    });
    // The throw narrows the type for the lines below and stops the test with a readable reason if
    // the reader returns nothing.
    if (!ladder) throw new Error('the ladder reads');
    renderWithStore(<Divisions ladder={ladder} />);
    const area = await screen.findByTestId('division-ladder');
    // Divisions draws no row while its height is 0; 600 gives three rows of 200.
    act(() => fireLayout(area, { x: 0, y: 0, width: 390, height: 600 }));
    for (const [id, colours] of [
      ['division-checkpoint-gold', 'rgb(255,211,77),rgb(179,107,0)'],
      ['division-checkpoint-grey', 'rgb(154,154,154),rgb(61,61,61)'],
    ] as const) {
      // getByTestId throws on several matches, so this also proves that there is one dot of each
      // colour.
      const rim = screen.getByTestId(id);
      const fill = rim.firstElementChild as HTMLElement;
      // Stripping the whitespace turns "to top" into "totop". The inner gradient is expected
      // without a direction, because "to bottom" is the CSS default.
      const gradient = (el: HTMLElement) => getComputedStyle(el).backgroundImage.replace(/\s/g, '');
      // Top to bottom inside, bottom to top around it.
      expect(gradient(fill)).toBe(`linear-gradient(${colours})`);
      expect(gradient(rim)).toBe(`linear-gradient(totop,${colours})`);
    }
  });
});
