// One side of a live play row: supporters count, both players' avatars (the leader nearest the middle),
// the leader's name and the possession alerts of that side.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { shortString } from '../../core/helpers';
import type { RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { PlayParticipant, User } from '../../core/types';
import { LiveBullet, UserAvatar } from '../../ui';
import { leadingPlayer, type LivePointsEvent } from './matchRules';
import { PointsIncreaseAlert } from './PointsIncreaseAlert';

export interface MatchPlayRowSideProps {
  /**
   * Either player may be missing; with no leader the side shows "No player" and no leader's
   * avatar.
   */
  mainPlayer?: PlayParticipant;
  reservePlayer?: PlayParticipant;
  isAwayTeam?: boolean;
  userId: number;
  pointsEvents?: readonly LivePointsEvent[];
  userTeamAway: boolean;
  assists: number;
  /** Prefix of the side's test ids ("play-row-304"). */
  testIDPrefix: string;
}

/**
 * A component of its own, so that each avatar subscribes for its own user. The selector yields a
 * boolean, so a change in the online list renders only the avatars whose user came or went.
 */
function OnlineAvatar({ user, height, dot }: { user: User; height: number; dot: number }) {
  const online = useSelector((state: RootState) => state.match.matchOnlineUsers.includes(user.id));
  return (
    <View style={styles.avatar}>
      <UserAvatar user={user} height={height} />
      {online ? <LiveBullet size={dot} hasShadow styles={styles.dot} /> : null}
    </View>
  );
}

/**
 * Both sides share this code; isAwayTeam reverses the avatars' row and the supporters text instead
 * of needing a second layout.
 */
export const MatchPlayRowSide = memo(function MatchPlayRowSide({
  mainPlayer,
  reservePlayer,
  isAwayTeam = false,
  userId,
  pointsEvents = [],
  userTeamAway,
  assists,
  testIDPrefix,
}: MatchPlayRowSideProps) {
  // The second player is laid out before the leader and is smaller, 14 against 19. Reversing the
  // row for the away side keeps the leader next to the middle on both sides.
  const { leader, second } = leadingPlayer(mainPlayer, reservePlayer);
  const side = isAwayTeam ? 'away' : 'home';
  // The plus sign faces the avatars: 3 assists read "3+" at home and "+3" away. At zero an empty
  // view of the same minimum width holds the place, so the avatars do not shift when the first
  // supporter arrives.
  const supporters =
    assists > 0 ? (
      <Text testID={`${testIDPrefix}-supporters-${side}`} style={[text.h7small, styles.assists]}>
        {isAwayTeam ? `+${assists}` : `${assists}+`}
      </Text>
    ) : (
      <View style={styles.assists} />
    );
  // The name changes its text style when the leader is the user. Alerts are keyed by event id, so
  // one already showing stays mounted while others are added or removed.
  return (
    <View style={styles.side}>
      <View style={[styles.avatars, isAwayTeam && styles.mirrored]}>
        {supporters}
        {second ? <OnlineAvatar user={second.user} height={vspt(14)} dot={4} /> : null}
        {leader ? <OnlineAvatar user={leader.user} height={vspt(19)} dot={5} /> : null}
      </View>
      <Text numberOfLines={1} style={[leader && leader.user.id === userId ? text.h7small : text.p7small, styles.name]}>
        {leader ? shortString(leader.user.playerUsername, 25) : 'No player'}
      </Text>
      {pointsEvents.map((event) => (
        <PointsIncreaseAlert
          key={event.id}
          testID={`${testIDPrefix}-alert`}
          user={event.user}
          points={event.points}
          isAwayTeam={isAwayTeam}
          userTeamAway={userTeamAway}
        />
      ))}
    </View>
  );
});

/**
 * The side's width is the same whatever it holds, so a long name or a missing player does not push
 * the middle part around.
 */
const styles = StyleSheet.create({
  side: { width: hspt(120), height: '100%', justifyContent: 'center', alignItems: 'center' },
  avatars: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  assists: { minWidth: hspt(18), textAlign: 'center', marginBottom: vspt(2) },
  avatar: { marginHorizontal: hspt(2) },
  dot: { position: 'absolute', right: 0, bottom: 0 },
  name: { marginTop: vspt(1), maxWidth: hspt(118), textAlign: 'center' },
});
