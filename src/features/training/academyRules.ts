// The academy ladder's own rules: its stadium, the field's tracks, the objective of each level and the
// ranking's scroll row.
import type { TrainingPlayer } from '../../core/types';
import { findUser, placeOf, type FieldTracks } from './trainingRules';

/** The completed modal comes up this long after the points that reached first place. */
export const COMPLETED_DELAY = 1000;

/** Levels 1, 2 and 3 train on the field of stadiums 1, 3 and 5. */
export function academyStadiumNumber(academyLevel: number): number {
  return 2 * academyLevel - 1;
}

/** The user's place on the ladder, 1 to 10; 0 when the user is not on it. */
export function academyStadiumPosition(players: readonly TrainingPlayer[], userId: number): number {
  const user = findUser(players, userId);
  return user?.position ? placeOf(user.position) : 0;
}

/** The others in ladder order: even counts on the front track, odd counts on the back one. */
export function academyFieldTracks(players: readonly TrainingPlayer[], userId: number): FieldTracks {
  const others = players.filter((player) => player.user.id !== userId);
  return {
    far: others.filter((_, index) => index % 2 === 1),
    near: others.filter((_, index) => index % 2 === 0),
  };
}

/** "I", "II", "III" for levels 1 to 3. */
export function academyLevelName(academyLevel: number): string {
  return 'I'.repeat(Math.max(0, Math.floor(academyLevel)));
}

export interface AcademyObjective {
  lines: [string, string] | null;
  step: 'firstTrainingObjective' | 'secondTrainingObjective' | 'thirdTrainingObjective' | null;
}

const OBJECTIVES: Record<number, AcademyObjective> = {
  1: {
    lines: ['Learn the basics:', 'Gain Possession and Train with other Academy Players.'],
    step: 'firstTrainingObjective',
  },
  2: {
    lines: ["It's time to learn a new trick!", 'Gain Possession by scoring in Penalties.'],
    step: 'secondTrainingObjective',
  },
  3: { lines: ['Teamwork is essential.', 'Help other players with Gifts.'], step: 'thirdTrainingObjective' },
};

/** The objective window's lines and guided step of a level; none outside levels 1 to 3. */
export function academyObjective(academyLevel: number): AcademyObjective {
  return OBJECTIVES[academyLevel] ?? { lines: null, step: null };
}

/**
 * The row the ranking scrolls to the top for the user at `position`, or null when the user is already in
 * view (5 or better). Kept on a row of the list: a short list scrolls to its last row.
 */
export function academyRankingScrollRow(position: number, rowCount: number): number | null {
  if (position <= 5 || rowCount <= 0) return null;
  const row = position > 7 ? position - 3 + 1 : position + 1;
  return Math.min(row, rowCount - 1);
}
