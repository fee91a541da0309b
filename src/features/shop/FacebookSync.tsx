// The friends screen of a player not linked to Facebook: what linking brings, and the button that links.
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { Translation } from '../../ui';
import { FacebookSyncButton } from '../onboarding';
import { FriendsInviteReward } from './FriendsOfferAndReward';
import './friendsPictures';
import type { FriendsInvites } from './friendsRules';

/** Below this academy level the player is still in the academy and the reward is not offered yet. */
const ACADEMY_DONE_LEVEL = 4;

/**
 * The heading follows the academy level, while the Facebook button stands under both.
 * friendsInvites is used past the academy alone; until a ranking has loaded, FriendsScreen hands
 * in its 0 of 20 fallback, so the bar reads 0/2250.
 */
export function FacebookSync({ friendsInvites }: { friendsInvites: FriendsInvites }) {
  // The comparison is made inside the selector, so the view redraws when the answer flips and not
  // on each change of level. Level 3 still gives true and asks for Academy III to be finished;
  // level 4 gives false and shows the reward.
  const inAcademy = useAppSelector((state) => state.header.academyLevel < ACADEMY_DONE_LEVEL);
  return (
    <View testID="friends-connect" style={styles.area}>
      <Picture name="friends_bg" resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        {inAcademy ? (
          <>
            <Translation textStyles={[text.h5, styles.centred]}>DISCOVER FRIENDS</Translation>
            <Translation textStyles={[text.h6, styles.centred]}>AND THE TEAM THEY PLAY FOR</Translation>
            <Translation
              textStyles={[text.p6, styles.centred]}
              icons={[{ type: 'academy_level_3', propStyles: { height: vspt(9) } }]}
            >
              {'Finish #icon# Academy III #newLine# to unlock Friend Rewards'}
            </Translation>
          </>
        ) : (
          <>
            <Translation textStyles={[text.h5, styles.centred]}>PLAY WITH FRIENDS AND EARN FREE ENERGY</Translation>
            <FriendsInviteReward friendsInvites={friendsInvites} />
          </>
        )}
        <FacebookSyncButton />
      </View>
    </View>
  );
}

/**
 * The area has no padding of its own because the picture fills it edge to edge; the side padding
 * belongs to the content, which is drawn after the picture and so lies over it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: vspt(8),
    paddingHorizontal: hspt(20),
  },
  centred: { textAlign: 'center' },
});
