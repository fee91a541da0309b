/*
 * Draws the flexible team cell of a row: a square emblem box and then the name, inside one
 * touchable that reports presses through `onPress`. Without a team the emblem box keeps its place
 * but stays empty, and no name is drawn.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hspt, text } from '../core/theme';
import type { Team } from '../core/types';
import { TeamLogo } from './graphicsKit';

export interface TeamDetailsProps {
  /** A team without a logo shows the default emblem. */
  team?: (Pick<Team, 'name'> & Partial<Pick<Team, 'logo'>>) | null;
  /**
   * Switches the name from `text.p7small` to `text.h7small`; nothing else in the cell changes.
   */
  isMyTeam?: boolean;
  onPress?: () => void;
  /**
   * When false, the name is left out and the emblem moves to the middle of the cell.
   */
  showName?: boolean;
}

/** A team's emblem and name filling the free width of a row. */
export function TeamDetails({ team, isMyTeam = false, onPress, showName = true }: TeamDetailsProps) {
  return (
    <TouchableOpacity
      testID="team-details"
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.cell, showName ? null : styles.centred]}
    >
      <View style={styles.logo}>{team ? <TeamLogo logo={team.logo} /> : null}</View>
      {showName && team ? (
        <Text numberOfLines={2} adjustsFontSizeToFit style={[isMyTeam ? text.h7small : text.p7small, styles.name]}>
          {team.name}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  logo: { height: '60%', aspectRatio: 1 },
  name: { flex: 1, marginLeft: hspt(5), textAlign: 'left' },
});
