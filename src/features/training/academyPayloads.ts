// The academy run of GET "/academy-training/{id}", read once at the edge.
import { read, records, type Reader } from '../../core/payload';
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

/** One simulated player's part in a deal of the race script. */
export interface BotDealEntry {
  /** The lane the entry is for. */
  number: number;
  /** Points the lane gains in that deal, 0 or more. */
  points: number;
  /** The emoji the lane shows from that deal on: 0 none, 1 to 8. */
  emoji: number;
}

/** The race script: deal numbers, written as decimal strings, to their entries. */
export type BotsDeals = Record<string, BotDealEntry[]>;

export interface AcademyRaceDetail extends AcademyTrainingDetail {
  targetPoints: number;
  botsDeals: BotsDeals;
  ftueDeal: number;
  userEmoji: number;
}

const emojiNumber: Reader<number> = (value) => {
  const n = read.integer(value);
  return n !== undefined && n >= 0 && n <= 8 ? n : undefined;
};

const botDealEntry: Reader<BotDealEntry> = (value) => {
  const entry = read.record({ number: read.integer, points: read.number, emoji: emojiNumber }, ['number'])(value);
  if (!entry) return undefined;
  const points = entry.points !== undefined && entry.points > 0 ? entry.points : 0;
  return { number: entry.number, points, emoji: entry.emoji ?? 0 };
};

/** A script with its unusable deals and entries left out; deal keys must be whole numbers. */
const botsDeals: Reader<BotsDeals> = (value) => {
  const map = read.anyRecord(value);
  if (!map) return undefined;
  const out: BotsDeals = {};
  for (const [key, list] of Object.entries(map)) {
    if (!/^\d+$/.test(key) || !Array.isArray(list)) continue;
    out[String(Number(key))] = list.map(botDealEntry).filter((entry): entry is BotDealEntry => !!entry);
  }
  return out;
};

const raceFields = read.record({
  targetPoints: read.number,
  botsDeals,
  ftueDeal: read.integer,
  userEmoji: emojiNumber,
});

/**
 * The race of an academy answer (the variant played by its test cohort), or null when it has none: the ladder's
 * fields, every racer with a lane, and the script. A missing script counts as an empty one.
 */
export function parseAcademyRace(payload: unknown, userId: number): AcademyRaceDetail | null {
  const run = parseAcademyTraining(payload, userId);
  if (!run) return null;
  // A racer needs a lane to stand in; the user must still be one of them.
  const racers = run.trainingPlayers.filter((entry) => entry.number !== undefined);
  if (!findUser(racers, userId)) return null;
  const fields = raceFields(read.record({ academyTraining: read.anyRecord })(payload)?.academyTraining) ?? {};
  return {
    ...run,
    trainingPlayers: racers,
    targetPoints: fields.targetPoints ?? 0,
    botsDeals: fields.botsDeals ?? {},
    ftueDeal: Math.max(0, fields.ftueDeal ?? 0),
    userEmoji: fields.userEmoji ?? 0,
  };
}
