/*
 * Watches the store values that decide which rewards are due and turns changes in them into modal
 * requests. The first effect run asks the mount rule, and later runs give the update rule the
 * input before and the new one; the requests are dispatched in the order the rule returns them.
 */
import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { modalsOnMount, modalsOnUpdate, type RewardCheckInput } from './modalCheckRules';

function useRewardCheckInput(): RewardCheckInput {
  // The selector builds a new object on each run, so shallowEqual keeps the old one while its
  // fields are equal; otherwise the effect would run again after unrelated store changes.
  return useAppSelector(
    (state) => ({
      dailyCollectIn: state.header.progressiveDailyRewards?.collectIn,
      specialActive: state.header.specialDailyRewards?.active === true,
      specialCollectIn: state.header.specialDailyRewards?.collectIn,
      uncollectedTeamEvent: state.common.uncollectedTeamEvent ?? null,
      academyLevel: state.header.academyLevel,
      joinThirdAcademyHint: state.guidedFtue.steps.joinThirdAcademyHint === true,
    }),
    shallowEqual,
  );
}

/** Offers the player's pending rewards while the home screen is focused; draws nothing. */
export function MatchesScreenModals() {
  const dispatch = useAppDispatch();
  const input = useRewardCheckInput();
  const previous = useRef<RewardCheckInput | null>(null);

  useEffect(() => {
    const due = previous.current === null ? modalsOnMount(input) : modalsOnUpdate(previous.current, input);
    previous.current = input;
    for (const request of due) dispatch(actions.addModal(request));
  }, [dispatch, input]);

  return null;
}
