// The header's top row: the emblem (with the captain's settings cog), the name, and the description or
// the labels under it.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '../../core/store';
import { aspectRatioScale, hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { TeamLogo } from '../../graphics';
import { ProfileMenuButton } from './ProfileMenuButton';
import { TeamLabels } from './TeamLabels';

/** Names longer than this take the smaller heading, since the web cannot shrink text to fit. */
const LONG_NAME = 14;

export interface TopContainerProps {
  team: Team;
  isManager: boolean;
  /**
   * Reachable only through the cog, which is drawn for the captain alone.
   */
  onMenuOpen(): void;
}

export function TopContainer({ team, isManager, onMenuOpen }: TopContainerProps) {
  // While this is false the captain's cog carries an alert mark.
  const hasLabels = useAppSelector((state) => state.alerts.hasLabels);
  // The labels raise or lower the whole row through this value. A child's own zIndex orders it
  // within its parent only, so it couldn't lift the labels above what follows the row.
  const [zIndex, setZIndex] = useState(1);
  // A missing description counts as empty, and an empty one gives its place to the labels; the two
  // are never shown together.
  const description = team.description ?? '';
  // A name of 14 characters keeps the larger heading and one of 15 takes the smaller. Where the
  // platform supports shrinking, the text is fitted further to its single line.
  return (
    <View style={[styles.row, { zIndex }]} testID="team-top">
      <View style={styles.logo}>
        <TeamLogo logo={team.logo} propStyles={styles.logoImage} />
        {isManager ? (
          <ProfileMenuButton onPress={onMenuOpen} hasAlert={!hasLabels} propStyles={styles.settings} />
        ) : null}
      </View>
      <View style={styles.names}>
        <Text
          style={team.name.length > LONG_NAME ? text.h5 : text.h4}
          numberOfLines={1}
          adjustsFontSizeToFit
          testID="team-name"
        >
          {team.name}
        </Text>
        {description !== '' ? (
          <Text style={[text.p8, styles.description]} numberOfLines={3} adjustsFontSizeToFit testID="team-description">
            {description}
          </Text>
        ) : (
          <TeamLabels team={team} onUpdateParentIndex={setZIndex} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: vspt(40), flexDirection: 'row', alignItems: 'center', paddingLeft: hspt(15) },
  logo: { height: vspt(38), aspectRatio: 1 },
  logoImage: { height: vspt(38), width: vspt(38) },
  settings: { width: hspt(38) },
  names: { flex: 1, marginLeft: hspt(10), marginRight: hspt(50), justifyContent: 'center' },
  description: { lineHeight: vspt(8) * aspectRatioScale, opacity: 0.85 },
});
