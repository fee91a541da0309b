// Draws the waiting Facebook share of the web build: the link that would be posted, POST and CANCEL, over
// a dimmed screen, outside the app's modal queue.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { bottomSheetStyles } from '../bottomSheetStyles';
import { facebookShare } from './index';

/**
 * Holds no state of its own. A press calls `facebookShare.answer`, which settles the promise
 * `show` gave its caller and ends the pending share; the listeners then hear of it, and the next
 * render draws nothing.
 */
export function FacebookShareHost() {
  // React compares snapshots by identity, so `pending` has to stay the same object until a dialog
  // opens or ends; a fresh object on each read would render without end.
  const pending = useSyncExternalStore(facebookShare.subscribe, () => facebookShare.pending);
  // Also the case when a test armed the outcome, since `show` then answers without opening a
  // dialog.
  if (!pending) return null;
  // `visible` is constant because mounting and unmounting open and close the modal. A close
  // request from the system counts as a cancel, so the caller of `show` still gets its answer.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => facebookShare.answer('cancelled')}>
      <View style={bottomSheetStyles.backdrop}>
        <View testID="layer-facebook-share" accessibilityRole="menu" style={bottomSheetStyles.sheet}>
          <Text style={bottomSheetStyles.title}>Share on Facebook</Text>
          <Text testID="facebook-share-url" selectable style={styles.url}>
            {pending.content.contentUrl}
          </Text>
          <Pressable
            testID="facebook-share-post"
            accessibilityRole="button"
            style={styles.post}
            onPress={() => facebookShare.answer('posted')}
          >
            <Text style={styles.postText}>Post</Text>
          </Pressable>
          <Pressable
            testID="facebook-share-cancel"
            accessibilityRole="button"
            style={bottomSheetStyles.dismiss}
            onPress={() => facebookShare.answer('cancelled')}
          >
            <Text style={bottomSheetStyles.dismissText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  url: { fontSize: 13, color: '#1a73e8', paddingBottom: 8, textAlign: 'center' },
  post: {
    outlineWidth: 0,
    marginTop: 6,
    paddingVertical: 11,
    borderRadius: 6,
    backgroundColor: '#1877f2',
    alignItems: 'center',
  },
  postText: { fontSize: 15, color: '#ffffff', fontWeight: '600' },
});
