/*
 * Checks the profile's pure rules by calling them directly with small records, without rendering a
 * screen. The history tests pass waiting events through hiding, collecting, measuring and landing,
 * and compare the list with what it was before. Separate groups cover the wording, pictures and
 * geometry of a won event, the header's invitation controls and friend flip, and the reading of a
 * career answer. The event and season builders share one team and season 38, because the history
 * rules match an event to its entry by exactly those two values.
 */
import { describe, expect, it } from 'vitest';
import { aTeam } from '../../testSupport/fixtures';
import type { CareerSeason, UserEvent } from './careerAnswer';
import { faultyAnswers } from '../../testSupport/faultyAnswers';
import { readCareer, requestedUserId } from './careerAnswer';
import { friendRecord, inviteControls } from './headerRules';
import {
  eventsToCollect,
  hideUncollected,
  historyStep,
  markAnimated,
  markCollected,
  setLayout,
  showCollected,
  type EventToCollect,
} from './historyRules';
import {
  flightOffsets,
  flyingPicture,
  goldIcons,
  landingSize,
  shareImageUrl,
  shareTitle,
  showSparks,
  trophyMessage,
} from './wonTrophyRules';

const FIVE = aTeam({ id: 5, name: 'Harbour Lions' });

/**
 * The defaults describe a won cup: competition type 2, first place, season 38. Several tables
 * below rely on them without repeating them, so changing a default also changes the expected
 * pictures, messages and sizes.
 */
function anEvent(fields: Partial<UserEvent> = {}): UserEvent {
  return {
    id: 8401,
    type: 'won-trophy',
    season: 38,
    team: FIVE,
    competition: { type: 2, name: 'National Cup' },
    place: 1,
    divisionLevel: 3,
    rewardAmount: 25,
    ...fields,
  };
}

/**
 * Its level 2 equals the division of the season 38 entry in `seasons()`, which lets landing this
 * event restore the original list exactly.
 */
const DIVISION = anEvent({ id: 8402, type: 'final-division', divisionLevel: 2, status: 'promote', rewardAmount: 10 });

/**
 * Builds a new list on each call, so an expected value taken from a second call cannot share
 * objects with the list under test. Season 36 repeats the team and trophy type 2, leaving the
 * season number as the only thing that tells the two entries apart.
 */
function seasons(): CareerSeason[] {
  const trophy = (type: number, won: boolean) => ({ type, won, count: won ? 1 : 0 });
  return [
    { number: 38, teams: [{ team: FIVE, division: 2, goals: 4, trophies: [trophy(1, true), trophy(2, true)] }] },
    { number: 36, teams: [{ team: FIVE, division: 3, goals: 1, trophies: [trophy(2, true)] }] },
  ];
}

describe('the history with waiting events', () => {
  it('hides the waiting trophy and division of their own season and team only', () => {
    const hidden = hideUncollected(seasons(), [anEvent(), DIVISION]);
    const [recent, older] = hidden;
    // Division 0 is how the rule says "no badge yet".
    expect(recent?.teams[0]?.division).toBe(0);
    // Only type 2 has a waiting event, so the type 1 trophy of the same entry stays won.
    expect(recent?.teams[0]?.trophies.map((t) => t.won)).toEqual([true, false]);
    expect(older?.teams[0]).toEqual(seasons()[1]?.teams[0]);
  });

  it('shows each event as won once it has landed', () => {
    let list = hideUncollected(seasons(), [anEvent(), DIVISION]);
    list = showCollected(list, anEvent());
    list = showCollected(list, DIVISION);
    // Equality holds for the trophy's `count` as well, since hiding and showing touch only `won`
    // and `division`.
    expect(list).toEqual(seasons());
  });

  const layout = { pageX: 10, pageY: 20, width: 30, height: 40 };
  type Move = (e: EventToCollect[]) => EventToCollect[];
  // The step compares the first uncollected index with the first one not animated. At the start
  // both are 0, so 8401 is offered. Once it is collected they are 1 and 0, which waits for a
  // layout and then flies. After landing both are 1, so 8402 is offered, and when both events are
  // done each index is -1 and nothing stands above the list.
  it.each<[string, Move, string, number | null]>([
    ['nothing collected', (e) => e, 'offer', 8401],
    ['the first collected, its target unmeasured', (e) => markCollected(e, 8401), 'none', null],
    ['the first collected and measured', (e) => setLayout(markCollected(e, 8401), 8401, layout), 'fly', 8401],
    ['the first landed', (e) => markAnimated(markCollected(e, 8401), 8401), 'offer', 8402],
    [
      'both landed',
      (e) => markAnimated(markCollected(markAnimated(markCollected(e, 8401), 8401), 8402), 8402),
      'none',
      null,
    ],
  ])('%s: %s', (_, move, kind, id) => {
    const step = historyStep(move(eventsToCollect([anEvent(), DIVISION])));
    expect(step.kind).toBe(kind);
    // The 'none' step carries no event, so the kind has to be tested before the id can be read.
    expect(step.kind === 'none' ? null : step.event.id).toBe(id);
  });
});

describe('a won trophy or final division', () => {
  // Fourth place is worded like a win, and a division event from season 36 gets a general reward
  // text with neither number nor sparks. Level 2 is expected as the Roman numeral II.
  it.each([
    ['a league win', anEvent({ competition: { type: 1, name: 'League' } }), 'won the #trophy# Trophy', undefined, true],
    ['second place', anEvent({ place: 2 }), 'finished 2nd in #trophy#', undefined, true],
    ['third place', anEvent({ place: 3 }), 'finished 3rd in #trophy#', undefined, true],
    ['fourth place', anEvent({ place: 4 }), 'won the #trophy# Trophy', undefined, true],
    ['a promotion', DIVISION, 'promoted to Division #number#', 'II', true],
    ['a relegation', { ...DIVISION, status: 'relegate' }, 'relegated to Division #number#', 'II', false],
    ['a stay', { ...DIVISION, status: 'stay' }, 'stays in Division #number#', 'II', false],
    ['a division before season 37', { ...DIVISION, season: 36 }, 'Collect your Division reward', undefined, false],
  ])('%s', (_, event, key, number, sparks) => {
    // `toEqual` ignores properties that are undefined, so a message with `number: undefined` would
    // also match the rows without a number.
    expect(trophyMessage(event)).toEqual(number ? { key, number } : { key });
    expect(showSparks(event)).toBe(sparks);
  });

  // A cup's picture is named by its type alone, while types 8 and 9 add place and division, as in
  // 8-1-3. Those two types also put the player's name, Ada, where the others put the team's.
  it.each([
    ['a cup', anEvent(), 'http://s/images/trophies/2.png', '#team# won the #competition# trophy!', 'Harbour Lions'],
    [
      'a golden ball',
      anEvent({ competition: { type: 8, name: 'Golden Ball' }, place: 1, divisionLevel: 3 }),
      'http://s/images/trophies/8-1-3.png',
      '#team# won the #competition# trophy!',
      'Ada',
    ],
    [
      'a world cup second place',
      anEvent({ competition: { type: 9, name: 'World Cup' }, place: 2, divisionLevel: 1 }),
      'http://s/images/trophies/9-2-1.png',
      '#team# finished 2nd in #competition#',
      'Ada',
    ],
    [
      'a fourth place',
      anEvent({ place: 4 }),
      'http://s/images/trophies/2.png',
      '#team# won the #competition# trophy!',
      'Harbour Lions',
    ],
  ])('%s is shared with its picture and title', (_, event, image, key, team) => {
    expect(shareImageUrl('http://s', event)).toBe(image);
    expect(shareTitle(event, 'Ada')).toEqual({ key, team });
  });

  // The icon count follows the reward up to 10 and stops there, so 25 gold still flies 10 icons
  // and 0 flies none.
  it.each([
    [25, 10],
    [10, 10],
    [3, 3],
    [0, 0],
  ])('a reward of %i gold flies %i icons', (amount, icons) => {
    expect(goldIcons(amount)).toBe(icons);
  });
});

describe('the fly-in', () => {
  // A league picture carries place and division in its name, so second place in division 5 gives
  // 2_5. The unknown type 42 falls back to a league picture whose 1_3 equals the builder's default
  // place and division.
  it.each([
    [
      'a league second place of division 5',
      anEvent({ competition: { type: 1, name: 'League' }, place: 2, divisionLevel: 5 }),
      'trophy_league_2_5',
      39,
    ],
    ['a golden ball', anEvent({ competition: { type: 8, name: 'Golden Ball' } }), 'trophy_golden_ball', 39],
    ['a world cup', anEvent({ competition: { type: 9, name: 'World Cup' } }), 'trophy_world_cup', 39],
    ['a type without a picture', anEvent({ competition: { type: 42, name: 'Odd' } }), 'trophy_league_1_3', 39],
    ['a final division', DIVISION, 'division_2', 15],
  ])('%s flies %s and lands at %i%%', (_, event, picture, size) => {
    expect(flyingPicture(event)).toBe(picture);
    expect(landingSize(event)).toBe(size);
  });

  it('moves from the picture centre to the target centre', () => {
    const target = { pageX: 300, pageY: 600, width: 40, height: 48 };
    // The target's centre is (300 + 20, 600 + 24) = (320, 624) and the picture's is (135 + 60, 362
    // + 60) = (195, 422), which leaves a move of 125 across and 202 down.
    expect(flightOffsets(target, { x: 135, y: 362, width: 120, height: 120 })).toEqual({ x: 125, y: 202 });
  });
});

describe('the header', () => {
  const base = {
    playerId: 3,
    viewerId: 1,
    viewerTeamId: 5,
    playerTeamId: 0,
    isBot: false,
    inviteStatus: 'everyone',
    windowClosed: false,
  };
  // The own profile shares the viewer's team yet keeps its chip, because the teammate rule leaves
  // out the player himself. In the last row both team ids are 0, which must not count as the same
  // team: the chip stays and only the button goes. An unknown preference does the reverse.
  it.each([
    ['another player', {}, 'Everyone', true],
    ['a friends-only player', { inviteStatus: 'friends' }, 'Friends Only', true],
    ['an unknown preference', { inviteStatus: 'nobody' }, null, true],
    ['the own profile', { playerId: 1, playerTeamId: 5 }, 'Everyone', false],
    ['a bot', { isBot: true }, null, false],
    ['a teammate', { playerTeamId: 5 }, null, false],
    ['a closed window', { windowClosed: true }, null, false],
    ['a viewer without a team', { viewerTeamId: 0 }, 'Everyone', false],
  ])('%s: chip %s, invite button %s', (_, change, chip, button) => {
    const controls = inviteControls({ ...base, ...change });
    expect(controls.chip?.text ?? null).toBe(chip);
    expect(controls.inviteButton).toBe(button);
  });

  it("turns to the friend's picture and full name with the badge's tooltip", () => {
    const player = { id: 3, playerUsername: 'Cleo Winger', avatar: { type: 'url', data: 'avatar_default' } };
    // `disableFbIcon` must end up false although the first layer's record, spread in beforehand,
    // sets it to true.
    expect(friendRecord(player, 'https://p/3.png', 'Cleo Winfield')).toEqual({
      ...player,
      avatar: { type: 'uri', data: 'https://p/3.png' },
      playerUsername: 'Cleo Winfield',
      disableFbIcon: false,
      fbIconTooltip: true,
    });
  });
});

describe('the career answer', () => {
  // Digits in a string are accepted and come back as a number; zero, negatives, fractions and
  // other text fall back to the second argument, 7.
  it.each([
    [undefined, 7],
    [0, 7],
    [3, 3],
    ['3', 3],
    ['1/../x', 7],
    [-2, 7],
    [2.5, 7],
  ])('a requested id %j opens the profile of %i', (value, id) => {
    expect(requestedUserId(value, 7)).toBe(id);
  });

  it('keeps what reads and drops what does not', () => {
    // Each field fails in its own way: the seasons are not a list, one event has no competition,
    // one id is a string, one history entry has no team, and the friend's picture address has a
    // scheme that is refused.
    const career = readCareer({
      user: { id: 3, playerUsername: 'Cleo' },
      seasons: 'none',
      userEvents: [
        { id: 1, type: 'won-trophy', season: 38, team: FIVE },
        { id: '2', type: 'final-division', season: 38, team: FIVE },
      ],
      careerHistory: [{ team: FIVE, goals: '4' }, { goals: 3 }],
      friendDetails: { fbAvatarUri: 'javascript:alert(1)', realName: 'X' },
    });
    expect(career?.seasons).toBeNull();
    // A trophy event without its competition has nothing to show.
    expect(career?.userEvents.map((e) => e.id)).toEqual([2]);
    // The text '4' is read as the number 4, and the entry without a team is dropped instead of
    // failing the list.
    expect(career?.careerHistory).toEqual([{ team: FIVE, goals: 4 }]);
    expect(career?.friendDetails).toBeNull();
    // The user is the one part that cannot be left out: without it the whole answer is undefined.
    expect(readCareer({ seasons: [] })).toBeUndefined();
  });
});

describe('the career as a first load', () => {
  // The sound answer passed in is the base for the faulty ones. Unlike the partial damage above,
  // each resulting payload must make the whole career undefined.
  it.each(
    faultyAnswers({
      user: { id: 1, playerUsername: 'Ada Striker', level: 12, avatar: { type: 'url', data: 'avatar_default' } },
      seasons: [],
      careerHistory: [],
    }),
  )('is unusable as %s', (_, payload) => {
    expect(readCareer(payload)).toBeUndefined();
  });
});
