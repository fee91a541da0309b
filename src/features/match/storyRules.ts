// Pure rules of a play's story: who attacked, the words of each step, when each step shows and the colours
// behind the line.
import { shortString } from '../../core/helpers';
import type { MatchPlayFinished, Play, PlayParticipant, StoryPlayers, Team, User } from '../../core/types';
import type { Side } from './matchRules';

/** The story's player record: anything with a `user`. */
export type StoryPlayer = { user: User } | null | undefined;

/** A team as the story needs it: its id (the rest is carried along). */
export type TeamRef = Pick<Team, 'id'> & Partial<Team>;

export interface AttackingSide {
  side: Side;
  team: TeamRef | undefined;
  points: number;
  first: StoryPlayer;
  second: StoryPlayer;
}

/** What the story reads of a play, live (the end event) or final (the play record). */
export type StoryPlay = Pick<
  MatchPlayFinished,
  'minute' | 'goalChance' | 'scored' | 'distance' | 'homePoints' | 'awayPoints'
>;

/** Home attacks on equal points. */
export const attackingSideName = (play: Pick<StoryPlay, 'homePoints' | 'awayPoints'>): Side =>
  play.homePoints >= play.awayPoints ? 'home' : 'away';

/** The attacking side of a live story: its players in the order the end event gives. */
export function liveAttackingSide(
  play: Pick<MatchPlayFinished, 'homePoints' | 'awayPoints' | 'homePlayers' | 'awayPlayers'>,
  homeTeam?: TeamRef,
  awayTeam?: TeamRef,
): AttackingSide {
  const side = attackingSideName(play);
  const players: StoryPlayers = (side === 'home' ? play.homePlayers : play.awayPlayers) ?? {};
  return {
    side,
    team: side === 'home' ? homeTeam : awayTeam,
    points: side === 'home' ? play.homePoints : play.awayPoints,
    first: players.first,
    second: players.second,
  };
}

/** The attacking side of a finished play: the one of main and reserve with more points goes first. */
export function finalAttackingSide(play: Play, homeTeam?: TeamRef, awayTeam?: TeamRef): AttackingSide {
  const side = attackingSideName(play);
  const main: PlayParticipant | undefined = side === 'home' ? play.homeMainPlayer : play.awayMainPlayer;
  const reserve: PlayParticipant | undefined = side === 'home' ? play.homeReservePlayer : play.awayReservePlayer;
  const mainFirst = (main?.points ?? 0) >= (reserve?.points ?? 0);
  const [first, second] = mainFirst ? [main ?? reserve, main ? reserve : undefined] : [reserve, main];
  return {
    side,
    team: side === 'home' ? homeTeam : awayTeam,
    points: side === 'home' ? play.homePoints : play.awayPoints,
    first,
    second,
  };
}

/** Story names: "No player" without one, long names cut to 15 characters. */
export const storyName = (player: StoryPlayer) => (player ? shortString(player.user.playerUsername, 15) : 'No player');

/** One line of story words: a translation key and its placeholder values (shown literally). */
export interface StoryLine {
  key: string;
  values?: Record<string, string>;
}

/** The story words at a step (1 to 4), line by line; each line may hold several pieces. */
export function storyWords(play: StoryPlay, attacking: AttackingSide, step: number): StoryLine[][] {
  if (step < 2) return [];
  const firstPlayer = storyName(attacking.first);
  if (!play.goalChance) {
    return [[{ key: play.homePoints === play.awayPoints ? 'Ball is played in the midfield.' : 'No player to score.' }]];
  }
  const lines: StoryLine[][] = [
    [
      attacking.second
        ? {
            key: '#secondPlayer# passes the ball to #firstPlayer#...',
            values: { secondPlayer: storyName(attacking.second), firstPlayer },
          }
        : { key: '#firstPlayer# gets the ball...', values: { firstPlayer } },
    ],
  ];
  if (step >= 3) {
    const shot: StoryLine[] = [
      { key: '#player# shoots from #distance#...', values: { player: firstPlayer, distance: `${play.distance}m` } },
    ];
    if (step >= 4) shot.push({ key: play.scored ? 'and <b>SCORES!</b>' : 'and misses!' });
    lines.push(shot);
  }
  return lines;
}

export type StoryMoment = { at: number; step: number } | { at: number; reset: true };

/** When each step of a live story shows, in ms from its appearance, and when it resets. */
export function liveStoryTimeline(goalChance: boolean, hasPlayer: boolean): StoryMoment[] {
  if (goalChance) {
    return [
      { at: 500, step: 1 },
      { at: 2000, step: 2 },
      { at: 3500, step: 3 },
      { at: 5500, step: 4 },
      { at: 8500, reset: true },
    ];
  }
  if (hasPlayer) {
    return [
      { at: 500, step: 1 },
      { at: 3500, step: 4 },
      { at: 5500, reset: true },
    ];
  }
  return [
    { at: 500, step: 4 },
    { at: 2500, reset: true },
  ];
}

const BLUE = '1, 74, 147';
const RED = '163, 2, 2';

/**
 * The story's background gradient, left to right. The user's side is on the left unless the user's team
 * plays away; a goal chance paints the attacker's colour, opaque on the attacking end.
 */
export function storyColors(attacking: Side, goalChance: boolean, usersTeamAway: boolean): string[] {
  if (!goalChance) return ['rgb(28, 34, 40)', 'rgb(58, 62, 65)'];
  const userSide: Side = usersTeamAway ? 'away' : 'home';
  const rgb = attacking === userSide ? BLUE : RED;
  const opaqueOnLeft = attacking === 'home';
  const opaque = `rgba(${rgb}, 1)`;
  const clear = `rgba(${rgb}, 0)`;
  return opaqueOnLeft ? [opaque, clear] : [clear, opaque];
}
