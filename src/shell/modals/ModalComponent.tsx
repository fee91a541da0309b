// The modal frame: one transparent native modal with a dimmed backdrop, the hardware-back rules, and a
// short hide-and-show when the request on show changes to another type.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { actions } from '../../core/store';
import { AnimatedItems } from '../../ui';

/** Hidden time of the frame when the request on show changes to another type. */
export const MODAL_RESHOW_DELAY_MS = 600;

const FADE_TYPES = new Set(['update-app', 'no-connection', 'success', 'generic', 'error']);
/** Back over these raises the store flag; a catcher in their content runs their own action. */
export const BACK_FLAG_TYPES: ReadonlySet<string> = new Set(['competition-reward', 'live-match-gifts', 'kicked-out']);
const FLYING_ITEM_TYPES = new Set([
  'special-rewards',
  'daily-rewards',
  'gifts',
  'live-match-gifts',
  'gb-rankings-rewards',
]);
const OVERLAY_TYPES = new Set(['daily-rewards', 'special-rewards']);

export type BackPressOutcome = 'ignored' | 'flag' | 'host';

/** What the hardware back does over a type: nothing, raise the catcher flag, or go to the host's router. */
export function backPressOutcome(type: string): BackPressOutcome {
  if (type === 'no-connection') return 'ignored';
  return BACK_FLAG_TYPES.has(type) ? 'flag' : 'host';
}

export const modalAnimationType = (type: string): 'fade' | 'slide' => (FADE_TYPES.has(type) ? 'fade' : 'slide');

export interface ModalComponentProps {
  modal: { type: string; data?: unknown };
  /** The host's back-press router. */
  onRequestClose(type: string): void;
  children?: ReactNode;
}

export function ModalComponent({ modal, onRequestClose, children }: ModalComponentProps) {
  const dispatch = useDispatch();
  const [shownType, setShownType] = useState(modal.type);
  const [switching, setSwitching] = useState(false);

  if (modal.type !== shownType) {
    // Hide at once, before the new content is ever drawn; the timer below shows the frame again.
    setShownType(modal.type);
    setSwitching(true);
  }

  useEffect(() => {
    if (!switching) return;
    const timer = setTimeout(() => setSwitching(false), MODAL_RESHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [switching]);

  const type = modal.type;
  const onBackPress = useCallback(() => {
    const outcome = backPressOutcome(type);
    if (outcome === 'flag') dispatch(actions.toggleAndroidBackPressEventFired(true));
    else if (outcome === 'host') onRequestClose(type);
  }, [dispatch, onRequestClose, type]);

  // The window takes the hardware back press (also the browser's back) through its close request. While
  // the frame is hidden for a type switch, back belongs to the screen below, as with a native modal that
  // is not visible: the request about to show is not closed unseen.
  return (
    <Modal transparent visible={!switching} animationType={modalAnimationType(type)} onRequestClose={onBackPress}>
      <View style={[styles.backdrop, OVERLAY_TYPES.has(type) && StyleSheet.absoluteFill]}>
        {switching ? null : children}
      </View>
      {FLYING_ITEM_TYPES.has(type) && !switching ? <AnimatedItems /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
