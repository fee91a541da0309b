/*
 * Checks the story rules as pure functions, with no rendering or store. An end event goes through
 * `liveAttackingSide` to pick the attacker, and that result feeds `storyWords`. The timeline and
 * the gradient are tested apart, from plain inputs. The expected values are exact, so a change to
 * a text, a delay or a colour in the rules has to be made here too.
 */
import type { MatchPlayFinished, Play } from '../../core/types';
import { finalAttackingSide, liveAttackingSide, liveStoryTimeline, storyColors, storyWords } from './storyRules';

const AVATAR = { type: 'uri', data: 'avatar_default' };
const who = (id: number, playerUsername: string) => ({ user: { id, playerUsername, avatar: AVATAR } });

/**
 * The defaults describe 0-0 with no chance and no players, so home attacks unless a test says
 * otherwise. The overrides are spread last and win over the defaults.
 */
function anEnd(fields: Partial<MatchPlayFinished>): MatchPlayFinished {
  return {
    playId: 304,
    scored: false,
    goalChance: false,
    distance: 0,
    hasExtraPlays: false,
    homePoints: 0,
    awayPoints: 0,
    home_score: 0,
    away_score: 0,
    minute: 30,
    homePlayers: {},
    awayPlayers: {},
    ...fields,
  };
}

/**
 * Flattens each story line to the text a player would read: placeholders are filled in, then the
 * pieces of a line are joined with a space. The attacker is worked out again from the given `end`,
 * so overriding its points can also change the side.
 */
const words = (end: MatchPlayFinished, step: number) =>
  storyWords(end, liveAttackingSide(end), step).map((line) =>
    line
      .map((piece) => Object.entries(piece.values ?? {}).reduce((t, [k, v]) => t.replace(`#${k}#`, v), piece.key))
      .join(' '),
  );

describe('story words', () => {
  it('tells a midfield draw when nobody had a chance on equal points', () => {
    const end = anEnd({ homePoints: 500, awayPoints: 500, homePlayers: { first: who(1, 'Ada') } });
    expect(liveAttackingSide(end).side).toBe('home');
    expect(words(end, 4)).toEqual(['Ball is played in the midfield.']);
    // Home still attacks at 500 to 400, but unequal points select the other sentence. Ada's
    // presence plays no part, because without a chance only the points are compared.
    expect(words({ ...end, awayPoints: 400 }, 4)).toEqual(['No player to score.']);
  });

  it('tells an away goal step by step, the pass first, names cut to 15 characters', () => {
    const end = anEnd({
      homePoints: 400,
      awayPoints: 900,
      goalChance: true,
      scored: true,
      distance: 18,
      awayPlayers: { first: who(61, 'Rory Vance'), second: who(62, 'Bartholomew Fitzgerald') },
    });
    expect(liveAttackingSide(end).side).toBe('away');
    expect(words(end, 1)).toEqual([]);
    // The cut counts the dots: "Bartholomew " is 12 characters and "..." makes 15. The dots after
    // "Rory Vance" belong to the sentence, as that name has only 10.
    expect(words(end, 2)).toEqual(['Bartholomew ... passes the ball to Rory Vance...']);
    expect(words(end, 3)).toEqual([
      'Bartholomew ... passes the ball to Rory Vance...',
      'Rory Vance shoots from 18m...',
    ]);
    expect(words(end, 4)[1]).toBe('Rory Vance shoots from 18m... and <b>SCORES!</b>');
    expect(words({ ...end, scored: false }, 4)[1]).toBe('Rory Vance shoots from 18m... and misses!');
  });

  it('has the first player get the ball alone, or "No player" without one', () => {
    const end = anEnd({ goalChance: true, homePoints: 5, homePlayers: { first: who(1, 'Ada') } });
    expect(words(end, 2)).toEqual(['Ada gets the ball...']);
    expect(words(anEnd({ goalChance: true }), 2)).toEqual(['No player gets the ball...']);
  });

  it('names the reserve first in a final story when the reserve added more', () => {
    const play = {
      id: 1,
      number: 2,
      minute: 10,
      finished: true,
      endsIn: 0,
      homePoints: 10,
      awayPoints: 3,
      homeMainPlayer: { ...who(1, 'Ada'), points: 2 },
      homeReservePlayer: { ...who(2, 'Ben'), points: 8 },
    } satisfies Play;
    // Home leads 10 to 3, and its reserve's 8 points beat the main player's 2, so the order
    // becomes 2, 1.
    const side = finalAttackingSide(play);
    expect([side.first?.user.id, side.second?.user.id]).toEqual([2, 1]);
  });
});

describe('story timing', () => {
  const moments = (goalChance: boolean, hasPlayer: boolean) =>
    liveStoryTimeline(goalChance, hasPlayer).map((m) => ('reset' in m ? `reset@${m.at}` : `${m.step}@${m.at}`));
  // Without a chance, steps 2 and 3 are skipped, and without a player the story opens at step 4.
  // The last step stays for 3000 ms after a chance and 2000 ms otherwise.
  it.each([
    [true, true, ['1@500', '2@2000', '3@3500', '4@5500', 'reset@8500']],
    [false, true, ['1@500', '4@3500', 'reset@5500']],
    [false, false, ['4@500', 'reset@2500']],
  ])('goal chance %s, a player %s', (goalChance, hasPlayer, expected) => {
    expect(moments(goalChance, hasPlayer)).toEqual(expected);
  });
});

describe('story colours', () => {
  // The colour depends on whether the attacker is the user's side, while the opaque end depends on
  // home or away alone. An away user's own attack is therefore blue but opaque on the right.
  it.each([
    ['home attack of a home user', 'home', true, false, ['rgba(1, 74, 147, 1)', 'rgba(1, 74, 147, 0)']],
    ['opponent home attack of an away user', 'home', true, true, ['rgba(163, 2, 2, 1)', 'rgba(163, 2, 2, 0)']],
    ['away attack of an away user', 'away', true, true, ['rgba(1, 74, 147, 0)', 'rgba(1, 74, 147, 1)']],
    ['no chance', 'away', false, false, ['rgb(28, 34, 40)', 'rgb(58, 62, 65)']],
  ] as const)('%s', (_, side, chance, away, colours) => {
    expect(storyColors(side, chance, away)).toEqual(colours);
  });
});
