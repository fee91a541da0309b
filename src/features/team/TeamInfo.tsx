// The team's key facts in the action bar, each explaining itself in a tooltip when pressed.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { CountryFlagPicture, ImageIcon, PlayersIcon } from '../../graphics';
import { TouchableWrapper, type InfoRequest } from './TouchableWrapper';

export interface TeamInfoProps {
  team: Pick<Team, 'flag' | 'players' | 'maxPlayers' | 'status' | 'minRequiredLevel'>;
  /**
   * Passed separately because it is not among the team fields picked above.
   */
  teamLevel: number;
  /**
   * Every item reports through this one callback. TouchableWrapper builds the request, and the
   * tooltip is left to whoever receives it.
   */
  onPress(request: InfoRequest): void;
}

/**
 * The infoIndex values are a contract with the receiver of the request: 0 level, 1 flag, 2 player
 * count, 3 open, 4 on request, 5 minimum level. They name the fact and not its place on screen, so
 * a reordered or hidden cell must keep its number.
 */
export function TeamInfo({ team, teamLevel, onPress }: TeamInfoProps) {
  // A missing minimum counts as 0, which hides the last cell and lets the strip start at two
  // thirds of the width for its two cells. With a minimum of 10 the strip fills the width and the
  // third cell reads "10+".
  const minLevel = team.minRequiredLevel ?? 0;
  // Only the exact status 'open' shows the open lock. Any other value, a missing one included,
  // shows the closed lock with "Request" and sends index 4 instead of 3.
  const open = team.status === 'open';
  return (
    <View style={styles.bar} testID="team-info">
      <TouchableWrapper infoIndex={0} onPress={onPress} propStyles={styles.item}>
        <ImageIcon type="level" height={vspt(7.5)} />
        <Text style={[text.h7, styles.value]}>{teamLevel}</Text>
      </TouchableWrapper>
      <TouchableWrapper infoIndex={1} onPress={onPress} propStyles={styles.item}>
        {team.flag ? <CountryFlagPicture flag={team.flag} style={styles.flag} /> : <View style={styles.flag} />}
      </TouchableWrapper>
      <View style={styles.rest}>
        <View style={[styles.strip, { minWidth: minLevel > 0 ? '100%' : '66.67%' }]}>
          <TouchableWrapper infoIndex={2} onPress={onPress} propStyles={styles.cell}>
            <PlayersIcon />
            <Text style={[text.p7, styles.value]}>{`${team.players ?? 0}/${team.maxPlayers ?? 0}`}</Text>
          </TouchableWrapper>
          <TouchableWrapper infoIndex={open ? 3 : 4} onPress={onPress} propStyles={[styles.cell, styles.divided]}>
            <ImageIcon type={open ? 'unlocked' : 'locked'} height={vspt(8)} />
            <Text style={[text.p7, styles.value]} numberOfLines={1}>
              {translate(open ? 'Open' : 'Request')}
            </Text>
          </TouchableWrapper>
          {minLevel > 0 ? (
            <TouchableWrapper infoIndex={5} onPress={onPress} propStyles={[styles.cell, styles.divided]}>
              <ImageIcon type="level_limit" height={vspt(8)} />
              <Text style={[text.p7, styles.value]}>{`${minLevel}+`}</Text>
            </TouchableWrapper>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The flag size also applies to the empty View drawn for a team without a flag, so that item keeps
 * its width and can still be pressed.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: hspt(8) },
  value: { marginLeft: hspt(3) },
  flag: { height: vspt(12), width: vspt(12) },
  rest: { flex: 1, height: vspt(16) },
  strip: {
    height: '100%',
    maxWidth: '100%',
    flexDirection: 'row',
    borderRadius: vspt(3),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  // Cells share the strip but never get narrower than their icon and value ("14/22" would run into the
  // next cell's icon on a narrow phone).
  cell: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    paddingHorizontal: hspt(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgba(255,255,255,0.3)' },
});
