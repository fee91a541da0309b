// The academy run of GET "/academy-training/{id}", read once at the edge.
import { read, records } from '../../core/payload';
import type { Reward, TrainingPlayer } from '../../core/types';
import { player } from './trainingPayloads';
import { findUser } from './trainingRules';

const academyTraining = read.record(
  {
    trainingPlayers: read.list(player),
    trainingReward: read.nullable(records.reward),
    finished: read.boolean,
  },
  ['trainingPlayers'],
);

export interface AcademyTrainingDetail {
  trainingPlayers: TrainingPlayer[];
  trainingReward: Reward | null;
  finished: boolean;
}

/**
 * The run of an academy answer, or null when it has none. A list that lacks the user counts as no run: the
 * field, the place and the ranking are all drawn from the user's own entry.
 */
export function parseAcademyTraining(payload: unknown, userId: number): AcademyTrainingDetail | null {
  const run = read.record({ academyTraining }, ['academyTraining'])(payload)?.academyTraining;
  if (!run || !findUser(run.trainingPlayers, userId)) return null;
  return {
    trainingPlayers: run.trainingPlayers.map((entry, index) => ({ ...entry, position: entry.position ?? index + 1 })),
    trainingReward: run.trainingReward ?? null,
    finished: run.finished ?? true,
  };
}
