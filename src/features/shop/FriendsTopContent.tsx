// The top of the linked friends screen: the friend-invite reward and the INVITE button, once the
// ranking has arrived.
import { StyleSheet, View } from 'react-native';
import { vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { FriendsInviteReward } from './FriendsOfferAndReward';
import './friendsPictures';
import type { FriendsInvites } from './friendsRules';
import { ShareButtons } from './ShareButtons';

/**
 * The box and its background are drawn in both states. While `isLoading` is true just the inner
 * view is left out, so the area keeps its height when the reward and buttons appear.
 */
export function FriendsTopContent({
  friendsInvites,
  isLoading,
}: {
  friendsInvites: FriendsInvites;
  isLoading: boolean;
}) {
  return (
    <View testID="friends-top" style={styles.area}>
      <Picture name="friendsrank_header_bg" resizeMode="cover" style={StyleSheet.absoluteFill} />
      {isLoading ? null : (
        <View style={styles.content}>
          <FriendsInviteReward friendsInvites={friendsInvites} />
          <ShareButtons />
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the background at the box, since a `cover` picture may be larger than
 * the area it fills.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: vspt(87), overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: vspt(4) },
});
