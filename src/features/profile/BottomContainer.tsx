// The lower part of the player profile's header: level, nationality and career goals, who may invite the
// player, the invite button, and the tooltips that explain each of them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { Team, User } from '../../core/types';
import { CountryFlagPicture, ImageIcon } from '../../graphics';
import { InfoTooltip } from '../../ui';
import { InviteButton, isTeamFull } from '../shop';
import { TouchableWrapper } from '../team';
import { inviteControls } from './headerRules';

/**
 * Where the pressed element stands on the page, and which explanation belongs to it.
 */
type TooltipRecord = { layout: { pageX: number; pageY: number; width: number; height: number }; infoIndex: number };

export interface BottomContainerProps {
  profile: User;
  isBot: boolean;
  inviteStatus: string;
  invitePending: boolean;
  /**
   * The team of the player shown; the viewer's own team is read from the store.
   */
  activeTeam: Team | null;
  /**
   * Compared with the player's level, not the viewer's.
   */
  activeTeamMinRequiredLevel: number;
  /**
   * Matters only while `inviteStatus` is 'friends': without the details the invite button is then
   * restricted.
   */
  hasFriendDetails: boolean;
  totalGoals: number;
  userId: number;
  onInviteSent: () => void;
}

/**
 * `inviteControls` decides on each render whether the status chip and the invite button appear.
 * The info cells, the chip and the button all hand their presses to the same `report`, so at most
 * one tooltip shows at a time.
 */
export function BottomContainer(props: BottomContainerProps) {
  const viewerTeam = useAppSelector((state) => state.header.activeTeam);
  // With no transfer window in the store this is false, so an unknown window counts as not closed.
  const windowClosed = useAppSelector((state) => state.header.transferWindow?.status === 'closed');
  const [tooltip, setTooltip] = useState<TooltipRecord | null>(null);
  // The pending second half of `report`. A ref lets a later press or the unmount cancel it without
  // causing a render.
  const step = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving between the two halves of `report` would otherwise set state after the unmount.
      if (step.current) clearTimeout(step.current);
    },
    [],
  );

  // A new report clears the tooltip first and shows it one step later, so a showing one starts over.
  const report = useCallback((record: TooltipRecord) => {
    // Setting null and the record together would be merged into one render, and the tooltip
    // already showing would stay mounted instead of starting again.
    setTooltip(null);
    // With two quick presses only the later record is shown; the first one's timer is dropped.
    if (step.current) clearTimeout(step.current);
    step.current = setTimeout(() => {
      step.current = null;
      setTooltip(record);
    }, 0);
  }, []);
  // Given to the tooltip as its end-of-animation callback; the empty dependency list keeps it the
  // same function across renders.
  const clear = useCallback(() => setTooltip(null), []);

  // 0 stands for "no team" on both sides. The invite button below also asks for `viewerTeam`
  // itself, since it needs that team's id and counts. A player without a level is treated as level
  // 0, both in the text and against the required level, so a requirement of 0 still lets them
  // pass.
  const controls = inviteControls({
    playerId: props.profile.id,
    viewerId: props.userId,
    viewerTeamId: viewerTeam?.id ?? 0,
    playerTeamId: props.activeTeam?.id ?? 0,
    isBot: props.isBot,
    inviteStatus: props.inviteStatus,
    windowClosed,
  });

  return (
    <View style={styles.bottom}>
      <TouchableWrapper infoIndex={0} onPress={report} propStyles={styles.cell} testID="profile-info-0">
        <ImageIcon type="level" height={vspt(8)} />
        <Text style={[text.h8, styles.white]}>{String(props.profile.level ?? 0)}</Text>
      </TouchableWrapper>
      <TouchableWrapper infoIndex={1} onPress={report} propStyles={styles.cell} testID="profile-info-1">
        <CountryFlagPicture flag={props.profile.flag} style={styles.flag} />
      </TouchableWrapper>
      <TouchableWrapper infoIndex={2} onPress={report} propStyles={styles.cell} testID="profile-info-2">
        <ImageIcon type="ball" height={vspt(8)} />
        <Text style={[text.h8, styles.white]}>{String(props.totalGoals)}</Text>
      </TouchableWrapper>
      {controls.chip ? (
        <TouchableWrapper
          infoIndex={controls.chip.infoIndex}
          onPress={report}
          propStyles={[styles.cell, styles.chip]}
          testID={`profile-info-${controls.chip.infoIndex}`}
        >
          <ImageIcon type={controls.chip.icon} height={vspt(7)} />
          <Text style={[text.p8, styles.white]} testID="profile-invite-status">
            {controls.chip.text}
          </Text>
        </TouchableWrapper>
      ) : null}
      {controls.inviteButton && viewerTeam ? (
        <InviteButton
          testID="profile-invite"
          profileId={props.profile.id}
          profileServer={props.profile.server}
          activeTeamId={viewerTeam.id}
          invitePending={props.invitePending}
          hasMinRequiredLevel={(props.profile.level ?? 0) >= props.activeTeamMinRequiredLevel}
          hasFriendRestrition={props.inviteStatus === 'friends' && !props.hasFriendDetails}
          isFullActiveTeam={isTeamFull(viewerTeam)}
          onPress={report}
          onInviteSent={props.onInviteSent}
          propStyles={styles.invite}
        />
      ) : null}
      {tooltip ? <InfoTooltip layout={tooltip.layout} infoIndex={tooltip.infoIndex} onAnimationEnd={clear} /> : null}
    </View>
  );
}

/**
 * `zIndex` lifts the row, and with it the tooltip drawn inside, over siblings with a lower one.
 */
const styles = StyleSheet.create({
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hspt(10),
    gap: hspt(4),
    height: vspt(16),
    zIndex: 5,
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: hspt(3),
    paddingHorizontal: hspt(4),
    height: vspt(12),
    borderRadius: vspt(2),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  chip: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'rgba(255,255,255,0.35)' },
  flag: { width: vspt(9), height: vspt(7) },
  white: { color: '#fff' },
  invite: { width: hspt(128), height: vspt(13) },
});
