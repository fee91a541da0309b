// Shown when the server answers 403: how long and why the player is banned, with logout and contact.
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { DEFAULT_AVATAR, shareLinks } from '../../core/constants';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { acceptPayload } from '../../core/payload';
import { common, text, viewportWidth, vspt } from '../../core/theme';
import { Button, CopyUserId, LoadingContainer, ScreenBackground, Translation, UserAvatar } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { AppLogout } from '../logout/AppLogout';
import { ScreenImage } from '../ScreenImage';
import {
  BAN_STATUS_RETRY_DELAYS_MS,
  banEnd,
  banReasonWord,
  parseBanData,
  PERMANENT_BAN_TYPE,
  type BanData,
} from './banRules';

export const BAN_STATUS_ROUTE = '/user/ban-status';

/**
 * Stands in for the picture when the ban record has none, in the same record shape as a real
 * avatar.
 */
const DEFAULT_USER_AVATAR = { type: 'url', data: DEFAULT_AVATAR };

/**
 * Solid black between 30% and 70% of the width, fading to transparent at both edges.
 */
const BAND = linearGradient('to right', ['transparent', '#000', '#000', 'transparent'], [0, 0.3, 0.7, 1]);

/**
 * Shows when a temporary ban ends, or calls logOut instead when that end has already passed. An
 * absent or unreadable end draws nothing and does not log out.
 */
export function BanExpireDate({ expiresIn, logOut }: { expiresIn?: string | null; logOut: () => void }) {
  // The clock is read once, on mount, so later renders keep the same end and the same verdict on
  // whether it has passed.
  const [end] = useState(() => banEnd(expiresIn, Date.now()));
  const expired = end === 'expired';
  // Logging out changes the parent's state, so it has to wait for an effect and cannot happen
  // during render. The parent passes a new function on each render, which can run this again;
  // setting its flag to true a second time changes nothing.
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

/**
 * Asks for the ban record on mount and draws one of two layouts: the full ban once a record is
 * there, or just LOG OUT with a spinner until then. Logging out, by button or by an expired ban,
 * goes through the forceLogout flag, which mounts AppLogout.
 */
export function BanUserScreen() {
  const [banData, setBanData] = useState<BanData | null>(null);
  const [forceLogout, setForceLogout] = useState(false);

  // Set once the retry delays are used up; it removes the spinner and leaves the logout button.
  const [gaveUp, setGaveUp] = useState(false);

  useEffect(() => {
    // Clearing the timer cannot stop a request already in flight, so this flag makes a late answer
    // end without setting state or scheduling another try.
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | null = null;
    // The attempt number counts from 0 and doubles as the index of the delay that follows a
    // failure. Attempts 0 to 3 wait 2000, 5000, 10000 and 20000 ms; attempt 4 finds no delay and
    // gives up, which makes five requests at most.
    const request = (attempt: number) => {
      http
        .get(BAN_STATUS_ROUTE)
        .then((answer) => acceptPayload(BAN_STATUS_ROUTE, parseBanData, answer.data))
        .catch(() => null)
        .then((ban) => {
          // The catch above has turned a rejection or a throwing parser into null, so every kind
          // of failure arrives here as a missing ban.
          if (!mounted) return;
          if (ban) {
            setBanData(ban);
            return;
          }
          const delay = BAN_STATUS_RETRY_DELAYS_MS[attempt];
          if (delay === undefined) setGaveUp(true);
          else retry = setTimeout(() => request(attempt + 1), delay);
        });
    };
    request(0);
    return () => {
      mounted = false;
      if (retry !== null) clearTimeout(retry);
    };
  }, []);

  // The flag is never set back to false, so AppLogout stays mounted and a second press does not
  // start another logout.
  const forceAppLogout = () => setForceLogout(true);
  // Built once because both layouts show the same button.
  const logoutButton = (
    <Button onPress={forceAppLogout} testID="ban-logout">
      LOG OUT
    </Button>
  );
  const reason = banData ? banReasonWord(banData.reason) : null;
  // A permanent ban takes the fixed text and skips BanExpireDate, so an end date in its record can
  // neither be shown nor trigger a logout.
  const permanent = banData?.type === PERMANENT_BAN_TYPE;

  return (
    <View testID="screen-banned" style={styles.screen}>
      <ScreenBackground isDarkMode>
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
                <Text style={[text.p5, styles.userName]} numberOfLines={1} testID="ban-user-name">
                  {banData.userName ?? ''}
                </Text>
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
                {logoutButton}
                <Button
                  color="grey"
                  onPress={() => {
                    // openURL rejects when the device cannot open the address; the catch keeps
                    // that from becoming an unhandled rejection.
                    Linking.openURL(shareLinks.webZendesk).catch(() => undefined);
                  }}
                  testID="ban-contact"
                >
                  CONTACT
                </Button>
              </View>
            </View>
          </View>
        ) : (
          // Without a ban record a banned player can still leave.
          <View style={styles.waiting}>
            {gaveUp ? null : <LoadingContainer />}
            <View style={[styles.band, { backgroundImage: BAND }]}>{logoutButton}</View>
          </View>
        )}
      </ScreenBackground>
      {forceLogout ? <AppLogout /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, width: '100%', justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingTop: vspt(20) },
  // A long name is cut with an ellipsis; the avatar keeps its place.
  userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: vspt(4), maxWidth: '90%' },
  userName: { flexShrink: 1 },
  avatar: { width: vspt(20), height: vspt(20), marginRight: vspt(4), flexShrink: 0 },
  bottom: { alignItems: 'center' },
  waiting: { flex: 1, width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: viewportWidth * 0.7, aspectRatio: 1 },
  band: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: vspt(6),
  },
});
