// The INVITE button: hands the referral link to the phone's share sheet. The link is made once per mount,
// for the player and team known then; until it arrives (or when it cannot be made) the store page is shared.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { facebookAppEvents, platformInfo, shareLink, shareSheet, ShareSheetHost } from '../../platform';
import { Button, Translation } from '../../ui';
import './friendsPictures';
import { invitationShare, referralLinkRequest, storePage, type Referrer } from './shareRules';

export function ShareButtons({ testID = 'share-invite' }: { testID?: string }) {
  const activeTeam = useAppSelector((state) => state.header.activeTeam);
  const userId = useAppSelector((state) => state.userProfile.userId);
  const [link, setLink] = useState(() => storePage(platformInfo.os));
  // The referrer as it stood when the button was built: a later team change waits for the next mount.
  const referrer = useRef<Referrer>({
    userId,
    team: activeTeam ? { id: activeTeam.id, name: activeTeam.name } : null,
  });

  useEffect(() => {
    let alive = true;
    shareLink.generateShortUrl(referralLinkRequest(referrer.current)).then(
      (url) => {
        if (alive && url) setLink(url);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const share = () => {
    try {
      facebookAppEvents.logEvent('invite_friends_more_tapped');
    } catch {
      // A lost analytics event must not keep the player from sharing.
    }
    shareSheet.share(invitationShare(platformInfo.os, link)).catch(() => undefined);
  };

  return (
    <>
      <Button testID={testID} animated onPress={share} propStyles={styles.button}>
        <View style={styles.content}>
          <Translation textStyles={[text.h6, styles.label]} numberOfLines={1} adjustsFontSizeToFit>
            INVITE
          </Translation>
          <View style={styles.separator} />
          <Picture name="invite_plus_icon" resizeMode="contain" style={styles.icon} />
        </View>
      </Button>
      <ShareSheetHost />
    </>
  );
}

const styles = StyleSheet.create({
  button: { width: hspt(200), height: vspt(20), alignSelf: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, textAlign: 'center' },
  separator: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    marginVertical: vspt(3),
    marginHorizontal: hspt(8),
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  icon: { height: vspt(11), width: vspt(11) },
});
