// The collect pattern of the reward overlays (match, training, academy): one request at a time, the error layer on a
// refusal or a failed request, and the timed landing after a success (cleared on unmount).
import { useCallback, useEffect, useRef, useState } from 'react';
import { getErrorMessage } from '../../../core/errors';
import { http } from '../../../core/http';
import { backHandler, BACK_LAYER_MODAL } from '../../../platform';
import { useTimeouts, type InModalMessage } from '../../../ui';
import { acceptPayload } from '../../../core/payload';
import { refusal, type CollectAnswer } from './matchRewardRules';

/** A collect answer read at the edge: one that is no answer at all is reported and shown as a refusal. */
export function readCollectAnswer<T>(
  source: string,
  parse: (body: unknown) => CollectAnswer<T> | null,
  body: unknown,
): CollectAnswer<T> {
  return acceptPayload(source, parse, body) ?? refusal(undefined);
}

export interface RewardCollect {
  isLoading: boolean;
  collectFailed: boolean;
  errorData: InModalMessage | null;
  clearError: () => void;
  collect: () => void;
}

/**
 * `onSuccess` runs with the parsed answer and returns the landing step and its delay; the step runs once
 * the delay has passed, unless the overlay has gone.
 */
export function useRewardCollect<T>(
  route: string,
  source: string,
  parse: (body: unknown) => CollectAnswer<T> | null,
  onSuccess: (value: T) => { delay: number; land: () => void },
): RewardCollect {
  const [isLoading, setIsLoading] = useState(false);
  const [collectFailed, setCollectFailed] = useState(false);
  const [errorData, setErrorData] = useState<InModalMessage | null>(null);
  const isCollecting = useRef(false);
  const alive = useRef(true);
  const later = useTimeouts();
  const latest = useRef({ route, source, parse, onSuccess });
  latest.current = { route, source, parse, onSuccess };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const fail = (message: string) => {
    isCollecting.current = false;
    setCollectFailed(true);
    setErrorData({ type: 'error', data: { message } });
  };

  const collect = useCallback(() => {
    if (isCollecting.current) return;
    isCollecting.current = true;
    setIsLoading(true);
    http.post<unknown>(latest.current.route).then(
      ({ data }) => {
        if (!alive.current) return;
        setIsLoading(false);
        const answer = readCollectAnswer(latest.current.source, latest.current.parse, data);
        if (!answer.ok) {
          fail(answer.message);
          return;
        }
        const { delay, land } = latest.current.onSuccess(answer.value);
        later(delay, land);
      },
      (failure: unknown) => {
        if (!alive.current) return;
        setIsLoading(false);
        fail(getErrorMessage(failure));
      },
    );
  }, [later]);

  useEffect(
    () =>
      backHandler.addListener(
        () => {
          collect();
          return true;
        },
        { layer: BACK_LAYER_MODAL },
      ),
    [collect],
  );

  return { isLoading, collectFailed, errorData, clearError: () => setErrorData(null), collect };
}
