// The top of the player profile: the close button, the player's avatar, name and team, the row of level,
// nationality, goals and invitation controls, the first-time close hint and the tabs.
import { StyleSheet, View } from 'react-native';
import { vspt } from '../../core/theme';
import type { Team, User } from '../../core/types';
import { Picture } from '../../graphics';
import { deviceInfo } from '../../platform';
import { CloseModalButton, SectionTabs } from '../../ui';
import { ActionHint } from '../team';
import { BottomContainer } from './BottomContainer';
import { SECTION_TABS, type ProfileTab } from './headerRules';
import { TopContainer } from './TopContainer';
import './playerProfilePictures';

export interface PlayerProfileHeaderProps {
  activeTab: ProfileTab;
  profile: User;
  /**
   * Null means there are no friend details. TopContainer gets the object itself, while
   * BottomContainer is told only whether it exists.
   */
  friendDetails: { fbAvatarUri: string; realName: string } | null;
  isBot: boolean;
  inviteStatus: string;
  /**
   * Held by the screen and not here: onInviteSent sets it, so the control can change without
   * loading the profile again.
   */
  invitePending: boolean;
  activeTeam: Team | null;
  activeTeamMinRequiredLevel: number;
  playerRole: number;
  totalGoals: number;
  /**
   * The viewer's id, not the id of the player shown; the screen passes its viewerId. The shown
   * player's data is in profile.
   */
  userId: number;
  showSettingsButton: boolean;
  hasAlert: boolean;
  onClose: () => void;
  onChangeTab: (tab: ProfileTab) => void;
  onMenuOpen: () => void;
  onInviteSent: () => void;
}

/**
 * Returns 0 on a device without a notch, even if it has a status bar, so only notched devices get
 * a taller header.
 */
export function statusBarInset(): number {
  return deviceInfo.hasNotch() ? deviceInfo.getStatusBarHeight() : 0;
}

/** The close button, drawn over every state of the profile so a load that never lands leaves a way out. */
export function ProfileCloseButton({ onClose }: { onClose: () => void }) {
  // The top offset is given inline because it is read from the device at render time, while the
  // style sheet is built once at import.
  return (
    <CloseModalButton testID="profile-close" onPress={onClose} propStyles={[styles.close, { top: statusBarInset() }]} />
  );
}

export function PlayerProfileHeader(props: PlayerProfileHeaderProps) {
  // The inset is added to both the height and the top padding, so the usable area stays the same.
  // With an inset of 44 the header is vspt(86) + 44 tall with 44 of padding, which still leaves
  // vspt(86) for the content.
  const inset = statusBarInset();
  return (
    <View style={[styles.header, { height: vspt(86) + inset, paddingTop: inset }]} testID="profile-header">
      <Picture name="player_profile_header_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <ProfileCloseButton onClose={props.onClose} />
      <View style={styles.content}>
        <TopContainer
          profile={props.profile}
          friendDetails={props.friendDetails}
          activeTeam={props.activeTeam}
          playerRole={props.playerRole}
          showSettingsButton={props.showSettingsButton}
          hasAlert={props.hasAlert}
          onMenuOpen={props.onMenuOpen}
        />
        <BottomContainer
          profile={props.profile}
          isBot={props.isBot}
          inviteStatus={props.inviteStatus}
          invitePending={props.invitePending}
          activeTeam={props.activeTeam}
          activeTeamMinRequiredLevel={props.activeTeamMinRequiredLevel}
          hasFriendDetails={props.friendDetails !== null}
          totalGoals={props.totalGoals}
          userId={props.userId}
          onInviteSent={props.onInviteSent}
        />
        <View style={styles.tabs}>
          <SectionTabs area="profile" tabs={SECTION_TABS} activeTab={props.activeTab} onPress={props.onChangeTab} />
        </View>
      </View>
      <ActionHint isCloseHint onPress={props.onClose} propStyles={[styles.hint, { top: inset + vspt(4) }]} />
    </View>
  );
}

/**
 * Content is pushed to the bottom edge, so the tabs sit against the page below. The close button
 * is taken out of that flow and given a higher zIndex to stay pressable above it. The hint is
 * mirrored left to right by its negative scaleX.
 */
const styles = StyleSheet.create({
  header: { width: '100%', zIndex: 10 },
  content: { flex: 1, justifyContent: 'flex-end', gap: vspt(2) },
  close: { position: 'absolute', right: 0, zIndex: 20 },
  tabs: { flexDirection: 'row', height: vspt(18) },
  hint: { position: 'absolute', right: vspt(3), width: vspt(22), height: vspt(22), transform: [{ scaleX: -1 }] },
});
