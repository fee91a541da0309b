// The texts, pictures and numbers of a won trophy's or final division's collection, and of its flight
// into the history list.
import { DIVISION_TRANSITION_SEASON, GOLDEN_BALL_TYPE, WORLD_CUP_TYPE } from '../../core/constants';
import { numberToRoman } from '../../core/helpers';
import type { LayoutRect } from '../../core/types';
import { TROPHY_TYPES } from '../../ui/trophyName';
import type { UserEvent } from './careerAnswer';

/** Seasons before the division change know no promotion. */
export function noPromotion(event: Pick<UserEvent, 'season'>): boolean {
  return event.season < DIVISION_TRANSITION_SEASON;
}

/** Sparks stand behind a trophy, and behind a final division that is a promotion. */
export function showSparks(event: Pick<UserEvent, 'type' | 'status' | 'season'>): boolean {
  return event.type !== 'final-division' || (event.status === 'promote' && !noPromotion(event));
}

/** The message under the badge: a key of the language table and its placeholder values. */
export function trophyMessage(event: Pick<UserEvent, 'type' | 'status' | 'season' | 'place' | 'divisionLevel'>): {
  key: string;
  number?: string;
} {
  if (event.type === 'final-division') {
    const number = String(numberToRoman(event.divisionLevel));
    if (noPromotion(event)) return { key: 'Collect your Division reward' };
    if (event.status === 'relegate') return { key: 'relegated to Division #number#', number };
    if (event.status === 'promote') return { key: 'promoted to Division #number#', number };
    return { key: 'stays in Division #number#', number };
  }
  if (event.place === 2) return { key: 'finished 2nd in #trophy#' };
  if (event.place === 3) return { key: 'finished 3rd in #trophy#' };
  // Only the first three places have texts of their own; a trophy is at least a first place's.
  return { key: 'won the #trophy# Trophy' };
}

const isPlayersOwn = (type: number | undefined) => type === GOLDEN_BALL_TYPE || type === WORLD_CUP_TYPE;

/** The share title: a key, and who stands for "#team#" (the player for personal and world-cup trophies). */
export function shareTitle(
  event: Pick<UserEvent, 'place' | 'competition' | 'team'>,
  userName: string,
): { key: string; team: string } {
  const key =
    event.place === 2
      ? '#team# finished 2nd in #competition#'
      : event.place === 3
        ? '#team# finished 3rd in #competition#'
        : '#team# won the #competition# trophy!';
  return { key, team: isPlayersOwn(event.competition?.type) ? userName : event.team.name };
}

/** The brag image's address under the server: "8-1-3.png" for a golden ball or world cup, "1.png" else. */
export function shareImageUrl(
  baseURL: string,
  event: Pick<UserEvent, 'competition' | 'place' | 'divisionLevel'>,
): string {
  const type = event.competition?.type ?? 1;
  const name = isPlayersOwn(type) ? `${type}-${event.place}-${event.divisionLevel}` : String(type);
  return `${baseURL}/images/trophies/${name}.png`;
}

/** Gold icons a reward flies: one per gold, at most ten. */
export function goldIcons(rewardAmount: number): number {
  return Math.min(Math.max(0, rewardAmount), 10);
}

/** The picture that flies into the list. */
export function flyingPicture(event: Pick<UserEvent, 'type' | 'competition' | 'place' | 'divisionLevel'>): string {
  if (event.type === 'final-division') return `division_${event.divisionLevel}`;
  const type = event.competition?.type;
  const base = (type !== undefined && TROPHY_TYPES[type]) || (TROPHY_TYPES[1] as string);
  if (isPlayersOwn(type)) return base;
  return `${base}_${event.place}_${event.divisionLevel}`;
}

/** The size, in percent, at which the picture lands: a trophy on its slot, a badge on its cell. */
export function landingSize(event: Pick<UserEvent, 'type'>): number {
  return event.type === 'final-division' ? 15 : 39;
}

/** How far the picture moves: from its own centre to the target's. */
export function flightOffsets(
  target: Pick<LayoutRect, 'pageX' | 'pageY' | 'width' | 'height'>,
  picture: { x: number; y: number; width: number; height: number },
): { x: number; y: number } {
  return {
    x: target.pageX + target.width / 2 - (picture.x + picture.width / 2),
    y: target.pageY + target.height / 2 - (picture.y + picture.height / 2),
  };
}
