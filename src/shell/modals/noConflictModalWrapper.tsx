// Screen-level modals that draw their own native modal (reward overlays, the shooting screen) hold the
// queue with the placeholder "no-conflict" while they are up, so no queued modal below it shows over them.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store';
import { platformInfo } from '../../platform';
import { useTimeouts } from '../../ui';
import { takeNoConflictHold, type HoldStore } from './noConflictHold';

/** The pause after a native modal is hidden before the next step: 200 ms on iOS, none elsewhere. */
export const modalTimeout = (): number => (platformInfo.isIOS ? 200 : 0);
export const MODAL_TIMEOUT = modalTimeout();

/** The extra wait when the newest queued request is this recent, so its closing modal is gone first. */
export const RECENT_REQUEST_MS = 300;

/** How long the wrapped modal waits before it shows, given the queue as it stood before the placeholder. */
export function showDelay(
  queue: readonly { addedAt?: number }[],
  now: number,
  timeout = modalTimeout(),
): number | null {
  if (queue.length === 0) return null;
  const newest = Math.max(...queue.map((request) => request.addedAt ?? 0));
  return timeout + (now - newest > RECENT_REQUEST_MS ? 0 : RECENT_REQUEST_MS);
}

export interface NoConflictInjectedProps {
  isModalVisible: boolean;
  onRequestClose: () => void;
  onActionCompleted: (callback?: () => void) => void;
}

type OuterProps<P> = Omit<P, keyof NoConflictInjectedProps> & { onRequestClose?: () => void };

export function noConflictModalWrapper<P extends NoConflictInjectedProps>(Wrapped: ComponentType<P>) {
  function NoConflictModal(props: OuterProps<P>) {
    const store = useStore<RootState>();
    const [isModalVisible, setIsModalVisible] = useState(() => store.getState().modals.length === 0);
    const later = useTimeouts();
    const release = useRef<() => void>(() => undefined);

    useEffect(() => {
      const before = store.getState().modals;
      release.current = takeNoConflictHold(store as unknown as HoldStore);
      const delay = showDelay(before, Date.now());
      if (delay !== null) later(delay, () => setIsModalVisible(true));
      return () => {
        // An overlay that goes without closing (its screen left) lets go of its hold too.
        release.current();
      };
    }, [store, later]);

    const closeModal = useCallback(
      (callback: () => void = () => undefined) => {
        setIsModalVisible(false);
        later(modalTimeout(), () => {
          release.current();
          callback();
        });
      },
      [later],
    );

    const { onRequestClose, ...rest } = props;
    const onCloseRequest = () => {
      if (onRequestClose) closeModal(onRequestClose);
    };
    const injected: NoConflictInjectedProps = {
      isModalVisible,
      onRequestClose: onCloseRequest,
      onActionCompleted: (callback) => closeModal(callback),
    };
    return <Wrapped {...(rest as unknown as P)} {...injected} />;
  }
  NoConflictModal.displayName = `NoConflictModal(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return NoConflictModal;
}
