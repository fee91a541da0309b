// Pure rules of the home list: reading the GET "matches" answer, the order of the cards, where the list
// scrolls to, when it counts as loading, and which announcements a loaded day brings.
import type {
  DisplayOrderEntry,
  LiveGifts,
  Match,
  MatchesData,
  OfferBanner,
  TrainingAcademy,
  TrainingSessionCard,
} from '../../core/types';
import type { ModalRequestInput } from '../../core/store';
import { isRecord } from '../../core/store/reducers/records';

/** Two loads never start within this many milliseconds of each other. */
export const LOAD_THROTTLE_MS = 1000;

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function listOf<T>(value: unknown, keep: (entry: Record<string, unknown>) => boolean): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is Record<string, unknown> => isRecord(entry) && keep(entry)) as T[];
}

const hasTeam = (team: unknown) => isRecord(team) && isId(team.id);

function isMatch(entry: Record<string, unknown>): boolean {
  return isId(entry.id) && hasTeam(entry.homeTeam) && hasTeam(entry.awayTeam) && isRecord(entry.startAt);
}

function isTrainingSession(entry: Record<string, unknown>): boolean {
  return isId(entry.id) && isRecord(entry.player);
}

function isAcademy(entry: Record<string, unknown>): boolean {
  return isId(entry.id) && isId(entry.level);
}

function isLiveGifts(value: unknown): value is LiveGifts {
  return isRecord(value) && isId(value.id) && isId(value.matchId);
}

/**
 * The answer of GET "matches" as the screen uses it, or null when it carries no `matches` list (the whole
 * answer is then ignored). Entries that lack what their card draws are left out; they never reach a view.
 */
export function parseMatchesAnswer(raw: unknown): MatchesData | null {
  if (!isRecord(raw) || !Array.isArray(raw.matches)) return null;
  const matches = listOf<Match>(raw.matches, isMatch).map((match) => ({
    ...match,
    plays: Array.isArray(match.plays) ? match.plays : [],
    competition: isRecord(match.competition) ? match.competition : null,
  }));
  const trainingSessions = listOf<TrainingSessionCard>(raw.trainingSessions, isTrainingSession).map((session) => ({
    ...session,
    rewards: Array.isArray(session.rewards) ? session.rewards : [],
  }));
  const data: MatchesData = {
    matches,
    trainingSessions,
    trainingAcademies: listOf<TrainingAcademy>(raw.trainingAcademies, isAcademy),
    displayOrder: listOf<DisplayOrderEntry>(raw.displayOrder, (entry) => isId(entry.id)),
    nextSeasonStartsIn: typeof raw.nextSeasonStartsIn === 'number' ? raw.nextSeasonStartsIn : 0,
  };
  if (isLiveGifts(raw.liveGifts)) data.liveGifts = raw.liveGifts;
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
    (entry) =>
      entry.type === 'match' && data.matches.some((match) => match.id === entry.id && !match.finished),
  );
  if (index >= 0) return index + data.trainingAcademies.length - 1;
  return data.matches.length + 1;
}

/** The screen waits for the header and for a day with at least one card. */
export function isHomeLoading(
  initialized: boolean,
  data: Pick<MatchesData, 'matches' | 'trainingSessions' | 'trainingAcademies'>,
): boolean {
  return (
    !initialized ||
    (data.matches.length === 0 && data.trainingSessions.length === 0 && data.trainingAcademies.length === 0)
  );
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
