// One line of the squad table: position, flag, player with the captain tag, then the stats or, while the
// captain has it open, the captain's menu. A row without a player is a free place.
import { StyleSheet, TouchableOpacity } from 'react-native';
import { vspt } from '../../core/theme';
import type { SquadPlayer } from '../../core/types';
import { CountryFlag, PlayerInfo, RowHighlight, TeamStats } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import { ManagerOptions } from './ManagerOptions';
import { PlayerEmptyRow } from './PlayerEmptyRow';
import { PlayerRowStats } from './PlayerRowStats';
import { bgColors } from './teamRules';

/**
 * Request rows take their height from here too, so members and applicants stay equally tall.
 */
export const PLAYER_ROW_HEIGHT = vspt(24);

export interface SquadPlayerRowProps {
  /**
   * Null draws a free place, and then only rowIndex, isMyTeam and onAddFriend are used.
   */
  player: SquadPlayer | null;
  rowIndex: number;
  position: number;
  userId: number;
  isMyTeam: boolean;
  isManager: boolean;
  hasManagerTag: boolean;
  /**
   * Only handed on to PlayerRowStats. The open menu itself is governed by activeManagerMenu, and
   * the stats are not drawn while that is true.
   */
  showManagerOptions: boolean;
  activeManagerMenu: boolean;
  /**
   * TabSquad passes 0 for a player without a restriction, otherwise the team's division.
   */
  divisionRestriction: number;
  numberOfPlayers: number;
  onOpenProfile(userId: number): void;
  onAddFriend(): void;
  /**
   * Takes a user id to open that row's menu, or null for no open menu.
   */
  onOpenManagerMenu(userId: number | null): void;
  onKickPlayer(player: SquadPlayer): void;
  onMakeCaptain(player: SquadPlayer): void;
}

/**
 * Chooses between three layouts: a free place, the normal row with position and stats, and the
 * menu row. With the menu open both the position cell and the stats make way for ManagerOptions,
 * while flag and player stay.
 */
export function SquadPlayerRow(props: SquadPlayerRowProps) {
  const { player, rowIndex } = props;
  // This check has to come first, since everything below reads player.user.
  if (!player) {
    return (
      <PlayerEmptyRow
        containerStyle={styles.height}
        bgColors={bgColors(rowIndex)}
        rowIndex={rowIndex}
        isMyTeam={props.isMyTeam}
        onAddFriend={props.onAddFriend}
      />
    );
  }
  // Marks the viewer's own row, which gets the highlight and tells both PlayerInfo and
  // PlayerRowStats about it.
  const isCurrentPlayer = player.user.id === props.userId;
  // The zIndex falls as the position rises: among 22 players, position 1 gets 21 and position 22
  // gets 0.
  return (
    <TouchableOpacity
      testID={`squad-row-${player.user.id}`}
      activeOpacity={0.9}
      onPress={() => props.onOpenProfile(player.user.id)}
      style={[
        styles.row,
        {
          zIndex: props.numberOfPlayers - props.position,
          backgroundImage: linearGradient('to right', bgColors(rowIndex)),
        },
      ]}
    >
      {isCurrentPlayer ? <RowHighlight /> : null}
      {props.activeManagerMenu ? null : <TeamStats number={`${props.position}.`} textStyles={styles.position} />}
      <CountryFlag flag={player.user.flag} />
      <PlayerInfo user={player.user} isCurrentPlayer={isCurrentPlayer} hasManagerTag={props.hasManagerTag} size={18} />
      {props.activeManagerMenu ? (
        <ManagerOptions
          player={player}
          onKickPlayer={props.onKickPlayer}
          onMakeCaptain={props.onMakeCaptain}
          onOpenManagerMenu={props.onOpenManagerMenu}
        />
      ) : (
        <PlayerRowStats
          player={player}
          isManager={props.isManager}
          isCurrentPlayer={isCurrentPlayer}
          showManagerOptions={props.showManagerOptions}
          onOpenManagerMenu={props.onOpenManagerMenu}
          divisionRestriction={props.divisionRestriction}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  height: { height: PLAYER_ROW_HEIGHT },
  row: { height: PLAYER_ROW_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  position: { color: 'rgba(255,255,255,0.5)' },
});
