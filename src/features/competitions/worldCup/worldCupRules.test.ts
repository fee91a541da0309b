/*
 * Checks the world cup rules as plain functions: input goes in, the returned plan, path or picture
 * name is compared, and nothing is rendered or requested. Most cases are rows of a table whose
 * first column names the case. The match and campaign builders supply valid defaults, so a row
 * spells out just the fields that decide its result. Some cases chain two rules the way data flows
 * through them, such as mapStops into activeStopOffset, or wcProfileTeamId into nationalSquadPath.
 * No case depends on the order in which the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  activeStopOffset,
  campaignPath,
  difficultyGauge,
  difficultyName,
  focusLoad,
  hasCollectedRewards,
  mapDetailsPath,
  mapStops,
  mergeScheduledRound,
  nationalSquadPath,
  wcProfileTeamId,
  objectiveRows,
  proposalDay,
  roundCellWidth,
  roundScrollX,
  rowPress,
  schedulePath,
  showsPlay,
  stageKey,
  starImages,
  statusButton,
  stopLayout,
  stopPicture,
  stopPress,
  tabForStage,
  type MapCampaign,
  type WorldCupMatch,
  type WorldCupStage,
} from './worldCupRules';

const match = (over: Partial<WorldCupMatch> = {}): WorldCupMatch => ({
  id: 7403,
  home_team_id: 5,
  away_team_id: 701,
  startAt: null,
  finished: false,
  available: false,
  ...over,
});

const timed = { datetime: '2026-12-29T18:30:00Z' };

describe('screen loads and tabs', () => {
  // The two flags are always opposites, and only the exact name MatchShortcut keeps the lists. A
  // null screen counts as any other focus.
  it.each([
    ['MatchShortcut', { statePersist: true, reset: false }],
    ['WorldCup', { statePersist: false, reset: true }],
    ['Home', { statePersist: false, reset: true }],
    [null, { statePersist: false, reset: true }],
  ])('focus after %s', (screen, plan) => {
    expect(focusLoad(screen)).toEqual(plan);
  });

  // The tab's name is put in lower case but the stage is compared as it came. So 'Groups' with a
  // capital matches no tab and the current one stays, just as for 'finished' and undefined.
  it.each([
    ['groups', 'Qualifiers', 'Groups'],
    ['knockouts', 'Groups', 'Knockouts'],
    ['qualifiers', 'Knockouts', 'Qualifiers'],
    ['Groups', 'Qualifiers', 'Qualifiers'],
    ['finished', 'Groups', 'Groups'],
    [undefined, 'Qualifiers', 'Qualifiers'],
  ] as const)('stage %s with tab %s shows %s', (stage, current, tab) => {
    expect(tabForStage(stage, current)).toBe(tab);
  });

  it('keys a tab by its lower-case name', () => {
    expect(stageKey('Knockouts')).toBe('knockouts');
  });
});

describe('mergeScheduledRound', () => {
  // Round 1 holds a different, finished match, so a merge that touched the wrong round would show
  // up in the comparison.
  const other = { round: 1, matches: [match({ id: 7401, finished: true, startAt: timed })] };
  const stage: WorldCupStage = {
    rankings: [{ team_id: 5, matchesPlayed: 1, goalsFor: 2, goalsAgainst: 0, points: 3 }],
    rounds: [other, { round: 2, matches: [match()] }, { round: 3, matches: [] }],
    currentRound: 2,
  };
  // The answer has two matches where the current round had one. This tells a replaced list from
  // one merged match by match.
  const answer = [match({ startAt: timed }), match({ id: 7404 })];

  it('replaces only the current round and keeps the rest of the stage', () => {
    const merged = mergeScheduledRound(stage, answer);
    expect(merged).toEqual({ ...stage, rounds: [other, { round: 2, matches: answer }, stage.rounds[2]!] });
    // The input stage must stay as it was: its round 2 still has the single old match after the
    // merge built a new stage.
    expect(stage.rounds[1]!.matches).toHaveLength(1);
  });

  // Round 9 is in no entry, so the search gives -1. An empty stage comes as an array without a
  // rounds field, which is why the rule tests for an array before it looks for a round.
  it.each([
    ['no round is current', { ...stage, currentRound: 9 }],
    ['the stage is empty', [] as []],
  ])('changes nothing when %s', (_, input) => {
    expect(mergeScheduledRound(input, answer)).toBeNull();
  });
});

describe('match row state column', () => {
  // The columns after the match are row key, current round and captain. A start time is tested
  // first, so the closed timed match draws a box even for the captain on row 1 of the current
  // round, where an untimed one would get the schedule button. Being finished changes just the
  // colour of an openable match.
  it.each([
    [
      'played, openable',
      match({ startAt: timed, finished: true, available: true }),
      1,
      true,
      false,
      { kind: 'button', colour: 'grey' },
    ],
    [
      'timed, openable',
      match({ startAt: timed, available: true }),
      2,
      false,
      false,
      { kind: 'button', colour: 'blue' },
    ],
    ['timed, closed', match({ startAt: timed }), 1, true, true, { kind: 'box' }],
    ['untimed first row, captain', match(), 1, true, true, { kind: 'schedule', colour: 'blue' }],
    ['untimed first row, member', match(), 1, true, false, { kind: 'schedule', colour: 'disabled' }],
    ['untimed second row', match(), 2, true, true, { kind: 'vs' }],
    ['untimed other round', match(), 1, false, true, { kind: 'vs' }],
  ])('%s', (_, m, rowKey, isCurrentRound, isCaptain, drawn) => {
    expect(statusButton(m, rowKey, isCurrentRound, isCaptain)).toEqual(drawn);
  });

  // The two flags are captain and hint showing. A scheduled match opens for a plain member too,
  // and isScheduled tells the caller which kind of opening it is. With the hint already up,
  // another press does nothing.
  it.each([
    ['scheduled, member', match({ startAt: timed }), false, false, { kind: 'open', isScheduled: true }],
    ['untimed, captain', match(), true, false, { kind: 'open', isScheduled: false }],
    ['untimed, member', match(), false, false, { kind: 'tooltip' }],
    ['untimed, member, hint showing', match(), false, true, { kind: 'none' }],
  ])('press: %s', (_, m, isCaptain, showing, effect) => {
    expect(rowPress(m, isCaptain, showing)).toEqual(effect);
  });
});

describe('proposal day', () => {
  // Months count from 0, so 4 is May, in the input and in the returned label alike. The month-end
  // row is only 2 hours 10 minutes apart, yet counts as tomorrow because whole calendar days are
  // compared, not elapsed hours. Dates are built from local parts, so the result does not hang on
  // the machine's time zone.
  it.each([
    ['same day', new Date(2026, 4, 10, 9, 5), new Date(2026, 4, 10, 8, 0), { kind: 'relative', key: 'TODAY' }],
    ['next day', new Date(2026, 4, 11, 18, 30), new Date(2026, 4, 10, 23, 0), { kind: 'relative', key: 'TOMORROW' }],
    ['month end', new Date(2026, 5, 1, 0, 10), new Date(2026, 4, 31, 22, 0), { kind: 'relative', key: 'TOMORROW' }],
    ['year end', new Date(2027, 0, 1, 12, 0), new Date(2026, 11, 31, 12, 0), { kind: 'relative', key: 'TOMORROW' }],
    ['three days ahead', new Date(2026, 4, 13), new Date(2026, 4, 10), { kind: 'date', day: 13, month: 4 }],
    // Same day of the month, a month later: not today.
    ['a month ahead', new Date(2026, 5, 10, 9, 0), new Date(2026, 4, 10, 9, 0), { kind: 'date', day: 10, month: 5 }],
    // Day number one higher, but in the next month.
    ['a month and a day ahead', new Date(2026, 5, 11), new Date(2026, 4, 10), { kind: 'date', day: 11, month: 5 }],
  ])('%s', (_, date, now, label) => {
    expect(proposalDay(date, now)).toEqual(label);
  });
});

describe('round strip', () => {
  // Only exactly three rounds get the wider cell, 129.87 of 390; two rounds still get a quarter,
  // 97.5, and leave part of the strip free.
  it.each([
    [3, 390 * 0.333],
    [2, 390 * 0.25],
    [6, 390 * 0.25],
  ])('%i rounds give cells of %f', (count, width) => {
    expect(roundCellWidth(count, 390)).toBeCloseTo(width);
  });

  // Index 4 gives 292.5 - 42.9 = 249.6. Index 1 would give -42.9 and index 0 -140.4, so both are
  // held at 0, the start of the strip.
  it.each([
    [0, 0],
    [1, 0],
    [4, 3 * 97.5 - 0.11 * 390],
  ])('selected %i scrolls to %f', (index, x) => {
    expect(roundScrollX(index, 97.5, 390)).toBeCloseTo(x);
  });
});

/**
 * The id is 90 plus the level, which keeps the two apart: a press that returned the level instead
 * of the id would give 4, not the expected 94.
 */
const campaign = (level: number, over: Partial<MapCampaign> = {}): MapCampaign => ({
  id: 90 + level,
  level,
  name: `Nation ${level}`,
  flag: 'JP',
  stars: 0,
  locked: false,
  active: false,
  ...over,
});

describe('campaign map', () => {
  // Of ten campaigns the last seven stay, so levels 10, 9 and 8 drop out. The coming-soon stop is
  // numbered from the kept count, 7 + 1 = 8, and not from the highest level received. With no
  // campaigns it stands alone as level 1.
  it.each([
    ['no campaigns', [], [1]],
    ['three campaigns', [3, 2, 1], [4, 3, 2, 1]],
    ['ten campaigns', [10, 9, 8, 7, 6, 5, 4, 3, 2, 1], [8, 7, 6, 5, 4, 3, 2, 1]],
  ])('%s', (_, levels, shown) => {
    const stops = mapStops(levels.map((level) => campaign(level)));
    expect(stops.map((stop) => stop.level)).toEqual(shown);
    expect(stops[0]!.comingSoon).toBe(true);
  });

  // Even levels sit on the right, and the line is flipped on the left-hand ones. Level 1 is the
  // bottom row, so it has no line to draw.
  it.each([
    [4, { hasRightSide: true, hasLine: true, flipLine: false }],
    [3, { hasRightSide: false, hasLine: true, flipLine: true }],
    [2, { hasRightSide: true, hasLine: true, flipLine: false }],
    [1, { hasRightSide: false, hasLine: false, flipLine: true }],
  ])('level %i layout', (level, layout) => {
    expect(stopLayout(level)).toEqual(layout);
  });

  const comingSoon = mapStops([])[0]!;
  // The rows follow the order of the checks, and the earlier check wins: the locked stop gets hint
  // 2 although another campaign is active. The play button appears in the same row as the starter
  // press and in no other, so the two rules must change together.
  it.each([
    ['coming soon', comingSoon, false, { kind: 'none' }, false, 'wc_map_cmp_cs'],
    ['locked', campaign(5, { locked: true }), true, { kind: 'tooltip', type: 2 }, false, 'wc_map_cmp_5_off'],
    ['active', campaign(4, { active: true }), true, { kind: 'open', campaignId: 94 }, false, 'wc_map_cmp_4'],
    ['another active', campaign(3), true, { kind: 'tooltip', type: 3 }, false, 'wc_map_cmp_3'],
    ['open to start', campaign(3), false, { kind: 'starter' }, true, 'wc_map_cmp_3'],
  ])('%s stop', (_, stop, hasActive, press, play, picture) => {
    expect(stopPress(stop, hasActive)).toEqual(press);
    expect(showsPlay(stop, hasActive)).toBe(play);
    expect(stopPicture(stop)).toBe(picture);
  });

  it('scrolls the active stop to the top row, and not at all without one', () => {
    // The coming-soon stop takes index 0, so the active level 4 lands at index 3. Four rows fill
    // the container, hence 3 * 800 / 4 = 600.
    const stops = mapStops([campaign(6, { locked: true }), campaign(5), campaign(4, { active: true }), campaign(3)]);
    expect(activeStopOffset(stops, 800)).toBe(600);
    // Without an active stop the answer is null and not 0, because 0 is a real offset that means
    // the top of the map.
    expect(activeStopOffset(mapStops([campaign(2), campaign(1)]), 800)).toBeNull();
  });
});

describe('objectives and difficulty', () => {
  it('rows take stars by position, titles and stages by key, bands on even rows', () => {
    // The last objective uses names that every plain object inherits. A bare lookup would return a
    // function for 'toString' or 'constructor'; the own-key check makes both null.
    const objectives = [
      { type: 'qualify', stage: 'groups', rewards: [], completed: false },
      { type: 'qualify', stage: 'knockout', rewards: [], completed: true },
      { type: 'win', rewards: [], completed: false },
      { type: 'toString', stage: 'constructor', rewards: [], completed: false },
    ];
    // The title keeps its #stage# mark, and the stage name travels in its own field for whoever
    // draws the row to insert. Bands fall on index 0 and 2, which are the rows with 1 and 3 stars.
    expect(objectiveRows(objectives)).toEqual([
      {
        stars: 1,
        title: 'Qualify in the Zevud Avavavo Ziv #stage#',
        stage: 'Groups Stage',
        banded: true,
        dimmed: false,
      },
      {
        stars: 2,
        title: 'Qualify in the Zevud Avavavo Ziv #stage#',
        stage: 'Knock-out Stage',
        banded: false,
        dimmed: true,
      },
      { stars: 3, title: 'Win the Zevud Avavavo Ziv trophy', stage: null, banded: true, dimmed: false },
      { stars: 4, title: null, stage: null, banded: false, dimmed: false },
    ]);
    expect(hasCollectedRewards(objectives)).toBe(true);
    // The first objective alone is not completed, so the result turns false; one completed
    // objective anywhere in the list is enough for true.
    expect(hasCollectedRewards(objectives.slice(0, 1))).toBe(false);
  });

  // Names are looked up at difficulty - 1, so 0 and 5 fall outside the four names and give null. A
  // slot is filled while the difficulty is greater than its index: 3 fills slots 0, 1 and 2 and
  // leaves slot 3 empty.
  it.each([
    [1, 'Easy', ['wc_difficulty_1', 'wc_difficulty_empty', 'wc_difficulty_empty', 'wc_difficulty_empty']],
    [3, 'Hard', ['wc_difficulty_3', 'wc_difficulty_3', 'wc_difficulty_3', 'wc_difficulty_empty']],
    [4, 'Extreme', ['wc_difficulty_4', 'wc_difficulty_4', 'wc_difficulty_4', 'wc_difficulty_4']],
    [0, null, ['wc_difficulty_empty', 'wc_difficulty_empty', 'wc_difficulty_empty', 'wc_difficulty_empty']],
    [5, null, ['wc_difficulty_5', 'wc_difficulty_5', 'wc_difficulty_5', 'wc_difficulty_5']],
  ])('difficulty %i', (difficulty, name, gauge) => {
    expect(difficultyName(difficulty)).toBe(name);
    expect(difficultyGauge(difficulty)).toEqual(gauge);
  });

  // There are three places whatever the rating, so 5 stars fill them all and add no fourth.
  it.each([
    [0, ['rating_star_empty', 'rating_star_empty', 'rating_star_empty']],
    [2, ['rating_star', 'rating_star', 'rating_star_empty']],
    [5, ['rating_star', 'rating_star', 'rating_star']],
  ])('%i stars', (stars, images) => {
    expect(starImages(stars)).toEqual(images);
  });
});

describe('request paths', () => {
  // A bad id does not stop this request: it becomes campaign 0. Text with anything besides digits
  // is refused as a whole, so '94?x=1' is not cut down to 94.
  it.each([
    [94, 'world-cup/94'],
    ['104', 'world-cup/104'],
    [undefined, 'world-cup/0'],
    [0, 'world-cup/0'],
    [-3, 'world-cup/0'],
    [1.5, 'world-cup/0'],
    ['94/../../admin', 'world-cup/0'],
    ['94?x=1', 'world-cup/0'],
  ])('campaign %s loads %s', (id, path) => {
    expect(campaignPath(id)).toBe(path);
  });

  // Here a bad id, 0 included, gives null in place of a path, unlike the campaign path above,
  // which falls back to 0.
  it.each([
    [[94], 'world-cup/94/schedule-match', '/world-cup/map-details/94'],
    [['x'], null, null],
    [[0], null, null],
  ])('scheduling and details for %j', ([id], schedule, details) => {
    expect(schedulePath(id)).toBe(schedule);
    expect(mapDetailsPath(id)).toBe(details);
  });

  // All three ids have to pass; one bad or missing id makes the whole path null. Numbers and their
  // decimal text build the same path.
  it.each([
    [[5, 4, 39], '/teams/5/national/squad/4/39'],
    [['5', '4', '39'], '/teams/5/national/squad/4/39'],
    [[5, 0, 39], null],
    [['5/x', 4, 39], null],
    [[5, 4, undefined], null],
  ])('national squad %j', ([team, level, competition], path) => {
    expect(nationalSquadPath(team, level, competition)).toBe(path);
  });

  // The two rules are chained so that the path shows which team was chosen. Whatever is not a
  // positive whole number falls back to team 5, even '7/x', which is not read as team 7.
  it.each([
    [undefined, '/teams/5/national/squad/4/39'],
    ['', '/teams/5/national/squad/4/39'],
    [0, '/teams/5/national/squad/4/39'],
    ['701', '/teams/701/national/squad/4/39'],
    [701, '/teams/701/national/squad/4/39'],
    [-3, '/teams/5/national/squad/4/39'],
    ['x', '/teams/5/national/squad/4/39'],
    ['7/x', '/teams/5/national/squad/4/39'],
    [null, '/teams/5/national/squad/4/39'],
  ])('the national profile of team %j, the own team being 5', (teamId, path) => {
    expect(nationalSquadPath(wcProfileTeamId(teamId, 5), 4, 39)).toBe(path);
  });

  // The fallback team id is returned unchecked, so 0 gets through wcProfileTeamId. It is
  // nationalSquadPath that turns it down and returns null.
  it('sends nothing for the own team when there is none', () => {
    expect(nationalSquadPath(wcProfileTeamId(undefined, 0), 4, 39)).toBeNull();
  });
});
