/*
 * Renders the golden ball's modals and ladder cards in plain and special seasons and expects the
 * list of undrawn pictures to be empty. A view goes through a fresh store whose theme flag is set
 * first, because the flag can change which pictures are asked for. The prizes tab has its own
 * test, as it needs a themed season and a click before its pictures are looked at.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { actions } from '../../../core/store';
import { undrawnPictures } from '../../../testSupport/pictureTesting';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { ModalGBRankingsReward } from './ModalGBRankingsReward';
import { ModalGoldenBall, ModalGoldenBallInfo } from './GoldenBallModals';
import { ModalGoldPass, ModalGoldPassNoEnergy } from './GoldPassModals';
import { RewardCard } from './RewardCard';

const close = () => undefined;
/**
 * The extra fields are spread last, so a case can override a default such as withGoldPass.
 */
const reward = (rewardType: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  targetPoints: 10,
  rewardType,
  rewardAmount: 5,
  collected: false,
  withGoldPass: false,
  locked: false,
  ...extra,
});
/**
 * Used twice: once as the locked rewards of the gold pass offer, and once crossed with four
 * backgrounds, which gives 9 × 4 = 36 ladder cards.
 */
const REWARD_TYPES = [
  'hardCurrency',
  'energy',
  'skill',
  'possession',
  'levelup',
  'specialBall',
  'specialCards',
  'specialGloves',
  'specialGifts',
];

describe('golden ball pictures', () => {
  // The third element marks a special season; where a row leaves it out, the test's default of
  // false applies.
  it.each<[string, ReactElement, boolean?]>([
    ['the gold pass offer', <ModalGoldPass onRequestClose={close} />],
    ['the gold pass offer of a special season', <ModalGoldPass onRequestClose={close} />, true],
    [
      'the locked rewards',
      <ModalGoldPass
        onRequestClose={close}
        lockedRewards={REWARD_TYPES.map((type) => reward(type, { withGoldPass: true }))}
      />,
    ],
    [
      'the no-energy offer',
      <ModalGoldPassNoEnergy
        onRequestClose={close}
        goldPassRewardsData={[
          { type: 'energy', amount: 1500 },
          { type: 'hardCurrency', amount: 20 },
          { type: 'skill', amount: 12000 },
          { type: 'levelup', amount: 1 },
          { type: 'possession', amount: 3 },
        ]}
      />,
    ],
    ['the new season', <ModalGoldenBall onRequestClose={close} />],
    ['the new season of a special season', <ModalGoldenBall onRequestClose={close} />, true],
    ['the rules', <ModalGoldenBallInfo onRequestClose={close} />],
    [
      'the rankings gift',
      <ModalGBRankingsReward
        onRequestClose={close}
        rewardData={{ rank: 3, gifts: { giftNumber: 3, rewards: [{ type: 'hardCurrency', amount: 30 }] } }}
      />,
    ],
    [
      'every ladder card',
      <>
        {REWARD_TYPES.flatMap((type) =>
          [
            'golden_ball_reward_default',
            'golden_ball_reward_special',
            'golden_ball_reward_active',
            'golden_ball_reward_disabled',
          ].map((bg) => (
            <RewardCard
              key={`${type}-${bg}`}
              bg={bg}
              reward={reward(type, { withGoldPass: true })}
              isLocked={bg === 'golden_ball_reward_special'}
            />
          )),
        )}
      </>,
    ],
  ])('%s draws no placeholder', (_name, view, special = false) => {
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ hasSpecialTheme: special }));
    renderWithStore(view, store);
    expect(undrawnPictures()).toEqual([]);
  });

  it('the prizes of a special season draw no placeholder', () => {
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ hasSpecialTheme: true }));
    renderWithStore(<ModalGoldenBallInfo onRequestClose={close} tab={1} />, store);
    act(() => {
      fireEvent.click(screen.getByTestId('golden-ball-info-tab-1'));
    });
    // Proves that the prizes are really on screen. Without it, an empty list of undrawn pictures
    // could come from the rules tab and the test would pass without looking at a single prize.
    expect(screen.getByText('SPECIAL BALL')).toBeInTheDocument();
    expect(undrawnPictures()).toEqual([]);
  });
});
