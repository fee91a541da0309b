// What every academy result modal does: a short loading box on opening, and CONTINUE.
import { useEffect, useState } from 'react';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';

/** The result modals show their loading box this long before their content. */
const RESULT_LOADING_TIME = 50;

/** Shows the loading box for the first moments of a result modal. */
export function useOpening(): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), RESULT_LOADING_TIME);
    return () => clearTimeout(timer);
  }, []);
  return loading;
}

/** CONTINUE of every academy result: unlock the flip button, log the level just played, leave. */
export function useAcademyContinue(onRequestContinue: () => void): () => void {
  const dispatch = useAppDispatch();
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  return () => {
    dispatch(actions.toggleFlipButtonLocked(false));
    logFtueFirebaseEvent(`academy${academyLevel}_complete_close`);
    onRequestContinue();
  };
}
