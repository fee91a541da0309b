// Pure rules of the penalty shot: its route, the rival, the answer's shape and the reward title.
import { isRecord } from '../../../core/helpers';
import { records } from '../../../core/payload';
import type { LayoutRect, ShootingOutcome, Team, User } from '../../../core/types';
import { toMatchId } from '../matchRules';

export type Rival = User & { lastSeen?: number };

export interface ShootingParams {
  match?: { id: number; playId: number; rival: Rival | null; rivalTeam: Team | null } | null;
  trainingSession?: { id: number; rival: Rival | null; withDoubleSkill?: boolean } | null;
  trainingAcademy?: { id: number; rival: Rival | null } | null;
  isUsersTeamAway?: boolean;
  specialBall?: boolean;
}

/** The shoot route of the activity; ids from the route are used only as positive whole numbers. */
export function shootRoute(params: ShootingParams): string | null {
  if (params.match) {
    const id = toMatchId(params.match.id);
    const play = toMatchId(params.match.playId);
    return id && play ? `/matches/${id}/play/${play}/shoot` : null;
  }
  if (params.trainingAcademy) {
    const id = toMatchId(params.trainingAcademy.id);
    return id ? `/academy-training/${id}/shoot` : null;
  }
  const session = toMatchId(params.trainingSession?.id);
  return session ? `/training-sessions/${session}/shoot` : null;
}

export function rivalOf(params: ShootingParams): Rival | null {
  return params.match?.rival ?? params.trainingSession?.rival ?? params.trainingAcademy?.rival ?? null;
}

/** The shot's answer; null when it is not one. */
export function parseShootAnswer(body: unknown): ShootingOutcome | null {
  if (!isRecord(body) || typeof body.success !== 'boolean') return null;
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
  const outcome: ShootingOutcome = { success: body.success };
  if (typeof body.scored === 'boolean') outcome.scored = body.scored;
  const rivalDefences = num(body.rivalDefences);
  if (rivalDefences !== undefined) outcome.rivalDefences = rivalDefences;
  const addedPoints = num(body.addedPoints);
  if (addedPoints !== undefined) outcome.addedPoints = addedPoints;
  if (typeof body.specialGloves === 'boolean') outcome.specialGloves = body.specialGloves;
  const reward = records.reward(body.reward);
  if (reward) outcome.reward = reward;
  const levelData = records.levelData(body.levelData);
  if (levelData) outcome.levelData = levelData;
  if (isRecord(body.stadiumLevelUp)) outcome.stadiumLevelUp = body.stadiumLevelUp as ShootingOutcome['stadiumLevelUp'];
  if (typeof body.error === 'string') outcome.error = body.error;
  if (typeof body.type === 'string') outcome.type = body.type;
  return outcome;
}

/** The reward panel's title lines: with a rival, who scored or defended, then what was won. */
export function rewardTitle(scored: boolean, rivalName: string | null): { key: string; value: string | 'amount' }[] {
  if (!rivalName)
    return [
      { key: scored ? 'You scored and won <b>#value#</b> #icon#' : 'You won <b>#value#</b> #icon#', value: 'amount' },
    ];
  return [
    { key: scored ? 'You scored against <b>#value#</b>' : '<b>#value#</b> defended your shot', value: rivalName },
    { key: 'You won <b>#value#</b> #icon#', value: 'amount' },
  ];
}

/** The first-time penalty funnel step of a deal, or null. */
export const penaltyFunnelStep = (ftueDeal: number) => (ftueDeal === 14 ? 1 : ftueDeal === 16 ? 2 : null);

/** How far the ball travels to the struck target: from its centre to the target's, both on the app's frame. */
export function ballTravel(ball: LayoutRect, target: LayoutRect): { dx: number; dy: number } {
  const dx = target.pageX + target.width / 2 - (ball.pageX + ball.width / 2);
  const dy = target.pageY + target.height / 2 - (ball.pageY + ball.height / 2);
  return Number.isFinite(dx) && Number.isFinite(dy) ? { dx, dy } : { dx: 0, dy: 0 };
}
