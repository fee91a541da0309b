// The national profile's header: the close button, the team cell, and the level and members strip whose
// items explain themselves in a tooltip.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type HostInstance } from 'react-native';
import { hspt, text, vspt } from '../../../core/theme';
import type { Team } from '../../../core/types';
import { ImageIcon, Picture, PlayersIcon } from '../../../graphics';
import { deviceInfo } from '../../../platform';
import { CloseModalButton, measureOnFrame } from '../../../ui';
import { InfoTooltip, TouchableWrapper, type InfoRequest } from '../../team';
import { WorldCupTeam } from './WorldCupTeam';

/**
 * Both items report a press through the same callback, and infoIndex tells the tooltip which one
 * it was; the indices are 0 and 2, not consecutive. Missing numbers print as 0, so a team without
 * player counts reads "0/0".
 */
export function TeamInfo({ team, onPress }: { team: Team; onPress: (request: InfoRequest) => void }) {
  return (
    <View style={styles.info}>
      <TouchableWrapper testID="wc-team-info-0" infoIndex={0} onPress={onPress} propStyles={styles.level}>
        <ImageIcon type="level" height={vspt(7.5)} />
        <Text style={[text.h7, styles.value]}>{team.teamLevel ?? 0}</Text>
      </TouchableWrapper>
      <TouchableWrapper testID="wc-team-info-2" infoIndex={2} onPress={onPress} propStyles={styles.members}>
        <PlayersIcon propStyles={styles.membersIcon} />
        <Text style={[text.p7, styles.value]}>{`${team.players ?? 0}/${team.maxPlayers ?? 0}`}</Text>
      </TouchableWrapper>
    </View>
  );
}

/**
 * A press stores its request with a run one above the shown one, and run is the tooltip's key: the
 * first press gives 1, a second during the showing gives 2 and so mounts a new tooltip. When the
 * animation ends the state goes back to null, and the next press starts from 1 again.
 */
export function WCTeamProfileHeader({ team, onClose }: { team: Team; onClose: () => void }) {
  // The inset is added to the height and again as top padding, so the content keeps its vspt(66)
  // below the status bar. The close button gets the same offset through its own top style.
  const inset = deviceInfo.hasNotch() ? deviceInfo.getStatusBarHeight() : 0;
  // Runs count the showings, so pressing the same item again starts its tooltip afresh.
  const [tooltip, setTooltip] = useState<(InfoRequest & { run: number }) | null>(null);
  // Page x of the strip, handed to the tooltip next to the pressed item's layout. It is 0 until
  // the first measurement and when a measurement brings no pageX.
  const [ownerX, setOwnerX] = useState(0);
  // The onLayout event reports a position relative to the parent, so the page position has to be
  // measured on the host view this ref holds.
  const strip = useRef<HostInstance | null>(null);
  return (
    <View testID="wc-team-header" style={[styles.header, { height: vspt(66) + inset, paddingTop: inset }]}>
      <Picture name="nt_profile_header_bg" style={StyleSheet.absoluteFill} resizeMode="cover" />
      <CloseModalButton testID="wc-team-close" hasAbsolutePos onPress={onClose} propStyles={{ top: inset }} />
      <View style={styles.top}>
        <WorldCupTeam
          team={team}
          logoPropStyles={styles.logo}
          textPropStyles={[text.h5, styles.name]}
          propStyles={styles.teamCell}
        />
      </View>
      <View
        ref={strip}
        style={styles.bottom}
        onLayout={() => measureOnFrame(strip.current, (layout) => setOwnerX(layout.pageX ?? 0))}
      >
        <TeamInfo
          team={team}
          onPress={(request) => setTooltip((shown) => ({ ...request, run: (shown?.run ?? 0) + 1 }))}
        />
        {tooltip ? (
          <InfoTooltip
            key={tooltip.run}
            layout={tooltip.layout}
            infoIndex={tooltip.infoIndex}
            minRequiredLevel={team.minRequiredLevel ?? 0}
            ownerX={ownerX}
            onAnimationEnd={() => setTooltip(null)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * In nominal vspt units the team cell takes the top 40 of the 66 and the strip the 14 that start 8
 * above the bottom edge, which leaves 4 between them.
 */
const styles = StyleSheet.create({
  header: { width: '100%', zIndex: 10 },
  top: { height: vspt(40), paddingLeft: hspt(16), paddingRight: hspt(50), justifyContent: 'center' },
  teamCell: { flex: 0 },
  logo: { height: vspt(27), width: vspt(27) },
  name: { flexShrink: 1 },
  bottom: {
    position: 'absolute',
    left: hspt(18),
    right: hspt(18),
    bottom: vspt(8),
    height: vspt(14),
    zIndex: 20,
  },
  info: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  level: { flexDirection: 'row', alignItems: 'center', marginRight: hspt(10) },
  members: {
    width: hspt(80),
    height: vspt(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: vspt(2),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  membersIcon: { height: vspt(6) },
  value: { marginLeft: hspt(3) },
});
