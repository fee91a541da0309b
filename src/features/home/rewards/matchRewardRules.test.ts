/*
 * Exercises the reward rules as pure functions: literal records go in and the returned values are
 * compared, with no rendering, storage or network. The cases run from the bonus rows, through the
 * reading of raw preview and collect answers, to the header landing and the iOS milestones.
 * Fixtures declared at the top of a group are shared by its cases and stay unmodified, so the
 * cases can run in any order.
 */
import {
  matchRewardLanding,
  matchRewardRows,
  parseMatchRewardAnswer,
  parseMatchRewardPreview,
  parseMilestone,
  pushStepAfterWin,
  ratingStep,
  sidesOf,
  statsRowTitle,
} from './matchRewardRules';

describe('bonus rows', () => {
  // Golden-ball points are looked up under the reward's own key, so `winBonus: 4` joins the +120
  // row as a second item. `goalBonus: 0` is skipped before any item is made.
  it('follow the record: skill and golden-ball points, division energy without a plus, no zero rows', () => {
    const rows = matchRewardRows(
      { winBonus: 120, goalBonus: 0, divisionBonus: { energy: 5, skill: 0 } },
      { winBonus: 4 },
    );
    expect(rows).toEqual([
      {
        key: 'winBonus',
        title: 'Win Bonus:',
        items: [
          { icon: 'skill', text: '+120' },
          { icon: 'golden_ball', text: '+4' },
        ],
      },
      { key: 'divisionBonus', title: 'Division Bonus:', items: [{ icon: 'energy', text: '5' }] },
    ]);
  });

  // Only the first row's items are compared. Division items come out energy first whatever the
  // record's key order, because the rule pushes them in that fixed sequence.
  it.each([
    ['thousands get separators', { shootBonus: 1250 }, {}, [{ icon: 'skill', text: '+1,250' }]],
    [
      'a division row shows energy then skill',
      { divisionBonus: { energy: 3, skill: 20 } },
      {},
      [
        { icon: 'energy', text: '3' },
        { icon: 'skill', text: '+20' },
      ],
    ],
    ['zero golden-ball points are left out', { blockBonus: 7 }, { blockBonus: 0 }, [{ icon: 'skill', text: '+7' }]],
  ])('%s', (_name, rewards, points, items) => {
    expect(matchRewardRows(rewards, points)[0]?.items).toEqual(items);
  });

  // A division record passes the type check even with both amounts at zero; it is the empty item
  // list that keeps the row out.
  it('an empty division bonus draws no row', () => {
    expect(matchRewardRows({ divisionBonus: { energy: 0, skill: 0 } }, {})).toEqual([]);
  });

  // `constructor` exists on any plain object through its prototype, so the title lookup must test
  // for an own key; without that it would return a function instead of the fallback title.
  it.each([
    ['assistBonus', 'Pass to Scorer:'],
    ['goalBonus', 'Goal Bonus:'],
    ['luckyBonus', 'Match Bonus:'],
    ['constructor', 'Match Bonus:'],
  ])('row title of %s', (key, title) => {
    expect(statsRowTitle(key)).toBe(title);
  });
});

describe('answers read at the edge', () => {
  const logo = { shape: 1, pattern: 2, symbol: 3, shapeColor: 4, patternColor: 5, symbolColor: 6 };
  const team = (id: number, name: string) => ({ id, name, logo });
  // `home_team_id` equals the home team's id, 5, which the side selection further down depends on.
  const match = {
    homeTeam: team(5, 'Harbour Lions'),
    awayTeam: team(7, 'Eastfield'),
    home_team_id: 5,
    home_score: 1,
    away_score: 2,
  };

  // Bad entries are dropped one by one rather than failing the whole preview: `bogus` disappears,
  // the missing division skill becomes 0, and a text `performanceBonus` becomes an empty record.
  // The flag is true only for a real boolean true.
  it('a preview keeps its fields; wrong shapes count as absent', () => {
    expect(
      parseMatchRewardPreview({
        match,
        rewards: { winBonus: 120, bogus: 'x', divisionBonus: { energy: 5 } },
        performanceBonus: 'none',
        showGoldenBallInfo: 'yes',
      }),
    ).toEqual({
      match,
      rewards: { winBonus: 120, divisionBonus: { energy: 5, skill: 0 } },
      performanceBonus: {},
      showGoldenBallInfo: false,
    });
  });

  // `{}` fails because `rewards` is required, while the last body has rewards and fails on
  // `success: false`. A body without `success` is still accepted, as in the case above.
  it.each([null, 'text', {}, { success: false, rewards: {} }])('%j is no preview', (body) => {
    expect(parseMatchRewardPreview(body)).toBeNull();
  });

  it('a preview with a broken match keeps its rewards but no match', () => {
    expect(parseMatchRewardPreview({ match: { homeTeam: null }, rewards: {} })?.match).toBeNull();
  });

  it.each([
    [{ success: false, error: 'Already collected' }, 'Already collected'],
    [{ success: false }, 'Something went wrong. Please try again'],
  ])('refusal %j shows %j', (body, message) => {
    expect(parseMatchRewardAnswer(body)).toEqual({ ok: false, message });
  });

  // Null differs from a refusal: without a boolean `success` the body can't be classed as either
  // outcome, and `readCollectAnswer` in the collect hook then falls back to the default refusal.
  it.each(['<html>', null, { levelData: {} }])('%j is no answer at all', (body) => {
    expect(parseMatchRewardAnswer(body)).toBeNull();
  });

  // A malformed optional record turns into null without spoiling the success, so the valid energy
  // still arrives. Flags the server left out read as false.
  it('a success drops records of the wrong shape', () => {
    const answer = parseMatchRewardAnswer({
      success: true,
      levelData: { level: 13 },
      energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 5 },
      rateAppGift: { id: 'one', gifts: [] },
      showBragScreen: true,
    });
    expect(answer).toEqual({
      ok: true,
      value: {
        levelData: null,
        energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 5 },
        goldenBallRewardsAlert: false,
        rateAppGift: null,
        showAndroidAppRating: false,
        showBragScreen: true,
      },
    });
  });

  // Only the home id is compared, so an id matching neither team would also get the away side.
  it('the user side is the home team only when its id matches', () => {
    expect(sidesOf(match, 5).team.name).toBe('Harbour Lions');
    expect(sidesOf(match, 7).team.name).toBe('Eastfield');
  });
});

describe('header landing', () => {
  // The countdown and timestamp differ between the two records (77 and 1234 against 300 and 9), so
  // the expectations show which record a field was taken from.
  const current = { energy: 10, maxEnergy: 100, nextEnergyIn: 77, updatedAt: 1234 };
  const energyData = { energy: 40, maxEnergy: 100, nextEnergyIn: 300, updatedAt: 9 };
  const base = { goldenBallRewardsAlert: false, rateAppGift: null, showAndroidAppRating: false, showBragScreen: false };

  // Shown energy is 40 - 25 = 15, while `serverEnergy` keeps the full 40.
  it('a level-up keeps the server energy aside and shows it less the reward with the running countdown', () => {
    const levelData = { level: 13, levelSkill: 10, levelMaxSkill: 120, levelUp: true, energyReward: 25 };
    expect(matchRewardLanding({ ...base, levelData, energyData }, current)).toEqual({
      levelUp: true,
      levelData,
      serverEnergy: energyData,
      shownEnergy: { ...energyData, energy: 15, nextEnergyIn: 77, updatedAt: 1234 },
    });
  });

  // The `landing.levelUp &&` narrows the union to the branch that has `shownEnergy`; if the
  // landing were not a level-up, the expression would be false and fail against 15.
  it('a level-up without an energy reward takes the default 25', () => {
    const levelData = { level: 13, levelSkill: 10, levelMaxSkill: 120, levelUp: true };
    const landing = matchRewardLanding({ ...base, levelData, energyData }, current);
    expect(landing.levelUp && landing.shownEnergy?.energy).toBe(15);
  });

  it('otherwise both records land as they came', () => {
    const levelData = { level: 12, levelSkill: 60, levelMaxSkill: 100 };
    expect(matchRewardLanding({ ...base, levelData, energyData }, current)).toEqual({
      levelUp: false,
      levelData,
      energyData,
    });
  });
});

describe('iOS steps after a won match', () => {
  // 15 and 16 sit on either side of the threshold, which is exclusive: 15 itself still gives
  // `ftue3`.
  it.each([
    [6, 'ftue3'],
    [15, 'ftue3'],
    [16, 'reminder'],
  ])('level %j sets the push step %j', (level, step) => {
    expect(pushStepAfterWin(level)).toBe(step);
  });

  // `"25"` in quotes is valid JSON but parses to a string, so it counts as absent; `not json`
  // makes the parse throw, which is caught. Absent matters because the rating rule then asks the
  // server.
  it.each([
    ['25', 25],
    ['55', 55],
    ['"25"', null],
    [null, null],
    ['not json', null],
    ['"soon"', null],
    ['{}', null],
  ])('stored milestone %j reads %j', (stored, milestone) => {
    expect(parseMilestone(stored)).toBe(milestone);
  });

  // The prompt needs a level strictly above the milestone, hence false at 25 and true at 26.
  // `next` depends on the level alone and is returned even without a prompt; the rating rule
  // stores it only when it prompts.
  it.each([
    ['first prompt at 7', 1, 7, true, 25],
    ['25 stored at level 25', 25, 25, false, 55],
    ['25 stored at level 26', 25, 26, true, 55],
    ['55 stored at level 56', 55, 56, true, 100000],
    ['100000 stored', 100000, 90, false, 100000],
  ])('%s', (_name, milestone, level, prompt, next) => {
    expect(ratingStep(milestone, level)).toEqual({ prompt, next });
  });
});
