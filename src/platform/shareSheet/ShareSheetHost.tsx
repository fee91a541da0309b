// Draws the waiting share of the web build: the text that would be shared and a close button, over a
// dimmed screen, outside the app's modal queue.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { bottomSheetStyles } from '../bottomSheetStyles';
import { shareSheet } from './index';

/**
 * Keeps no state of its own: a share that opens, ends or is replaced reaches it through the
 * `subscribe` listener. The Close button and the modal's close request both answer 'dismissed', so
 * this view never answers 'shared'.
 */
export function ShareSheetHost() {
  // React compares snapshots by identity, so `pending` must return the same object until the share
  // changes; building a new one on each read would re-render without end.
  const pending = useSyncExternalStore(shareSheet.subscribe, () => shareSheet.pending);
  if (!pending) return null;
  // `url` is optional: undefined or an empty text draws no address line.
  const { message, url } = pending.content;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => shareSheet.answer('dismissed')}>
      <View style={bottomSheetStyles.backdrop}>
        <View testID="layer-share-sheet" accessibilityRole="menu" style={bottomSheetStyles.sheet}>
          <Text style={bottomSheetStyles.title}>Share</Text>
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
            style={bottomSheetStyles.dismiss}
            onPress={() => shareSheet.answer('dismissed')}
          >
            <Text style={bottomSheetStyles.dismissText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only the two texts are styled here; the rest comes from bottomSheetStyles, which SocialSheetHost
 * uses too.
 */
const styles = StyleSheet.create({
  message: { fontSize: 14, color: '#202124', paddingVertical: 8 },
  url: { fontSize: 13, color: '#1a73e8', paddingBottom: 8 },
});
