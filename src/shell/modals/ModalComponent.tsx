// The modal frame: one transparent native modal with a dimmed backdrop, the hardware-back rules, and a
// short hide-and-show when the request on show changes to another type.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { actions } from '../../core/store';
import { BACK_LAYER_MODAL, backHandler } from '../../platform/backHandler';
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
    if (type === 'no-connection') return;
    if (BACK_FLAG_TYPES.has(type)) {
      dispatch(actions.toggleAndroidBackPressEventFired(true));
      return;
    }
    onRequestClose(type);
  }, [dispatch, onRequestClose, type]);

  // The browser's back navigation reaches an open modal here (Escape comes through the native modal).
  useEffect(
    () =>
      backHandler.addListener(
        () => {
          onBackPress();
          return true;
        },
        { layer: BACK_LAYER_MODAL },
      ),
    [onBackPress],
  );

  return (
    <Modal
      transparent
      visible={!switching}
      animationType={FADE_TYPES.has(type) ? 'fade' : 'slide'}
      onRequestClose={onBackPress}
    >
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
