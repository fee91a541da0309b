/*
 * Checks the training and academy reward rules with literal records: the prize row and flying
 * icons built from a reward list, the gold that reaches the header, and the academy button's
 * texts. The icon count is also passed to the UI's `getAnimationTimeout`, tying the list's length
 * to the delay before the header changes.
 */
import { getAnimationTimeout } from '../../../ui';
import {
  academyAmount,
  academyNumeral,
  parseTrainingRewardAnswer,
  trainingCaption,
  trainingFlyingItems,
  trainingGold,
  trainingPrizeItems,
} from './trainingRewardRules';

describe('training prize', () => {
  // Shared by the prize row and the first flying case; the zero energy entry is there to be
  // filtered out.
  const rewards = [
    { type: 'skill', amount: 1500 },
    { type: 'hardCurrency', amount: 3 },
    { type: 'performancePoints', amount: 8 },
    { type: 'energy', amount: 0 },
  ];

  it('shows every reward with an amount, skill with separators, points as the golden ball', () => {
    expect(trainingPrizeItems(rewards)).toEqual([
      { icon: 'skill', text: '+1,500', isGold: false },
      { icon: 'hardCurrency', text: '+3', isGold: true },
      { icon: 'golden_ball', text: '+8', isGold: false },
    ]);
  });

  // The count is 15 skill icons plus the first gold amount, so 2 and 9 gold give 15 + 2 = 17. The
  // skill amount has no effect on it. The expected times fit 300 ms plus 50 per icon: 18 icons
  // give 300 + 900 = 1200.
  it.each([
    ['15 skill and 3 gold', rewards, 18, 1200],
    ['20 gold', [{ type: 'hardCurrency', amount: 20 }], 35, 2050],
    ['no gold', [{ type: 'skill', amount: 10 }], 15, 1050],
    [
      'only the first gold entry counts',
      [
        { type: 'hardCurrency', amount: 2 },
        { type: 'hardCurrency', amount: 9 },
      ],
      17,
      1150,
    ],
  ])('%s: %j icons, header after %j ms', (_name, list, count, ms) => {
    const items = trainingFlyingItems(list);
    expect(items).toHaveLength(count);
    expect(items.slice(0, 15).every((item) => item === 'skill')).toBe(true);
    expect(getAnimationTimeout(items.length)).toBe(ms);
  });

  // Position 10 still wins a prize; the limit is inclusive.
  it.each([
    [10, 'Prize:'],
    [11, 'Participation reward:'],
  ])('position %j: %s', (position, caption) => {
    expect(trainingCaption(position)).toBe(caption);
  });
});

describe('training landing', () => {
  const levelData = { level: 5, levelSkill: 10, levelMaxSkill: 200 };
  // With a level-up, 50 - 1 = 49 whether the reward is given or defaulted. Null gold stays null
  // instead of turning into a number, so it can be told apart from a balance of zero.
  it.each([
    ['a level-up holds its gold back', { ...levelData, levelUp: true, hardCurrencyReward: 1 }, 50, 49],
    ['a level-up without a reward holds back 1', { ...levelData, levelUp: true }, 50, 49],
    ['no level-up', levelData, 50, 50],
    ['no gold in the answer', levelData, null, null],
  ])('%s', (_name, level, hardCurrency, gold) => {
    expect(trainingGold({ levelData: level, hardCurrency, goldenBallRewardsAlert: false })).toBe(gold);
  });

  it('a refusal carries its message', () => {
    expect(parseTrainingRewardAnswer({ success: false, error: 'Too late' })).toEqual({
      ok: false,
      message: 'Too late',
    });
  });
});

describe('academy', () => {
  it.each([
    [1, 'I'],
    [3, 'III'],
  ])('level %j reads %s', (level, numeral) => {
    expect(academyNumeral(level)).toBe(numeral);
  });

  // The training reward wins even beside a skill reward: 300 is shown, not 5.
  it('the button shows the training reward when there is one, else the skill reward', () => {
    expect(academyAmount({ id: 1, level: 2, trainingReward: { amount: 300 }, skillReward: 5 })).toBe('+300');
    expect(academyAmount({ id: 1, level: 1, skillReward: 1500 })).toBe('+1,500');
  });
});
