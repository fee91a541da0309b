import { Translation } from '../../ui';
// The frame of the welcome into a team: "WELCOME", the team's emblem and the caller's content, spread
// evenly over a full-screen stadium picture. The transfer-approved modal draws its own content in it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { Picture, TeamLogo } from '../../graphics';

export interface WelcomeTeamLayoutProps {
  team: Pick<Team, 'logo'> & Partial<Team>;
  children?: ReactNode;
}

export function WelcomeTeamLayout({ team, children }: WelcomeTeamLayoutProps) {
  return (
    <View style={styles.screen}>
      <Picture
        name="joined_team_screen_bg"
        width="100%"
        height="100%"
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column}>
        <Translation textStyles={[text.h3, styles.centred]}>WELCOME</Translation>
        <View style={styles.emblem}>
          <TeamLogo logo={team.logo} />
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', overflow: 'hidden' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: vspt(20) },
  centred: { textAlign: 'center' },
  emblem: { height: vspt(80), aspectRatio: 1 },
  content: { alignItems: 'center' },
});
