// The message card for the types without a component of their own ("error", "success", "generic",
// "no-connection" and any failure kind a server answer names).
import { StyleSheet, View } from 'react-native';
import { ModalGeneric } from '../../ui';

export interface MessageCardProps {
  type?: string;
  message?: unknown;
  /** A name the message places with "#player#". */
  player?: unknown;
  onRequestClose?: () => void;
}

export function MessageCard({ type, message, player, onRequestClose }: MessageCardProps) {
  return (
    <View testID={`modal-${type ?? 'generic'}`} style={styles.card}>
      <ModalGeneric
        type={type}
        message={typeof message === 'string' ? message : ''}
        {...(typeof player === 'string' ? { player } : {})}
        {...(onRequestClose ? { onRequestClose } : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', alignItems: 'center' },
});
