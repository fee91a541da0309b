// Pure rules of the home list: reading the GET "matches" answer, the order of the cards, where the list
// scrolls to, when it counts as loading, and which announcements a loaded day brings.
import type { Match, MatchesData, OfferBanner, TrainingAcademy, TrainingSessionCard } from '../../core/types';
import type { ModalRequestInput } from '../../core/store';
import { read, records } from '../../core/payload';

/** Two loads never start within this many milliseconds of each other. */
export const LOAD_THROTTLE_MS = 1000;

const anything = (value: unknown) => (value === undefined ? undefined : value);

/** A competition as cards, strips and the competition screens read it. */
export const readCompetition = read.record(
  {
    id: read.number,
    type: read.number,
    name: read.string,
    level: read.number,
    stage: read.string,
    details: read.record({
      status: read.nullable(read.string),
      active: read.boolean,
      won: read.boolean,
      alert: read.boolean,
      startsAt: read.string,
    }),
    trophyRewards: anything,
    path: read.string,
  },
  ['name'],
);

const readMatch = read.record(
  {
    id: read.number,
    homeTeam: records.team,
    awayTeam: records.team,
    home_team_id: read.number,
    away_team_id: read.number,
    competition: read.nullable(readCompetition),
    startAt: read.record({ datetime: read.string }, ['datetime']),
    finished: read.boolean,
    home_score: read.number,
    away_score: read.number,
    reward: anything,
    matchday: read.number,
    round: read.number,
    thirdPlacePlayoff: read.boolean,
    myTeamDivision: read.number,
    plays: read.list(read.anyRecord),
    available: read.boolean,
    liveGifts: read.anyRecord,
  },
  ['id', 'homeTeam', 'awayTeam', 'startAt'],
);

const readTrainingSession = read.record(
  {
    id: read.number,
    player: records.user,
    withDoubleSkill: read.boolean,
    rewards: read.list(records.reward),
    position: read.number,
    finished: read.boolean,
    startsAt: read.string,
  },
  ['id', 'player'],
);

const readAcademy = read.record(
  {
    id: read.number,
    level: read.number,
    finished: read.boolean,
    collected: read.boolean,
    skillReward: read.number,
    trainingReward: read.record({ amount: read.number }, ['amount']),
  },
  ['id', 'level'],
);

/** A live match gift: read with the home day, and again from the gift modal's data. */
export const readLiveGifts = read.record(
  {
    id: read.number,
    matchId: read.number,
    homeTeam: records.team,
    awayTeam: records.team,
    homeScore: read.number,
    awayScore: read.number,
    minute: read.number,
    reward: read.record({ amount: read.number }, ['amount']),
  },
  ['id', 'matchId'],
);

const readMatchesAnswer = read.record(
  {
    matches: read.list(readMatch),
    trainingSessions: read.list(readTrainingSession),
    trainingAcademies: read.list(readAcademy),
    displayOrder: read.list(read.record({ type: read.string, id: read.number }, ['type', 'id'])),
    nextSeasonStartsIn: read.number,
    liveGifts: readLiveGifts,
  },
  ['matches'],
);

/**
 * The answer of GET "matches" as the screen uses it, or null when it carries no `matches` list (the whole
 * answer is then ignored). Entries that lack what their card draws are left out; they never reach a view.
 */
export function parseMatchesAnswer(raw: unknown): MatchesData | null {
  const answer = readMatchesAnswer(raw);
  if (!answer) return null;
  const data: MatchesData = {
    matches: answer.matches.map((match) => ({
      finished: false,
      home_score: 0,
      away_score: 0,
      plays: [],
      ...match,
      competition: match.competition ?? null,
      // The home screen only counts plays; the match screen reads them from its own answer.
    })) as unknown as Match[],
    trainingSessions: (answer.trainingSessions ?? []).map((session) => ({
      withDoubleSkill: false,
      rewards: [],
      finished: false,
      startsAt: '',
      ...session,
    })),
    trainingAcademies: (answer.trainingAcademies ?? []).map((academy) => ({
      finished: false,
      collected: false,
      ...academy,
    })),
    displayOrder: answer.displayOrder ?? [],
    nextSeasonStartsIn: answer.nextSeasonStartsIn ?? 0,
  };
  if (answer.liveGifts) data.liveGifts = answer.liveGifts;
  return data;
}

/** Whether a load may start at `now`, given when the last one started (null: never). */
export function mayStartLoad(now: number, lastLoadAt: number | null): boolean {
  return lastLoadAt === null || now - lastLoadAt >= LOAD_THROTTLE_MS;
}

/** The first match, in answer order, that is not finished. */
export function findFirstMatchToStart(matches: readonly Match[]): Match | null {
  return matches.find((match) => !match.finished) ?? null;
}

export type HomeCard =
  | { kind: 'academy'; key: string; academy: TrainingAcademy }
  | { kind: 'training'; key: string; trainingSession: TrainingSessionCard }
  | { kind: 'match'; key: string; match: Match };

/** The cards of the list, top to bottom: every academy, then the entries of `displayOrder` that name a loaded record. */
export function homeCards(
  data: Pick<MatchesData, 'matches' | 'trainingSessions' | 'trainingAcademies' | 'displayOrder'>,
): HomeCard[] {
  const cards: HomeCard[] = data.trainingAcademies.map((academy) => ({
    kind: 'academy',
    key: `academy-${academy.id}`,
    academy,
  }));
  for (const entry of data.displayOrder) {
    if (entry.type === 'trainingSession') {
      const trainingSession = data.trainingSessions.find((session) => session.id === entry.id);
      if (trainingSession) cards.push({ kind: 'training', key: `training-${entry.id}`, trainingSession });
    } else {
      const match = data.matches.find((candidate) => candidate.id === entry.id);
      if (match) cards.push({ kind: 'match', key: `match-${entry.id}`, match });
    }
  }
  return cards;
}

/**
 * The card index the list moves to: the first open match of `displayOrder`, counted after the academies
 * (less one, so the card above it shows too); without an open match, past every match.
 */
export function getMatchesScrollIndex(
  data: Pick<MatchesData, 'matches' | 'trainingAcademies' | 'displayOrder'>,
): number {
  const index = data.displayOrder.findIndex(
    (entry) => entry.type === 'match' && data.matches.some((match) => match.id === entry.id && !match.finished),
  );
  if (index >= 0) return index + data.trainingAcademies.length - 1;
  return data.matches.length + 1;
}

/** A day with no academy step, training session or match: the screen says so instead of drawing cards. */
export function isEmptyDay(data: Pick<MatchesData, 'matches' | 'trainingSessions' | 'trainingAcademies'>): boolean {
  return data.matches.length === 0 && data.trainingSessions.length === 0 && data.trainingAcademies.length === 0;
}

/** Whether the golden-ball season modal is due: a season banner, and a stored stamp absent, 0 or passed. */
export function goldenBallSeasonDue(offerBanners: readonly OfferBanner[], stored: string | null, now: number): boolean {
  if (!offerBanners.some((banner) => banner.type === 'goldenBallBegins')) return false;
  const stamp = stored === null ? 0 : Number(stored);
  // A stored value that is not a number counts as absent.
  if (!Number.isFinite(stamp) || stamp === 0) return true;
  return stamp < now;
}

/**
 * The announcement of the day's training challenge: the first session, while unfinished and not yet
 * announced on this device (`storedLastSeen` is the stored id). Null when nothing is due.
 */
export function trainingAnnouncement(
  trainingSessions: readonly TrainingSessionCard[],
  storedLastSeen: string | null,
): ModalRequestInput | null {
  const first = trainingSessions[0];
  if (!first || first.finished) return null;
  if (storedLastSeen !== null && Number(storedLastSeen) === first.id) return null;
  return {
    type: first.withDoubleSkill ? 'double-skill-training-available' : 'training-challenge-available',
    data: { trainingSessionId: first.id },
  };
}

/** The list after a match reward was collected: that match's `reward` becomes null. */
export function withMatchRewardCollected(matches: readonly Match[], matchId: number): Match[] {
  return matches.map((match) => (match.id === matchId ? { ...match, reward: null } : match));
}

/** The sessions after a training reward was collected: that session's `rewards` empties. */
export function withTrainingRewardCollected(
  sessions: readonly TrainingSessionCard[],
  trainingSessionId: number,
): TrainingSessionCard[] {
  return sessions.map((session) => (session.id === trainingSessionId ? { ...session, rewards: [] } : session));
}

/** The academies after an academy reward was collected: the one of the same level is collected. */
export function withAcademyCollected(academies: readonly TrainingAcademy[], level: number): TrainingAcademy[] {
  return academies.map((academy) => (academy.level === level ? { ...academy, collected: true } : academy));
}
