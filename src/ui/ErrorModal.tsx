// The failure window a view keeps above itself while it stays open: the modal queue shows one request at a
// time, so a modal that must report a refusal without closing draws it here instead of queuing a card.
import { Modal, StyleSheet, View } from 'react-native';
import { viewportHeight } from '../core/theme';
import { ModalGeneric } from './ModalGeneric';

/** What the window shows: a modal kind (the card's icon and button) and the text. */
export interface ErrorRecord {
  type: string;
  data: { message: string };
}

export interface ErrorModalProps {
  error: ErrorRecord | null;
  /** Called with null when the window is closed (its button or the platform back action). */
  onRequestClose: (error: null) => void;
}

export function ErrorModal({ error, onRequestClose }: ErrorModalProps) {
  if (!error) return null;
  const close = () => onRequestClose(null);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={close}>
      <View testID="layer-error" style={styles.backdrop}>
        <ModalGeneric type={error.type} message={error.data.message} onRequestClose={close} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    minHeight: viewportHeight,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
