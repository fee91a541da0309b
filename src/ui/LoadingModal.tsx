/*
 * Covers the screen with a dimmed, fading modal around the shared spinner for as long as isLoading
 * is true.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { viewportHeight } from '../core/theme';
import { LoadingContainer } from './LoadingContainer';

export interface LoadingModalProps {
  isLoading: boolean;
}

/**
 * Leaves isLoading alone, so the overlay goes only when its owner clears the flag.
 */
const ignoreBack = () => undefined;

/** A full-screen wait overlay; the back button does nothing while it shows. */
export function LoadingModal({ isLoading }: LoadingModalProps) {
  return (
    <Modal transparent animationType="fade" visible={isLoading} onRequestClose={ignoreBack}>
      <View testID="loading-modal" style={styles.layer}>
        <LoadingContainer />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, minHeight: viewportHeight, backgroundColor: 'rgba(0,0,0,0.6)' },
});
