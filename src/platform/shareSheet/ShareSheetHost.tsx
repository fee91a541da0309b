// Draws the waiting share of the web build: the text that would be shared and a close button, over a
// dimmed screen, outside the app's modal queue.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { shareSheet } from './index';

export function ShareSheetHost() {
  const pending = useSyncExternalStore(shareSheet.subscribe, () => shareSheet.pending);
  if (!pending) return null;
  const { message, url } = pending.content;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => shareSheet.answer('dismissed')}>
      <View style={styles.backdrop}>
        <View testID="layer-share-sheet" accessibilityRole="menu" style={styles.sheet}>
          <Text style={styles.title}>Share</Text>
          <Text testID="share-sheet-message" selectable style={styles.message}>
            {message}
          </Text>
          {url ? (
            <Text testID="share-sheet-url" selectable style={styles.url}>
              {url}
            </Text>
          ) : null}
          <Pressable
            testID="share-sheet-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => shareSheet.answer('dismissed')}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    justifyContent: 'flex-end',
    zIndex: 1000,
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 24,
  },
  title: { fontSize: 16, fontWeight: '600', color: '#202124', textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 14, color: '#202124', paddingVertical: 8 },
  url: { fontSize: 13, color: '#1a73e8', paddingBottom: 8 },
  close: { outlineWidth: 0, marginTop: 10, paddingVertical: 10, alignItems: 'center' },
  closeText: { fontSize: 15, color: '#1a73e8', fontWeight: '600' },
});
