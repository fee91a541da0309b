// The server answers and channel events of the training challenge, read once at the edge: a field of the
// wrong shape counts as absent, an answer that cannot be used is null.
import { read, records, type Reader } from '../../core/payload';
import type { Reward, StadiumLevelUp, TrainingPlayer, UserEmoji } from '../../core/types';
import { findUser, type SessionListEntry } from './trainingRules';

const trainingPlayer = read.record(
  {
    user: records.user,
    points: read.number,
    position: read.integer,
    eliminated: read.boolean,
    number: read.integer,
  },
  ['user'],
);

/** A player without a usable count starts from 0, so no sum ever shows NaN. */
export const player: Reader<TrainingPlayer> = (value) => {
  const entry = trainingPlayer(value);
  return entry ? { ...entry, points: entry.points ?? 0 } : undefined;
};

const stadiumLevelUp: Reader<StadiumLevelUp> = read.record({
  stadium: read.integer,
  reward: read.record({ amount: read.number }, ['amount']),
});

const emojiText: Reader<string> = (value) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

const emoji: Reader<UserEmoji> = read.record({ user_id: read.integer, emoji: emojiText }, ['user_id', 'emoji']);

const rewardList = read.list(records.reward);

const topPlayerRewards: Reader<Record<string, Reward[]>> = (value) => {
  const map = read.anyRecord(value);
  if (!map) return undefined;
  const out: Record<string, Reward[]> = {};
  for (const [key, list] of Object.entries(map)) {
    const rewards = rewardList(list);
    if (rewards) out[key] = rewards;
  }
  return out;
};

const sessionDetail = read.record(
  {
    trainingPlayers: read.list(player),
    round: read.integer,
    endsIn: read.number,
    startsAt: read.string,
    stadiumLevelUp: read.nullable(stadiumLevelUp),
    roundReward: read.nullable(records.reward),
    topPlayerRewards,
    withDoubleSkill: read.boolean,
    specialSeasonRewards: read.anyRecord,
    bonuses: read.anyRecord,
    emojis: read.list(emoji),
  },
  ['trainingPlayers'],
);

export interface TrainingSessionDetail {
  trainingPlayers: TrainingPlayer[];
  round: number;
  endsIn: number;
  startsAt: string;
  stadiumLevelUp: StadiumLevelUp | null;
  roundReward: Reward | null;
  topPlayerRewards: Record<string, Reward[]>;
  withDoubleSkill: boolean;
  specialSeasonRewards: Record<string, unknown>;
  bonuses: Record<string, unknown>;
  emojis: UserEmoji[];
}

/**
 * The session of GET "/training-sessions/{id}", or null when the answer has none. A list that lacks the user
 * counts as no session: every place, card and field is drawn from the user's own entry.
 */
export function parseTrainingSession(payload: unknown, userId: number): TrainingSessionDetail | null {
  const answer = read.record({ trainingSession: sessionDetail }, ['trainingSession'])(payload);
  const session = answer?.trainingSession;
  if (!session || !findUser(session.trainingPlayers, userId)) return null;
  const round = session.round !== undefined && session.round >= 1 && session.round <= 5 ? session.round : 1;
  return {
    trainingPlayers: session.trainingPlayers.map((entry, index) => ({
      ...entry,
      position: entry.position ?? index + 1,
    })),
    round,
    endsIn: Math.max(0, Math.floor(session.endsIn ?? 0)),
    startsAt: session.startsAt ?? '',
    stadiumLevelUp: session.stadiumLevelUp ?? null,
    roundReward: session.roundReward ?? null,
    topPlayerRewards: session.topPlayerRewards ?? {},
    withDoubleSkill: session.withDoubleSkill ?? false,
    specialSeasonRewards: session.specialSeasonRewards ?? {},
    bonuses: session.bonuses ?? {},
    emojis: session.emojis ?? [],
  };
}

const listEntry: Reader<SessionListEntry> = (value) => {
  const entry = read.record(
    {
      id: read.integer,
      number: read.integer,
      date: read.string,
      startsAt: read.string,
      qualified: read.boolean,
      available: read.boolean,
      finished: read.boolean,
      position: read.integer,
      player: records.user,
    },
    ['id'],
  )(value);
  if (!entry) return undefined;
  return {
    ...entry,
    number: entry.number ?? 0,
    qualified: entry.qualified ?? false,
    available: entry.available ?? false,
    finished: entry.finished ?? false,
  };
};

/** The sessions of GET "/competitions/training-challenge"; null when the answer holds no list. */
export const parseTrainingChallenge: Reader<SessionListEntry[]> = (payload) =>
  read.record({ trainingSessions: read.mainList(listEntry) }, ['trainingSessions'])(payload)?.trainingSessions;

/** "TrainingSessionPointsIncreased": another player's points. */
export const parsePointsIncreased = read.record({ points: read.number, user: records.user }, ['points', 'user']);

/** "TrainingSessionEmojiEvent": a player's emoji, 0 clearing it. */
export const parseEmojiEvent = read.record({ user: read.record({ id: read.integer }, ['id']), emojiId: read.integer }, [
  'user',
  'emojiId',
]);

/** A presence member's user id. */
export const memberId = (member: unknown): number | undefined => read.record({ id: read.integer }, ['id'])(member)?.id;

/** A collect answer: {success, ...} with its error text when refused. */
export const parseRoundRewardAnswer = read.record(
  { success: read.boolean, error: read.string, levelData: records.levelData, energyData: records.energyData },
  ['success'],
);

export const parseStadiumRewardAnswer = read.record(
  { success: read.boolean, error: read.string, goldenBallRewardsAlert: read.boolean },
  ['success'],
);
