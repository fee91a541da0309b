// The header bar over the friends ranking: the column labels, or the bare bar while there is nothing to label.
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { text } from '../../core/theme';
import {
  COUNTRY_FLAG_CONTAINER_WIDTH,
  ListHeaderBackground,
  PLAYER_LEVEL_CONTAINER_WIDTH,
  TEAM_STATS_CONTAINER_WIDTH,
  Translation,
} from '../../ui';
import { INVITE_COLUMN_WIDTH } from './FriendRow';

/**
 * The columns repeat the order and widths of FriendRow, with blank views holding the place of the
 * flag and the invite button. The invite space needs the same condition as in the row, an open
 * window and a team, or the labels would shift against the rows.
 */
export function FriendsListHeader({ isEmpty, hasTeam }: { isEmpty: boolean; hasTeam: boolean }) {
  const windowOpen = useAppSelector((state) => state.header.transferWindow.status === 'open');
  // The screen passes isEmpty for any status but ready, so loading and failure show the bare bar
  // too. The selector above must stay before this return, as hooks have to run on each render.
  if (isEmpty) return <ListHeaderBackground />;
  return (
    <ListHeaderBackground>
      <Label width={TEAM_STATS_CONTAINER_WIDTH}>Pos</Label>
      <View style={{ width: COUNTRY_FLAG_CONTAINER_WIDTH }} />
      <View style={styles.player}>
        <Translation textStyles={[text.p8, styles.left]}>Player</Translation>
      </View>
      <View style={styles.team}>
        <Translation textStyles={[text.p8, styles.centred]}>Team</Translation>
      </View>
      <Label width={PLAYER_LEVEL_CONTAINER_WIDTH}>Level</Label>
      {windowOpen && hasTeam ? <View style={{ width: INVITE_COLUMN_WIDTH }} /> : null}
    </ListHeaderBackground>
  );
}

function Label({ width, children }: { width: number; children: string }) {
  return (
    <View style={{ width }}>
      <Translation textStyles={[text.p8, styles.centred]}>{children}</Translation>
    </View>
  );
}

/**
 * These flex shares must match those of the player and team cells in FriendRow.
 */
const styles = StyleSheet.create({
  player: { flex: 2 },
  team: { flex: 1 },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center' },
});
