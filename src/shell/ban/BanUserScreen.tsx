// Shown when the server answers 403: how long and why the player is banned, with logout and contact.
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { DEFAULT_AVATAR, shareLinks } from '../../core/constants';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { Translation } from '../../ui';
import { common, text, viewportWidth, vspt } from '../../core/theme';
import { UserAvatar } from '../../ui';
import { Button, CopyUserId, ScreenBackground } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { AppLogout } from '../logout/AppLogout';
import { ScreenImage } from '../ScreenImage';
import { banEnd, banReasonWord, parseBanData, PERMANENT_BAN_TYPE, type BanData } from './banRules';

const DEFAULT_USER_AVATAR = { type: 'url', data: DEFAULT_AVATAR };

const BAND = linearGradient('to right', ['transparent', '#000', '#000', 'transparent'], [0, 0.3, 0.7, 1]);

export function BanExpireDate({ expiresIn, logOut }: { expiresIn?: string | null; logOut: () => void }) {
  const [end] = useState(() => banEnd(expiresIn, Date.now()));
  const expired = end === 'expired';
  useEffect(() => {
    if (expired) logOut();
  }, [expired, logOut]);
  if (end === null || end === 'expired') return null;
  return (
    <View testID="ban-expire-date">
      <Translation
        textStyles={text.h6}
        date={end.date}
        month={translate(common.months[end.month] ?? '')}
        hour={end.hour}
      >
        {'BANNED UNTIL #date# <b>#month#</b> #hour#'}
      </Translation>
    </View>
  );
}

export function BanUserScreen() {
  const [banData, setBanData] = useState<BanData | null>(null);
  const [forceLogout, setForceLogout] = useState(false);

  useEffect(() => {
    let mounted = true;
    http
      .get('/user/ban-status')
      .then((answer) => {
        const ban = parseBanData(answer.data);
        if (mounted && ban) setBanData(ban);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const forceAppLogout = () => setForceLogout(true);
  const reason = banData ? banReasonWord(banData.reason) : null;
  const permanent = banData?.type === PERMANENT_BAN_TYPE;

  return (
    <View testID="screen-banned" style={styles.screen}>
      <ScreenBackground isDarkMode isLoading={banData === null}>
        {banData ? (
          <View style={styles.content}>
            <View style={styles.top}>
              <View style={styles.userRow}>
                <View style={styles.avatar} testID="ban-user-avatar">
                  <UserAvatar
                    user={{
                      id: banData.userId,
                      playerUsername: banData.userName ?? '',
                      avatar: banData.userAvatar ?? DEFAULT_USER_AVATAR,
                    }}
                    height={vspt(20)}
                  />
                </View>
                <Text style={text.p5}>{banData.userName ?? ''}</Text>
              </View>
              <CopyUserId userId={banData.userId} />
              {permanent ? (
                <Translation textStyles={text.h6}>PERMANENTLY BANNED</Translation>
              ) : (
                <BanExpireDate expiresIn={banData.expiresIn} logOut={forceAppLogout} />
              )}
              {reason ? <Text style={text.p6}>{`Reason: ${reason}`}</Text> : null}
            </View>
            <View style={styles.bottom}>
              <View style={styles.picture}>
                <ScreenImage name={permanent ? 'ban_permanently' : 'ban_temporarily'} />
              </View>
              <View style={[styles.band, { backgroundImage: BAND }]}>
                <Button onPress={forceAppLogout} testID="ban-logout">
                  LOG OUT
                </Button>
                <Button
                  color="grey"
                  onPress={() => {
                    Linking.openURL(shareLinks.webZendesk).catch(() => undefined);
                  }}
                  testID="ban-contact"
                >
                  CONTACT
                </Button>
              </View>
            </View>
          </View>
        ) : null}
      </ScreenBackground>
      {forceLogout ? <AppLogout /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, width: '100%', justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: vspt(20) },
  userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vspt(4) },
  avatar: { width: vspt(20), height: vspt(20), marginRight: vspt(4) },
  bottom: { alignItems: 'center' },
  picture: { width: viewportWidth * 0.7, aspectRatio: 1 },
  band: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: vspt(6),
  },
});
