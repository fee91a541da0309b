// Each text of these views is looked up under the very key its language table holds: split, re-cased or
// padded keys would stay English in every other language.
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import { forgetTestLanguage, IN_LANGUAGE, speakTestLanguage } from '../../testSupport/languageTesting';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ModalGoldPass } from './goldenBall/GoldPassModals';
import { ModalGoldenBallInfo } from './goldenBall/GoldenBallModals';
import { TabRankings } from './goldenBall/GoldenBallRankings';
import type { GoldenBallSeason } from './goldenBall/goldenBallPayloads';
import { LeagueMatches } from './league/LeagueMatches';
import { ModalGBRankingsReward } from './goldenBall/ModalGBRankingsReward';

// The language is set outside the rendered tree, so it would carry over into the next test if it
// weren't reset.
afterEach(forgetTestLanguage);

/**
 * No ranked players and no place of the user's own, which brings up the text about the required
 * level.
 */
const season = { userPerformance: { points: 10, goldPass: false }, rankings: [] } as unknown as GoldenBallSeason;
/**
 * One ranked player is enough for the list and its header to be drawn.
 */
const listed = {
  userPerformance: { points: 10, goldPass: false },
  rankings: [{ user: { id: 9, playerUsername: 'Lead' }, team: null, points: 40 }],
} as unknown as GoldenBallSeason;

/**
 * Each case holds its title, a function building the view, the key to look up and the text
 * expected on the screen. The two differ where a key has placeholders or tags: #matchday# becomes
 * 3, the bold tags vanish, and #icon# leaves no text, hence the double space in "Get extra
 * Points".
 */
const CASES: [string, () => ReactElement, string, string][] = [
  [
    'the league strip',
    () => (
      <LeagueMatches
        matchdays={[{ number: 3, matches: [] }]}
        teams={{}}
        userTeamId={5}
        matchDay={3}
        onOpenMatch={vi.fn()}
        onOpenProfile={vi.fn()}
      />
    ),
    'Day #matchday#',
    'Day 3',
  ],
  [
    'the rankings without a place',
    () => <TabRankings season={season} showRankingGifts onOpenPlayerProfile={vi.fn()} />,
    'Level 20#icon#required to join',
    'Level 20required to join',
  ],
  [
    'the rankings header',
    () => <TabRankings season={listed} showRankingGifts onOpenPlayerProfile={vi.fn()} />,
    'name',
    'name',
  ],
  [
    'the rules card',
    () => <ModalGoldenBallInfo onRequestClose={vi.fn()} />,
    'Get extra #icon# Points from <b>TRAINING CHALLENGE</b>',
    'Get extra  Points from TRAINING CHALLENGE',
  ],
  [
    'the gold pass banner',
    () => <ModalGoldPass onRequestClose={vi.fn()} />,
    'Get free energy <b>2X FASTER</b>',
    'Get free energy 2X FASTER',
  ],
  [
    'the rankings reward',
    () => (
      <ModalGBRankingsReward rewardData={{ gifts: { giftNumber: 1, rewards: [] }, rank: 4 }} onRequestClose={vi.fn()} />
    ),
    'RANKED <b>#rank#</b>',
    'RANKED #4',
  ],
];

describe('competition texts in another language', () => {
  it.each(CASES)('%s looks up %j', (_, view, key, shown) => {
    const store = makeTestStore();
    // Level 12 lies below the 20 named in the text about joining.
    store.dispatch(actions.updateHeaderItems({ levelData: { level: 12, levelSkill: 0, levelMaxSkill: 10 } }));
    // The language has to be in place before the render, as the views look up their texts while
    // drawing.
    speakTestLanguage([key], store);
    const { container } = renderWithStore(view(), store);
    // The mark in front shows that the text came from the language table. `textContent` joins
    // nested elements, so a phrase partly in bold still matches as one string.
    expect(container.textContent).toContain(`${IN_LANGUAGE}${shown}`);
  });
});
