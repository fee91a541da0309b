// One row of the friends ranking: position, flag, player, team emblem, level and, while the transfer
// window is open, the invite button with the tooltip that explains a refusal.
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import { CountryFlag, PlayerInfo, PlayerLevel, RowHighlight, TeamDetails, TeamStats } from '../../ui';
import type { FriendRankingEntry } from './friendsPayloads';
import { InfoTooltip } from './InfoTooltip';
import { InviteButton, type InviteTooltipRequest } from './InviteButton';

const PLAYER_ROW_HEIGHT = vspt(24);
export const INVITE_COLUMN_WIDTH = hspt(150);

const ROW_SHADES = ['rgba(43, 51, 67, 0.8)', 'rgba(24, 31, 47, 0.8)'] as const;

export interface FriendRowProps {
  player: FriendRankingEntry;
  rowIndex: number;
  userId: number;
  activeTeamId: number;
  activeTeamMinRequiredLevel: number;
  isFullActiveTeam: boolean;
  onOpenProfile(userId: number): void;
  onOpenTeam(teamId: number): void;
  onInviteSent(userId: number): void;
}

/** Whether the row offers an invitation: never to the player, nor to a friend already in the player's team. */
export function offersInvite(player: FriendRankingEntry, userId: number, activeTeamId: number): boolean {
  if (player.user.id === userId) return false;
  return !(player.team && player.team.id === activeTeamId);
}

function FriendRowView({
  player,
  rowIndex,
  userId,
  activeTeamId,
  activeTeamMinRequiredLevel,
  isFullActiveTeam,
  onOpenProfile,
  onOpenTeam,
  onInviteSent,
}: FriendRowProps) {
  const windowOpen = useAppSelector((state) => state.header.transferWindow.status === 'open');
  const [tooltip, setTooltip] = useState<(InviteTooltipRequest & { serial: number }) | null>(null);
  const serial = useRef(0);
  const showTooltip = useCallback((request: InviteTooltipRequest) => {
    serial.current += 1;
    setTooltip({ ...request, serial: serial.current });
  }, []);
  const clearTooltip = useCallback(() => setTooltip(null), []);
  // The row spans the screen (the phone frame in a wide window): the tooltip is placed against its width.
  const [rowWidth, setRowWidth] = useState(0);
  const { user, team } = player;
  const isMe = user.id === userId;
  // Without a team there is nobody to invite into: no column at all.
  const showInviteColumn = windowOpen && activeTeamId > 0;

  return (
    <TouchableOpacity
      testID={`friends-row-${user.id}`}
      aria-selected={isMe}
      activeOpacity={0.9}
      onPress={() => onOpenProfile(user.id)}
      style={[styles.row, { backgroundColor: ROW_SHADES[rowIndex % 2] }]}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      {isMe ? <RowHighlight /> : null}
      <TeamStats number={`${rowIndex + 1}.`} />
      <CountryFlag flag={user.flag} />
      <View style={styles.player}>
        <PlayerInfo user={user} size={18} isCurrentPlayer={isMe} />
      </View>
      <View testID={`friends-team-${user.id}`} style={styles.team}>
        {team ? (
          <TeamDetails
            team={{ name: team.name, logo: team.logo }}
            showName={false}
            onPress={() => onOpenTeam(team.id)}
          />
        ) : null}
      </View>
      <PlayerLevel level={user.level ?? 0} />
      {showInviteColumn ? (
        <View style={styles.invite}>
          {offersInvite(player, userId, activeTeamId) ? (
            <InviteButton
              profileId={user.id}
              profileServer={user.server}
              invitePending={player.invitePending}
              hasMinRequiredLevel={(user.level ?? 0) >= activeTeamMinRequiredLevel}
              activeTeamId={activeTeamId}
              isFullActiveTeam={isFullActiveTeam}
              onInviteSent={onInviteSent}
              onPress={showTooltip}
            />
          ) : null}
        </View>
      ) : null}
      {tooltip ? (
        <InfoTooltip
          // A new press restarts the tooltip.
          key={tooltip.serial}
          layout={tooltip.layout}
          screenWidth={rowWidth}
          infoIndex={tooltip.infoIndex}
          onAnimationEnd={clearTooltip}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export const FriendRow = memo(FriendRowView);

const styles = StyleSheet.create({
  row: { height: PLAYER_ROW_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  player: { flex: 2, height: '100%' },
  team: { flex: 1, height: '100%' },
  invite: { width: INVITE_COLUMN_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
