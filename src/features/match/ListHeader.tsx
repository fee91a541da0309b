// The strip above the plays: the competition in the middle and, while the match runs, each side's online
// players and team level.
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { CHAT_MAX_ONLINE_PLAYERS } from '../../core/constants';
import type { RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { Match } from '../../core/types';
import { ImageIcon, Picture } from '../../graphics';
import { LiveBullet, Translation, TrophyImage } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import type { Side } from './matchRules';

/**
 * The trophy is sized from this too, at 0.7 of it, so a change here scales both the strip and its
 * picture.
 */
export const LIST_HEADER_STRIP_HEIGHT = vspt(9);

/**
 * How many of a side's players are online, capped for display. The side's list names a player once per play
 * they take part in, so each player counts once: two players online are 2, not 2 times their plays.
 */
export function onlineCount(players: readonly number[], online: readonly number[]): number {
  // Filtering by the side's own list drops online users who aren't in it, and the Set then removes
  // the repeats. With players [5, 5, 8] and online [5, 8, 9], the filter keeps [5, 5, 8] and the
  // Set holds 5 and 8, so the count is 2.
  const present = new Set(players.filter((id) => online.includes(id)));
  return Math.min(present.size, CHAT_MAX_ONLINE_PLAYERS);
}

/**
 * The selector returns a plain number, so online changes that leave this side's count the same
 * don't redraw it.
 */
function TeamOnlineUsers({ side }: { side: Side }) {
  const count = useSelector((state: RootState) =>
    onlineCount(
      side === 'home' ? state.match.homeTeamPlayers : state.match.awayTeamPlayers,
      state.match.matchOnlineUsers,
    ),
  );
  // The empty view keeps the minimum width of the filled one, so the team level beside it holds
  // its place when the count drops to zero.
  if (count === 0) return <View style={styles.online} />;
  return (
    <View
      testID={`list-online-${side}`}
      accessibilityLabel={String(count)}
      style={[styles.online, side === 'away' && styles.mirrored]}
    >
      <LiveBullet size={4} hasShadow />
      <Text style={[text.h7small, styles.gap]}>{count}</Text>
    </View>
  );
}

/**
 * Both sides share one child order, and the away side only reverses its rows, so the online count
 * sits at the outer edge on either side. A missing level is shown as 0.
 */
function SideGroup({ side, level }: { side: Side; level: number | undefined }) {
  return (
    <View style={[styles.group, side === 'away' && styles.mirrored]}>
      <TeamOnlineUsers side={side} />
      <View testID={`list-level-${side}`} style={[styles.level, side === 'away' && styles.mirrored]}>
        <ImageIcon type="level" height={vspt(5)} />
        <Text style={[text.h7small, styles.gap]}>{level ?? 0}</Text>
      </View>
    </View>
  );
}

/**
 * A finished match gets an empty group on each side instead of none. The strip spreads its three
 * children with space-between, and equal placeholders keep the competition in the middle.
 */
export function ListHeader({ match }: { match: Match; userTeamId?: number }) {
  return (
    <View style={styles.strip}>
      {match.finished ? <View style={styles.group} /> : <SideGroup side="home" level={match.homeTeam.teamLevel} />}
      <View style={styles.competition}>
        <Picture
          name="match_list_header_competition_bg"
          width="100%"
          height="100%"
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <TrophyImage
          type={match.competition?.type}
          division={match.myTeamDivision}
          isSmall
          propStyles={{ height: LIST_HEADER_STRIP_HEIGHT * 0.7 }}
        />
        <Translation textStyles={[text.p7small, styles.competitionName]} numberOfLines={1}>
          {match.competition?.name}
        </Translation>
      </View>
      {match.finished ? <View style={styles.group} /> : <SideGroup side="away" level={match.awayTeam.teamLevel} />}
    </View>
  );
}

/**
 * The minimum widths of group and online are what the empty placeholders rely on: without them an
 * empty view would collapse and its neighbours would shift.
 */
const styles = StyleSheet.create({
  strip: {
    height: LIST_HEADER_STRIP_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#405466',
    paddingHorizontal: hspt(8),
    backgroundImage: linearGradient('to bottom', ['rgb(46, 59, 72)', 'rgb(21, 22, 26)']),
  },
  group: { flexDirection: 'row', alignItems: 'center', minWidth: hspt(90) },
  mirrored: { flexDirection: 'row-reverse' },
  online: { flexDirection: 'row', alignItems: 'center', minWidth: hspt(36) },
  level: { flexDirection: 'row', alignItems: 'center', marginHorizontal: hspt(6) },
  gap: { marginHorizontal: hspt(3) },
  competition: {
    minWidth: hspt(120),
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: hspt(8),
  },
  competitionName: { color: 'rgba(255,255,255,0.25)', marginLeft: hspt(4) },
});
