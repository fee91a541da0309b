// The result box of the competition reward: a league rank, a cup round's caption and title, or a world
// cup campaign's step.
import { WORLD_CUP_TYPE } from '../../core/constants';
import { competitionsStatus } from '../../core/helpers/formatting';
import type { UncollectedTeamEvent, WorldCupStageName } from '../../core/types';

/**
 * The kind decides which fields exist, so narrow on it before reading position, caption or text.
 * In a markup result, stage is the value that belongs to a #stage# mark in the text.
 */
export type CompetitionResult =
  | { kind: 'rank'; position: number }
  | { kind: 'round'; caption: string | null; title: string }
  | { kind: 'markup'; text: string; stage?: string };

/**
 * The final's entry is an outcome, because worldCupResult uses it as the whole title for a team
 * eliminated there.
 */
const STAGE_NAMES: Readonly<Record<WorldCupStageName, string>> = {
  qualifiers: 'Qualifiers',
  groups: 'Groups',
  'round-of-16': 'Round of 16',
  'quarter-finals': 'Quarter-finals',
  'semi-finals': 'Semi-finals',
  final: 'RUNNER UP',
};

export const stageName = (stage: WorldCupStageName | undefined): string => (stage ? STAGE_NAMES[stage] : '');

export const isWorldCup = (event: Pick<UncollectedTeamEvent, 'type'>): boolean => event.type === WORLD_CUP_TYPE;

/** A cup or league result (any competition but the world cup). */
export function cupResult(
  event: Pick<UncollectedTeamEvent, 'round' | 'winner' | 'position' | 'thirdPlacePlayoff'>,
): CompetitionResult {
  // A missing round becomes 0 and so takes the league path below, where a missing position also
  // becomes 0.
  const round = event.round ?? 0;
  const won = Boolean(event.winner);
  if (round === 0) return { kind: 'rank', position: event.position ?? 0 };
  // Losing round 3 still reads as qualified, since the title then names the third-place play-off.
  // A win in round 1 gives "QUALIFIED FOR" with the key round-2; a loss in round 2 gives "STOPPED
  // IN" with round-2.
  const caption = round < 4 ? (won || round === 3 ? 'QUALIFIED FOR' : 'STOPPED IN') : null;
  let title: string;
  // Round 4 covers both deciding matches, and thirdPlacePlayoff tells them apart.
  if (round === 4)
    title = event.thirdPlacePlayoff ? (won ? 'FINISHED 3RD' : 'FINISHED 4TH') : won ? 'WINNER' : 'RUNNER UP';
  else if (round === 3 && !won) title = competitionsStatus('third-place-playoff');
  else title = competitionsStatus(`round-${won ? round + 1 : round}`);
  return { kind: 'round', caption, title };
}

/** A world cup step's result box. */
export function worldCupResult(
  event: Pick<UncollectedTeamEvent, 'eventType' | 'objectiveType' | 'stage'>,
  step: 1 | 2,
): CompetitionResult {
  if (step === 2) return { kind: 'markup', text: 'New Campaign #newLine# <b>Unlocked</b>' };
  const stage = stageName(event.stage);
  if (event.eventType === 'wc-eliminated') {
    return event.stage === 'final'
      ? { kind: 'round', caption: null, title: stage }
      : { kind: 'markup', text: 'Stopped in <b>#stage#</b>', stage };
  }
  return event.objectiveType === 'win'
    ? { kind: 'markup', text: 'Won the <b>Zevud Avavavo Ziv trophy</b>' }
    : { kind: 'markup', text: 'Qualified in the <b>Zevud Avavavo Ziv #stage#</b>', stage };
}
