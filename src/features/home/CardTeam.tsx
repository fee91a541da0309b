import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { TeamLogoWithFlag } from '../../ui';

export interface CardTeamProps {
  team: Team;
  isMyTeam?: boolean;
  testID?: string;
}

// A snapshot brings a fresh team record each time: only a new name or emblem redraws the card.
const sameNameAndLogo = (a: Team | null, b: Team | null) =>
  a === b || (a !== null && b !== null && a.name === b.name && JSON.stringify(a.logo) === JSON.stringify(b.logo));

/** A team column of a match card: its emblem and its name, bold for the user's team. */
export function CardTeam({ team, isMyTeam = false, testID }: CardTeamProps) {
  // The user's own team is drawn by the header's record, which a captain's edit renames at once; the day's
  // answer keeps the name it had when it was loaded.
  const own = useAppSelector(
    (state) => (isMyTeam && state.header.activeTeam?.id === team.id ? state.header.activeTeam : null),
    sameNameAndLogo,
  );
  const drawn = own ? { ...team, name: own.name, logo: own.logo ?? team.logo } : team;
  return (
    <View style={styles.column} testID={testID}>
      <TeamLogoWithFlag team={drawn} logoPropStyles={{ height: vspt(20) }} />
      <View style={styles.nameBox}>
        <Text
          style={[isMyTeam ? text.h7small : text.p7small, styles.name]}
          numberOfLines={2}
          adjustsFontSizeToFit
          aria-label={isMyTeam ? 'own team' : undefined}
        >
          {drawn.name}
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
