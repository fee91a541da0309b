import { StyleSheet, Text, View } from 'react-native';
import { text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { TeamLogoWithFlag } from '../../ui';

export interface CardTeamProps {
  team: Team;
  isMyTeam?: boolean;
  testID?: string;
}

/** A team column of a match card: its emblem and its name, bold for the user's team. */
export function CardTeam({ team, isMyTeam = false, testID }: CardTeamProps) {
  return (
    <View style={styles.column} testID={testID}>
      <TeamLogoWithFlag team={team} logoPropStyles={{ height: vspt(20) }} />
      <View style={styles.nameBox}>
        <Text
          style={[isMyTeam ? text.h7small : text.p7small, styles.name]}
          numberOfLines={2}
          adjustsFontSizeToFit
          aria-label={isMyTeam ? 'own team' : undefined}
        >
          {team.name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nameBox: { minHeight: vspt(15), justifyContent: 'center' },
  name: { textAlign: 'center' },
});
