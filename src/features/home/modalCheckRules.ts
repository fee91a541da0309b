// Pure rules of the home screen's reward checks: which reward modals to queue on arrival and on a change.
import { MATCH_REQUIRED_PLAYER_LEVEL } from '../../core/constants';
import type { ModalRequestInput } from '../../core/store';
import type { UncollectedTeamEvent } from '../../core/types';

export interface RewardCheckInput {
  dailyCollectIn: number | undefined;
  specialActive: boolean;
  specialCollectIn: number | undefined;
  uncollectedTeamEvent: UncollectedTeamEvent | null;
  academyLevel: number;
  joinThirdAcademyHint: boolean;
}

/** A new player still in the first-time guide gets no daily-reward modal. */
export function inFirstTimeGuide({ academyLevel, joinThirdAcademyHint }: RewardCheckInput): boolean {
  return academyLevel < MATCH_REQUIRED_PLAYER_LEVEL && !joinThirdAcademyHint;
}

const competitionReward = (event: UncollectedTeamEvent): ModalRequestInput => ({
  type: 'competition-reward',
  data: { competition: event },
});

/** The modals to queue when the home screen gains focus. */
export function modalsOnMount(input: RewardCheckInput): ModalRequestInput[] {
  const guided = inFirstTimeGuide(input);
  const due: ModalRequestInput[] = [];
  if (input.dailyCollectIn === 0 && !guided) due.push({ type: 'daily-rewards' });
  if (input.specialActive && input.specialCollectIn === 0 && !guided) due.push({ type: 'special-rewards' });
  if (input.uncollectedTeamEvent) due.push(competitionReward(input.uncollectedTeamEvent));
  return due;
}

/** The modals to queue when the watched fields change from `before` to `after`. */
export function modalsOnUpdate(before: RewardCheckInput, after: RewardCheckInput): ModalRequestInput[] {
  const guided = inFirstTimeGuide(after);
  const due: ModalRequestInput[] = [];
  if (before.dailyCollectIn !== 0 && after.dailyCollectIn === 0 && !guided) due.push({ type: 'daily-rewards' });
  if (after.specialActive && before.specialCollectIn !== 0 && after.specialCollectIn === 0 && !guided) {
    due.push({ type: 'special-rewards' });
  }
  if (!before.uncollectedTeamEvent && after.uncollectedTeamEvent) due.push(competitionReward(after.uncollectedTeamEvent));
  return due;
}
