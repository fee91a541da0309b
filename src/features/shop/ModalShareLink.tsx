// The invite-friends modal: the friend-invite reward over the INVITE button.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { useAppSelector } from '../../core/store';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { CloseModalButton, Translation } from '../../ui';
import { FriendsInviteReward } from './FriendsOfferAndReward';
import './friendsPictures';
import { readFriendsInvites } from './friendsPayloads';
import { isLinkedToFacebook, type FriendsInvites } from './friendsRules';
import { modalCardStyle } from './offerCardStyle';
import { ShareButtons } from './ShareButtons';
import { FRIENDS_RANKING_ROUTE } from './FriendsScreen';

export function ModalShareLink({ onRequestClose }: { onRequestClose(): void }) {
  // The whole profile is selected because the effect depends on it: an update that makes a new
  // profile object, even just a new name, asks for the counts again.
  const profile = useAppSelector((state) => state.userProfile);
  // Shown until an answer is accepted, and for as long as the player is not linked: 0 of 30.
  const [friendsInvites, setFriendsInvites] = useState<FriendsInvites>({ current: 0, max: 30 });

  // Asked again on every change of the profile (linking Facebook from elsewhere, for one); a failure
  // keeps the last counts.
  useEffect(() => {
    // Without a link no request goes out, and counts taken earlier are left as they are.
    if (!isLinkedToFacebook(profile)) return;
    // Each run of the effect has its own flag. When the profile changes during a request, the
    // cleanup turns off the older run, so a slow old answer cannot overwrite a newer one.
    let alive = true;
    http.get(FRIENDS_RANKING_ROUTE).then(
      ({ data }) => {
        // An answer of the wrong shape gives nothing to set, so it keeps the last counts just as a
        // failed request does.
        const invites = acceptPayload(FRIENDS_RANKING_ROUTE, readFriendsInvites, data);
        if (alive && invites) setFriendsInvites(invites);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [profile]);

  return (
    <View testID="modal-share-link" style={styles.card}>
      <View style={styles.picture}>
        <Picture name="friends_pop_up_bg" resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Translation textStyles={[text.h5, styles.title]}>INVITE FRIENDS</Translation>
      </View>
      <CloseModalButton testID="share-link-close" hasAbsolutePos onPress={onRequestClose} />
      <FriendsInviteReward friendsInvites={friendsInvites} />
      <ShareButtons />
    </View>
  );
}

/**
 * card copies the shared style and adds to it, which leaves modalCardStyle unchanged for the other
 * modals.
 */
const styles = StyleSheet.create({
  card: { ...modalCardStyle, gap: vspt(6), paddingBottom: vspt(8) },
  picture: { width: '100%', height: vspt(150), alignItems: 'center', overflow: 'hidden' },
  title: { marginTop: vspt(20), textAlign: 'center' },
});
