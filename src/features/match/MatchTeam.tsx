// One team column of a match header: the emblem and the name, each opening the team's profile.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { text, vspt, hspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { TeamLogoWithFlag } from '../../ui';

/**
 * Without onOpenProfile the column is display only.
 */
export interface MatchTeamProps {
  team: Team;
  onOpenProfile?: (teamId: number) => void;
  testID?: string;
}

/**
 * The emblem and the name are two separate touch targets sharing one handler, so either opens the
 * same profile.
 */
export function MatchTeam({ team, onOpenProfile, testID }: MatchTeamProps) {
  // Left undefined when there is no callback, which also disables both touch targets through the
  // disabled prop below. Otherwise it binds this team's id, so the caller can use one callback for
  // both teams.
  const open = onOpenProfile ? () => onOpenProfile(team.id) : undefined;
  return (
    <View testID={testID} style={styles.column}>
      <TouchableOpacity activeOpacity={0.8} disabled={!open} onPress={open}>
        <TeamLogoWithFlag team={team} logoPropStyles={{ height: vspt(23) }} />
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={0.8} disabled={!open} onPress={open}>
        <Text numberOfLines={2} style={[text.p7small, styles.name]}>
          {team.name}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: hspt(150), alignItems: 'center' },
  name: { textAlign: 'center', marginTop: vspt(2) },
});
