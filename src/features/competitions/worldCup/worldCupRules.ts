// Pure rules of the world nations cup: the screen's loads and tabs, the scheduling merge, the match rows'
// state column, the proposal's day label, the campaign map's stops and presses, objectives and difficulty,
// and the request paths (ids enter a path only as positive whole numbers).
import { calendarDayOffset } from '../../../ui/dates';
// An id fit for a path: a positive whole number, sent as a number or as its decimal text.
import { competitionId as pathId } from '../competitionPayloads';

export const WORLD_CUP_TABS = ['Qualifiers', 'Groups', 'Knockouts'] as const;
export type WorldCupTab = (typeof WORLD_CUP_TABS)[number];
export type StageKey = 'qualifiers' | 'groups' | 'knockouts';

export interface WorldCupMatch {
  id: number;
  home_team_id: number;
  away_team_id: number;
  startAt: { datetime: string } | null;
  finished: boolean;
  home_score?: number;
  away_score?: number;
  available: boolean;
}

export interface WorldCupRound {
  round: number;
  matches: WorldCupMatch[];
}

export interface WorldCupRankingEntry {
  team_id: number;
  matchesPlayed: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
}

export interface WorldCupStage {
  rankings: WorldCupRankingEntry[];
  rounds: WorldCupRound[];
  currentRound: number;
}

/** The route the match screen of this stack reports while it is on top. */
export const MATCH_SHORTCUT = 'MatchShortcut';

/**
 * How a focus loads: coming back from this stack's match screen keeps the lists on screen while they
 * reload; any other focus empties them first.
 */
export function focusLoad(navigationScreen: string | null | undefined): { statePersist: boolean; reset: boolean } {
  const statePersist = navigationScreen === MATCH_SHORTCUT;
  return { statePersist, reset: !statePersist };
}

/** The tab a loaded campaign's stage selects; a stage naming no tab keeps the current one. */
export function tabForStage(stage: unknown, current: WorldCupTab): WorldCupTab {
  return WORLD_CUP_TABS.find((tab) => tab.toLowerCase() === stage) ?? current;
}

export function stageKey(tab: WorldCupTab): StageKey {
  return tab.toLowerCase() as StageKey;
}

/**
 * The stage after a scheduling answer: the current round's matches replaced, everything else kept.
 * Null when no round is the current one (nothing changes and the dialog stays open).
 */
export function mergeScheduledRound(stage: WorldCupStage | [], roundMatches: WorldCupMatch[]): WorldCupStage | null {
  if (Array.isArray(stage)) return null;
  const index = stage.rounds.findIndex((round) => round.round === stage.currentRound);
  if (index < 0) return null;
  const rounds = stage.rounds.map((round, i) => (i === index ? { round: round.round, matches: roundMatches } : round));
  return { ...stage, rounds };
}

export type StatusButton =
  | { kind: 'button'; colour: 'grey' | 'blue' }
  | { kind: 'box' }
  | { kind: 'schedule'; colour: 'blue' | 'disabled' }
  | { kind: 'vs' };

/** What the state column of a match row draws; the schedule button only on the current round's first row. */
export function statusButton(
  match: WorldCupMatch,
  rowKey: number,
  isCurrentRound: boolean,
  isCaptain: boolean,
): StatusButton {
  if (match.startAt?.datetime) {
    return match.available ? { kind: 'button', colour: match.finished ? 'grey' : 'blue' } : { kind: 'box' };
  }
  if (isCurrentRound && rowKey === 1) return { kind: 'schedule', colour: isCaptain ? 'blue' : 'disabled' };
  return { kind: 'vs' };
}

export type RowPress = { kind: 'open'; isScheduled: boolean } | { kind: 'tooltip' } | { kind: 'none' };

/** A press on the state column: a scheduled match or the captain opens; anyone else gets the captain hint once. */
export function rowPress(match: WorldCupMatch, isCaptain: boolean, tooltipShowing: boolean): RowPress {
  const isScheduled = !!match.startAt?.datetime;
  if (isScheduled || isCaptain) return { kind: 'open', isScheduled };
  return tooltipShowing ? { kind: 'none' } : { kind: 'tooltip' };
}

export type ProposalDay =
  { kind: 'relative'; key: 'TODAY' | 'TOMORROW' } | { kind: 'date'; day: number; month: number };

/** The day part of a proposed kick-off, by whole local calendar dates. */
export function proposalDay(date: Date, now: Date): ProposalDay {
  const offset = calendarDayOffset(date, now);
  if (offset === 0) return { kind: 'relative', key: 'TODAY' };
  if (offset === 1) return { kind: 'relative', key: 'TOMORROW' };
  return { kind: 'date', day: date.getDate(), month: date.getMonth() };
}

/** Round strip cell width: a third of the viewport for exactly three rounds, else a quarter. */
export function roundCellWidth(roundCount: number, viewportWidth: number): number {
  return viewportWidth * (roundCount === 3 ? 0.333 : 0.25);
}

/** Where the round strip scrolls so the selected round shows with its left neighbour peeking in. */
export function roundScrollX(selectedIndex: number, cellWidth: number, viewportWidth: number): number {
  return Math.max(0, (selectedIndex - 1) * cellWidth - 0.11 * viewportWidth);
}

// ---- Campaign map ----

export interface MapCampaign {
  id: number;
  level: number;
  name: string;
  flag: string;
  stars: number;
  locked: boolean;
  active: boolean;
}

export type MapStop = { level: number; comingSoon: true } | (MapCampaign & { comingSoon?: false });

const MAP_STOPS_SHOWN = 7;

/** The stops drawn top to bottom: "COMING SOON" numbered one above the last seven campaigns received. */
export function mapStops(campaigns: readonly MapCampaign[]): MapStop[] {
  const kept = campaigns.length > MAP_STOPS_SHOWN ? campaigns.slice(-MAP_STOPS_SHOWN) : [...campaigns];
  return [{ level: kept.length + 1, comingSoon: true }, ...kept];
}

/** A stop's side and its line down to the row below (none under level 1). */
export function stopLayout(level: number): { hasRightSide: boolean; hasLine: boolean; flipLine: boolean } {
  const hasRightSide = level % 2 === 0;
  return { hasRightSide, hasLine: level > 1, flipLine: !hasRightSide };
}

export type StopPress =
  { kind: 'none' } | { kind: 'tooltip'; type: 2 | 3 } | { kind: 'open'; campaignId: number } | { kind: 'starter' };

export function stopPress(stop: MapStop, hasActiveCampaign: boolean): StopPress {
  if (stop.comingSoon) return { kind: 'none' };
  if (stop.locked) return { kind: 'tooltip', type: 2 };
  if (stop.active) return { kind: 'open', campaignId: stop.id };
  if (hasActiveCampaign) return { kind: 'tooltip', type: 3 };
  return { kind: 'starter' };
}

/** The picture inside a stop's frame. */
export function stopPicture(stop: MapStop): string {
  if (stop.comingSoon) return 'wc_map_cmp_cs';
  return stop.locked ? `wc_map_cmp_${stop.level}_off` : `wc_map_cmp_${stop.level}`;
}

/** The play button shows on unlocked stops only while no campaign of the map is active. */
export function showsPlay(stop: MapStop, hasActiveCampaign: boolean): boolean {
  return !stop.comingSoon && !stop.locked && !stop.active && !hasActiveCampaign;
}

/** The map's scroll offset that brings the active stop to the top row; null without one. */
export function activeStopOffset(stops: readonly MapStop[], containerHeight: number): number | null {
  const index = stops.findIndex((stop) => !stop.comingSoon && stop.active);
  return index < 0 ? null : (index * containerHeight) / 4;
}

// ---- Objectives and difficulty ----

export interface CampaignReward {
  type: string;
  amount: number;
}

export interface CampaignObjective {
  type: string;
  stage?: string;
  rewards: CampaignReward[];
  completed: boolean;
}

export const OBJECTIVES_TITLES: Record<string, string> = {
  qualify: 'Qualify in the Zevud Avavavo Ziv #stage#',
  win: 'Win the Zevud Avavavo Ziv trophy',
};

export const OBJECTIVES_STAGES: Record<string, string> = {
  groups: 'Groups Stage',
  knockout: 'Knock-out Stage',
  'quarter-finals': 'Quarter-finals',
  'semi-finals': 'Semi-finals',
  final: 'Final',
};

export interface ObjectiveRow {
  stars: number;
  title: string | null;
  stage: string | null;
  banded: boolean;
  dimmed: boolean;
}

function tableEntry(table: Record<string, string>, key: string | undefined): string | null {
  return key !== undefined && Object.hasOwn(table, key) ? (table[key] ?? null) : null;
}

/** One row per objective in order: i + 1 stars, a light band on even rows, completed ones dimmed. */
export function objectiveRows(objectives: readonly CampaignObjective[]): ObjectiveRow[] {
  return objectives.map((objective, index) => ({
    stars: index + 1,
    title: tableEntry(OBJECTIVES_TITLES, objective.type),
    stage: tableEntry(OBJECTIVES_STAGES, objective.stage),
    banded: index % 2 === 0,
    dimmed: objective.completed,
  }));
}

export function hasCollectedRewards(objectives: readonly CampaignObjective[]): boolean {
  return objectives.some((objective) => objective.completed);
}

const DIFFICULTY_NAMES = ['Easy', 'Medium', 'Hard', 'Extreme'] as const;

export function difficultyName(difficulty: number): string | null {
  return DIFFICULTY_NAMES[difficulty - 1] ?? null;
}

/** The four gauge slots: filled with the difficulty's image up to the difficulty, empty beyond. */
export function difficultyGauge(difficulty: number): string[] {
  return [0, 1, 2, 3].map((slot) => (difficulty > slot ? `wc_difficulty_${difficulty}` : 'wc_difficulty_empty'));
}

/** Stars drawn as full or empty in three places. */
export function starImages(stars: number): string[] {
  return [1, 2, 3].map((n) => (n <= stars ? 'rating_star' : 'rating_star_empty'));
}

// ---- Paths ----

/** The campaign detail path; a missing or bad campaign id counts as absent (0). */
export function campaignPath(campaignId: unknown): string {
  return `world-cup/${pathId(campaignId) ?? 0}`;
}

/** The scheduling path of a campaign; null for a bad campaign id, so nothing is sent. */
export function schedulePath(campaignId: unknown): string | null {
  const id = pathId(campaignId);
  return id === null ? null : `world-cup/${id}/schedule-match`;
}

export function mapDetailsPath(level: unknown): string | null {
  const id = pathId(level);
  return id === null ? null : `/world-cup/map-details/${id}`;
}

export function nationalSquadPath(teamId: unknown, level: unknown, competitionId: unknown): string | null {
  const team = pathId(teamId);
  const lvl = pathId(level);
  const competition = pathId(competitionId);
  if (team === null || lvl === null || competition === null) return null;
  return `/teams/${team}/national/squad/${lvl}/${competition}`;
}

/**
 * The team a national profile shows: the given id when it is a team id (a number or its decimal text);
 * absent, empty, 0 or anything else that names no team means the user's own team.
 */
export function wcProfileTeamId(teamId: unknown, activeTeamId: number): number {
  return pathId(teamId) ?? activeTeamId;
}

/** A row's height: points, or a share of the list's height. */
export type RowHeight = number | `${number}%`;

/** The height of each of `fitItems` rows that share a list's height. */
export const rowShare = (fitItems: number): RowHeight => `${100 / fitItems}%`;
