// The national squad list of a world cup team: a column header, then one read-only row per member with
// position, player (captain tag, own row highlighted), level and goals.
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { translate } from '../../../core/i18n';
import { hspt, text } from '../../../core/theme';
import type { SquadPlayer } from '../../../core/types';
import {
  ListHeaderBackground,
  PlayerGoals,
  PlayerInfo,
  PlayerLevel,
  RowHighlight,
  TEAM_STATS_CONTAINER_WIDTH,
  TeamStats,
} from '../../../ui';
import { linearGradient } from '../../../ui/gradient';
import { bgColors, PLAYER_ROW_HEIGHT, ProfileTabBackground } from '../../team';

// Shares of the row, unlike the kit's columns of the same purpose, which are sizes in points.
export const PLAYER_LEVEL_CONTAINER_WIDTH = '20%';
/**
 * The header label and the row cell both read this value, which keeps the heading over its column;
 * the player column flexes into what the two shares and the position column leave.
 */
export const PLAYER_GOALS_CONTAINER_WIDTH = '20%';

/**
 * Lays its four labels out in the order of the row's cells, with the same widths and right padding
 * as SquadPlayerRow. A width or padding changed on one side alone would slide the headings off
 * their columns.
 */
export function WCTeamProfileListHeader() {
  const label = (key: string, style: StyleProp<TextStyle>) => (
    <Text style={[text.p8, styles.label, style]}>{translate(key)}</Text>
  );
  return (
    <ListHeaderBackground propStyles={styles.headerBar}>
      {label('Pos', styles.positionLabel)}
      {label('Player', styles.playerLabel)}
      {label('Level', styles.levelLabel)}
      {label('Goals', styles.goalsLabel)}
    </ListHeaderBackground>
  );
}

/**
 * Takes two counters for one place in the list: rowIndex from 0 for the background colours and
 * position from 1 for the printed number, so the first member gets 0 and 1 and shows as "1.".
 */
export function SquadPlayerRow({
  rowIndex,
  player,
  userId,
  position,
}: {
  rowIndex: number;
  player: SquadPlayer;
  userId: number;
  position: number;
}) {
  // Decides both the highlight, which goes in ahead of the cells, and PlayerInfo's
  // isCurrentPlayer, so the two can't disagree.
  const own = player.user.id === userId;
  return (
    <View
      testID={`wc-team-row-${player.user.id}`}
      style={[styles.row, { backgroundImage: linearGradient('to right', bgColors(rowIndex)) }]}
    >
      {own ? <RowHighlight /> : null}
      <TeamStats number={`${position}.`} textStyles={styles.faint} propStyles={styles.position} />
      <View style={styles.player}>
        <PlayerInfo user={player.user} isCurrentPlayer={own} hasManagerTag={player.role === 1} size={18} />
      </View>
      <PlayerLevel level={player.user.level ?? 0} propStyles={styles.level} />
      <PlayerGoals goals={player.goals} propStyles={styles.goals} />
    </View>
  );
}

/**
 * Keeps the order in which the players arrive: nothing is sorted here, and a place number is just
 * the index plus one. User ids serve as React keys and must not repeat within the list. The column
 * header sits outside the ScrollView and stays put while the rows move.
 */
export function TabSquad({ userId, players }: { userId: number; players: readonly SquadPlayer[] }) {
  // An empty squad draws nothing at all, not even the column header or the tab's background.
  if (players.length === 0) return null;
  return (
    <ProfileTabBackground>
      <WCTeamProfileListHeader />
      <ScrollView directionalLockEnabled>
        {players.map((player, index) => (
          <SquadPlayerRow key={player.user.id} rowIndex={index} player={player} userId={userId} position={index + 1} />
        ))}
      </ScrollView>
    </ProfileTabBackground>
  );
}

const styles = StyleSheet.create({
  headerBar: { paddingRight: hspt(5) },
  label: { color: 'rgba(255,255,255,0.5)' },
  faint: { color: 'rgba(255,255,255,0.5)' },
  positionLabel: { width: TEAM_STATS_CONTAINER_WIDTH, textAlign: 'center' },
  playerLabel: { flex: 1, textAlign: 'left' },
  levelLabel: { width: PLAYER_LEVEL_CONTAINER_WIDTH, textAlign: 'center' },
  goalsLabel: { width: PLAYER_GOALS_CONTAINER_WIDTH, textAlign: 'center' },
  position: { width: TEAM_STATS_CONTAINER_WIDTH },
  player: { flex: 1, height: '100%', justifyContent: 'center' },
  level: { width: PLAYER_LEVEL_CONTAINER_WIDTH },
  goals: { width: PLAYER_GOALS_CONTAINER_WIDTH },
  row: { height: PLAYER_ROW_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center', paddingRight: hspt(5) },
});
