// The team profile's header: the picture band with the close button, the top row, the action bar and
// the row of tabs.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import type { DivisionRestrictions, Team } from '../../core/types';
import { Picture } from '../../graphics';
import { deviceInfo } from '../../platform';
import { SectionTabs } from '../../ui';
import { BottomContainer } from './BottomContainer';
import { TopContainer } from './TopContainer';

/**
 * The constant tuple is the single source for both the tab row and the type below, so a tab added
 * here widens SectionTabName too.
 */
export const SECTION_TABS = ['SQUAD', 'HISTORY', 'HALL OF FAME'] as const;
export type SectionTabName = (typeof SECTION_TABS)[number];

/** The header's height above its content: the status bar on phones with a notch. */
export function headerInset(): number {
  // Without a notch the result is 0, even on a device whose status bar has a height.
  return deviceInfo.hasNotch() ? deviceInfo.getStatusBarHeight() : 0;
}

/** The profile's close button, drawn in every state so a load that never lands never traps the player. */
export function TeamCloseButton({ onClose }: { onClose(): void }) {
  // The button adds the inset itself because an absolutely placed child ignores its parent's
  // padding. That also lets it sit correctly outside the header, where nothing else makes room for
  // the status bar.
  return (
    <TouchableOpacity
      testID="team-close"
      activeOpacity={0.8}
      onPress={onClose}
      style={[styles.close, { top: headerInset() }]}
    >
      <Picture name="close_btn" width="100%" height="100%" />
    </TouchableOpacity>
  );
}

/**
 * Apart from the tab, close and menu handling, most of these values only pass through to
 * TopContainer and BottomContainer. The header keeps no state of its own.
 */
export interface TeamProfileHeaderProps {
  team: Team;
  activeTab: SectionTabName;
  isMyTeam: boolean;
  isManager: boolean;
  teamLevel: number;
  joinTeamEnabled: boolean;
  transferRequestPending: boolean;
  glowJoinButton: boolean;
  divisionRestrictions: DivisionRestrictions;
  skipApplingTeamOnInvite: boolean;
  onMenuOpen(): void;
  onChangeTab(tab: SectionTabName): void;
  onClose(): void;
  onToggleJoinRequest(pending: boolean): void;
}

/**
 * Stacks the picture, the close button and the content, in that order, so the absolutely filled
 * picture lies behind the rest.
 */
export function TeamProfileHeader(props: TeamProfileHeaderProps) {
  // The inset is added to the height and also used as top padding, so the content keeps its full
  // vspt(86). With an inset of 40 the header grows by 40 and its content starts 40 lower, no
  // smaller than before.
  const inset = headerInset();
  return (
    <View style={[styles.header, { height: vspt(86) + inset, paddingTop: inset }]} testID="team-header">
      <Picture
        name="team_profile_header_bg"
        width="100%"
        height="100%"
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <TeamCloseButton onClose={props.onClose} />
      <View style={styles.content}>
        <TopContainer team={props.team} isManager={props.isManager} onMenuOpen={props.onMenuOpen} />
        <BottomContainer
          team={props.team}
          isMyTeam={props.isMyTeam}
          teamLevel={props.teamLevel}
          joinTeamEnabled={props.joinTeamEnabled}
          glowJoinButton={props.glowJoinButton}
          divisionRestrictions={props.divisionRestrictions}
          transferRequestPending={props.transferRequestPending}
          onToggleJoinRequest={props.onToggleJoinRequest}
          skipApplingTeamOnInvite={props.skipApplingTeamOnInvite}
        />
        <View style={styles.tabs}>
          <SectionTabs area="team" tabs={SECTION_TABS} activeTab={props.activeTab} onPress={props.onChangeTab} />
        </View>
      </View>
    </View>
  );
}

/**
 * Visible overflow and the raised zIndex let parts that hang out of the header, such as a label's
 * tooltip, appear over the content below. The close button has the highest zIndex so that the
 * content can't cover it.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'visible', zIndex: 10 },
  content: { flex: 1, justifyContent: 'flex-end' },
  close: { position: 'absolute', right: 0, width: hspt(45), aspectRatio: 1, zIndex: 20 },
  tabs: { flexDirection: 'row', height: vspt(18) },
});
