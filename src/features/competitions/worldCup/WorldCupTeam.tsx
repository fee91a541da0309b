// A world cup team's cell: its emblem or flag beside its name, in the tables, the round rows and the
// profiles. Pressable only with a handler.
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppSelector } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import type { Team } from '../../../core/types';
import { TeamLogoWithFlag } from '../../../ui';

export type TeamsMap = Record<string, Team>;
export type OpenProfile = (teamId: number) => void;

/** A team's emblem or flag beside its name; bold for the user's own team; pressable only with a handler. */
export function WorldCupTeam({
  team,
  isHomeTeam = false,
  openTeamProfile,
  textPropStyles,
  logoPropStyles,
  propStyles,
}: {
  team: Team | undefined;
  isHomeTeam?: boolean;
  openTeamProfile?: OpenProfile;
  textPropStyles?: StyleProp<TextStyle>;
  logoPropStyles?: ViewStyle & ImageStyle;
  propStyles?: StyleProp<ViewStyle>;
}) {
  const ownId = useAppSelector((state) => state.header.activeTeam?.id);
  // A team the answer did not describe leaves an empty cell that opens nothing.
  if (!team) return <View style={styles.team} />;
  const own = ownId !== undefined && ownId === team.id;
  const content = (
    <>
      <TeamLogoWithFlag team={team} logoPropStyles={logoPropStyles ?? styles.teamLogo} />
      <Text
        numberOfLines={1}
        style={[
          own ? [text.p7small, styles.bold] : text.p7small,
          isHomeTeam ? styles.homeName : styles.awayName,
          textPropStyles,
        ]}
      >
        {team.name}
      </Text>
    </>
  );
  const layout = [styles.team, isHomeTeam ? styles.homeTeam : null, propStyles];
  if (!openTeamProfile) return <View style={layout}>{content}</View>;
  return (
    <TouchableOpacity
      testID={`wc-team-${team.id}`}
      activeOpacity={0.9}
      style={layout}
      onPress={() => openTeamProfile(team.id)}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  homeTeam: { flexDirection: 'row-reverse' },
  teamLogo: { height: vspt(15), width: vspt(15) },
  homeName: { flex: 1, textAlign: 'right', marginRight: hspt(8) },
  awayName: { flex: 1, textAlign: 'left', marginLeft: hspt(8) },
});
