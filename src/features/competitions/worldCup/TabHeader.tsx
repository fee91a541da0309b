// The header strip of a stage's table or of its match list.
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { translate } from '../../../core/i18n';
import { hspt, text, vspt } from '../../../core/theme';
import { ListHeaderBackground, TEAM_STATS_CONTAINER_WIDTH } from '../../../ui';

/**
 * Raises the first character and leaves the rest alone, so "matches" becomes "Matches" and "PTS"
 * stays as it is; an empty string comes back empty.
 */
const capitalise = (label: string) => label.charAt(0).toUpperCase() + label.slice(1);

export function TabHeader({ hasMatches = false }: { hasMatches?: boolean }) {
  // Translation comes first and the capital after it, so the lookup still gets the key as written,
  // such as the lower-case "matches". The caller's style stands last in the array and wins over
  // the shared label style.
  const label = (key: string, style: StyleProp<TextStyle>) => (
    <Text style={[text.p8, styles.headerLabel, style]}>{capitalise(translate(key))}</Text>
  );
  return (
    <ListHeaderBackground>
      {hasMatches ? (
        label('matches', [styles.left, styles.matchesLabel])
      ) : (
        <View style={[styles.row, styles.flex]}>
          {label('Pos', styles.stat)}
          {label('Team', [styles.flex, styles.left])}
          {label('MP', styles.stat)}
          {label('G', styles.goals)}
          {label('PTS', styles.stat)}
        </View>
      )}
    </ListHeaderBackground>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { textAlign: 'left' },
  headerLabel: { color: '#a0a4ad' },
  matchesLabel: { paddingLeft: hspt(10) },
  stat: { width: TEAM_STATS_CONTAINER_WIDTH, textAlign: 'center' },
  goals: { width: vspt(40), textAlign: 'center' },
});
