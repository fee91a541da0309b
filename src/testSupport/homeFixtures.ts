// Records of the home list for tests: each factory takes the fields a case changes.
import type { Match, TrainingAcademy, TrainingSessionCard } from '../core/types';

/**
 * One object shared by every team built here, so a test must not change it in place.
 */
const logo = { shape: 1, pattern: 2, symbol: 3, shapeColor: 1, patternColor: 7, symbolColor: 2 };

export function aCardTeam(id: number, name = `Team ${id}`) {
  return { id, name, logo, flag: 'gb', nationalTeam: false };
}

/**
 * `Partial` makes every field optional; the intersection makes `id` required again, as it has no
 * default. The home side has the id and name of the default `aTeam`.
 */
export function aMatch(fields: Partial<Match> & { id: number }): Match {
  return {
    homeTeam: aCardTeam(5, 'Harbour Lions'),
    awayTeam: aCardTeam(6, 'Northgate Rovers'),
    competition: { id: 31, type: 1, name: 'League' },
    startAt: { datetime: '2026-12-28T10:00:00Z' },
    finished: false,
    home_score: 0,
    away_score: 0,
    matchday: 12,
    myTeamDivision: 3,
    plays: [],
    ...fields,
  };
}

/**
 * Starts two hours after the default match, 12:00 against 10:00 on the same day.
 */
export function aTrainingSession(fields: Partial<TrainingSessionCard> & { id: number }): TrainingSessionCard {
  return {
    player: { id: 2, playerUsername: 'Ben Keeper', avatar: { type: 'url', data: 'avatar_default' } },
    withDoubleSkill: false,
    rewards: [],
    finished: false,
    startsAt: '2026-12-28T12:00:00Z',
    ...fields,
  };
}

/**
 * Passing only `finished: true` gives an academy that is finished but not yet collected.
 */
export function anAcademy(fields: Partial<TrainingAcademy> & { id: number; level: number }): TrainingAcademy {
  return { finished: false, collected: false, ...fields };
}
