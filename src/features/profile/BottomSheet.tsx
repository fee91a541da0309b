// The settings' sliding windows: a platform modal over a dimmed screen, its panel at the bottom.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { vspt } from '../../core/theme';

export interface BottomSheetProps {
  testID: string;
  /** How dark the screen behind goes, 0 to 1. */
  dim: number;
  /** The platform back action. */
  onRequestClose: () => void;
  /** Drawn in place of the panel (a full editor opened from it). */
  replacement?: ReactNode;
  /** Drawn over the panel and the dimmed screen (confirmations, error windows, invisible workers). */
  over?: ReactNode;
  children: ReactNode;
}

export function BottomSheet({ testID, dim, onRequestClose, replacement, over, children }: BottomSheetProps) {
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, { backgroundColor: `rgba(0,0,0,${dim})` }]}>
        {replacement ?? (
          <View testID={testID} style={styles.sheet}>
            {children}
          </View>
        )}
      </View>
      {over}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxHeight: '90%',
    paddingBottom: vspt(6),
    borderTopLeftRadius: vspt(5),
    borderTopRightRadius: vspt(5),
    backgroundColor: 'rgba(12,18,30,0.96)',
    alignItems: 'center',
  },
});
