// The upper part of the player profile's header: the avatar (with the Facebook friend flip and, on the
// own profile, the settings button), the name that shows the user id when tapped, and the team line.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { animationConfig } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { Team, User } from '../../core/types';
import { Picture, TeamLogo } from '../../graphics';
import { Translation, UserAvatar } from '../../ui';
import { ProfileMenuButton } from '../team';
import { FLIP_HALF_MS, flipTurns, friendLayerRecord, friendRecord } from './headerRules';

/**
 * A null friendDetails means there is no friend picture to show, and the avatar then stays the
 * player's own. A null activeTeam gives the "No team" line.
 */
export interface TopContainerProps {
  profile: User;
  friendDetails: { fbAvatarUri: string; realName: string } | null;
  activeTeam: Team | null;
  playerRole: number;
  showSettingsButton: boolean;
  hasAlert: boolean;
  onMenuOpen: () => void;
}

/**
 * The captain tag is drawn for role 1 only; any other role shows just the logo and the name.
 */
function TeamLine({ activeTeam, playerRole }: { activeTeam: Team | null; playerRole: number }) {
  if (!activeTeam) {
    return <Text style={[text.p8, styles.noTeam]}>{translate('No team')}</Text>;
  }
  return (
    <View style={styles.teamLine} testID="profile-team">
      <View style={styles.teamLogo}>
        <TeamLogo logo={activeTeam.logo} />
      </View>
      <Text style={[text.h8, styles.white, styles.teamName]} numberOfLines={1}>
        {activeTeam.name}
      </Text>
      {playerRole === 1 ? <Picture name="captain_tag" style={styles.captain} testID="profile-captain" /> : null}
    </View>
  );
}

/** The avatar, turned edge-on and back to show a Facebook friend's picture once per opening. */
function useFriendFlip(profile: User, friend: TopContainerProps['friendDetails']) {
  // Without a friend there is nothing to turn; otherwise flipTurns decides between the animated
  // turn and a plain swap.
  const turns = friend ? flipTurns(profile, friend.fbAvatarUri) : false;
  // Held in state with a function so that the same animated value lasts through all renders; a new
  // one would lose the running angle.
  const [rotation] = useState(() => new Animated.Value(0));
  // The own avatar is first on show when there is no friend or when the turn will hide it later.
  // With a friend but no turn, the friend layer is on show from the start.
  const [ownShown, setOwnShown] = useState(() => friend === null || turns);
  const [friendUser, setFriendUser] = useState<User | null>(() =>
    friend ? friendLayerRecord(profile, friend.fbAvatarUri) : null,
  );
  // Set when the sequence starts and not cleared, so a new profile or friend object in a later
  // render does not play it again.
  const ran = useRef(false);
  useEffect(() => {
    if (!friend || ran.current) return undefined;
    ran.current = true;
    // Replaces the provisional friend record with the final one, which carries the real name. The
    // name line reads the same record, so it follows this update.
    const done = () => setFriendUser(friendRecord(profile, friend.fbAvatarUri, friend.realName));
    // Without a turn the final record still waits FLIP_HALF_MS; the clean-up cancels the timer so
    // it cannot fire after unmounting.
    if (!turns) {
      const wait = setTimeout(done, FLIP_HALF_MS);
      return () => clearTimeout(wait);
    }
    // Both callbacks check this flag, so nothing is updated once the clean-up has run.
    let live = true;
    // The first half turns from 0 to 90 degrees, where the avatar is edge-on and cannot be seen.
    // Only then is the own layer dropped for the friend's, and the second half turns back to 0.
    // Swapping earlier would show the change.
    const half = Animated.timing(rotation, animationConfig(90, FLIP_HALF_MS));
    half.start(({ finished }) => {
      if (!finished || !live) return;
      setOwnShown(false);
      Animated.timing(rotation, animationConfig(0, FLIP_HALF_MS)).start(({ finished: back }) => {
        if (back && live) done();
      });
    });
    // The flag goes down before the animation stops, because stopping it calls the completion
    // callback.
    return () => {
      live = false;
      rotation.stopAnimation();
    };
  }, [friend, profile, rotation, turns]);
  // Turns the plain number into the text a transform needs: 45 becomes '45deg'.
  const rotateY = rotation.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });
  return { ownShown, friendUser, rotateY };
}

/**
 * Whether the user id shows is kept here and toggled by tapping the name; avatar, name and flip
 * share the state of useFriendFlip.
 */
export function TopContainer(props: TopContainerProps) {
  const { profile, friendDetails } = props;
  const [showId, setShowId] = useState(false);
  const { ownShown, friendUser, rotateY } = useFriendFlip(profile, friendDetails);
  // The friend record names the player only while friendDetails is present; otherwise the
  // profile's own username stands.
  const name = friendDetails && friendUser ? friendUser.playerUsername : profile.playerUsername;
  return (
    <View style={styles.top}>
      <View style={styles.avatarColumn}>
        <Animated.View style={[styles.avatar, { transform: [{ perspective: 600 }, { rotateY }] }]}>
          {ownShown ? (
            <UserAvatar user={{ ...profile, disableFbIcon: true }} height={vspt(38)} />
          ) : friendUser ? (
            <View testID="profile-friend-avatar">
              <UserAvatar user={friendUser} height={vspt(38)} />
            </View>
          ) : null}
        </Animated.View>
        {props.showSettingsButton ? (
          <ProfileMenuButton
            testID="profile-settings"
            onPress={props.onMenuOpen}
            hasAlert={props.hasAlert}
            propStyles={styles.settings}
          />
        ) : null}
      </View>
      <View style={styles.details}>
        <TouchableOpacity activeOpacity={0.8} onPress={() => setShowId((shown) => !shown)}>
          <Text testID="profile-name" style={[text.h5, styles.white]} numberOfLines={1} adjustsFontSizeToFit>
            {name}
          </Text>
        </TouchableOpacity>
        {showId ? (
          <View testID="profile-user-id">
            <Translation textStyles={[text.p8, styles.faded]} userId={String(profile.id)}>
              {'User ID: #userId#'}
            </Translation>
          </View>
        ) : null}
        <TeamLine activeTeam={props.activeTeam} playerRole={props.playerRole} />
      </View>
    </View>
  );
}

/**
 * Only the team name may shrink, so a long one is cut on its single line while the logo and the
 * captain tag keep their size.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(12), gap: hspt(10) },
  avatarColumn: { justifyContent: 'center' },
  avatar: { alignItems: 'center' },
  settings: { top: 'auto', left: 'auto', right: -hspt(12), bottom: -vspt(3), width: hspt(34) },
  details: { flex: 1, alignItems: 'flex-start', gap: vspt(1.5), paddingRight: hspt(40) },
  white: { color: '#fff' },
  faded: { color: 'rgba(255,255,255,0.7)' },
  noTeam: { color: '#fff', opacity: 0.5 },
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: hspt(4), maxWidth: '100%' },
  teamLogo: { height: vspt(13), aspectRatio: 1 },
  teamName: { flexShrink: 1 },
  captain: { height: vspt(7), aspectRatio: 28 / 17 },
});
