// The player profile's CAREER tab: the player's trophy room and the first three teams of the career, each
// with the goals the player scored for it.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { CountryFlagPicture, Picture, TeamLogo } from '../../graphics';
import { ListHeaderBackground, Translation } from '../../ui';
import { linearGradient } from '../../ui/gradient';
import {
  GoalsPlate,
  HallOfFamePlayers,
  HallOfFameTrophies,
  ProfileTabBackground,
  type CabinetTrophy,
  type WorldCupCampaignTrophy,
} from '../team';

/**
 * Both gradients are built once when the module loads and shared by every card. OUTER is the
 * lighter one and forms the frame.
 */
const OUTER = linearGradient('to bottom', ['#4a4d53', '#17181b']);
const INNER = linearGradient('to bottom', ['#23262b', '#0a0b0d']);

/** A team's framed card: its emblem on a dark panel, and under it the team's flag and name. */
export function TeamCard({ team }: { team: Team }) {
  // The frame is made by nesting: the outer box has a small padding, and its lighter gradient
  // shows around the darker inner panel. The outer box takes the height left above the name row
  // and derives its width from it, at three quarters of the height.
  return (
    <View style={styles.card}>
      <View style={[styles.outer, { backgroundImage: OUTER }]}>
        <View style={[styles.inner, { backgroundImage: INNER }]}>
          <View style={styles.logo}>
            <TeamLogo logo={team.logo} />
          </View>
        </View>
      </View>
      <View style={styles.nameRow}>
        <CountryFlagPicture flag={team.flag} style={styles.flag} />
        <Text style={[text.p9, styles.white, styles.name]} numberOfLines={1}>
          {team.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * One place in the cabinet: a pressable card with the goals plate beneath it. The plate lies
 * outside the touchable area, so a press on the goals does not open the team.
 */
export function CareerTeamRow({
  entry,
  onOpenProfile,
}: {
  entry: { team: Team; goals: number };
  onOpenProfile: (teamId: number) => void;
}) {
  // The light picture follows the card and is positioned absolutely, so it is painted over the
  // card without moving it. It is part of the same touchable area.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={`career-team-${entry.team.id}`}
        activeOpacity={0.9}
        onPress={() => onOpenProfile(entry.team.id)}
        style={styles.area}
      >
        <View style={styles.cardBox}>
          <TeamCard team={entry.team} />
        </View>
        <Picture name="trophy_light_on" style={styles.light} />
      </TouchableOpacity>
      <GoalsPlate goals={entry.goals} />
    </View>
  );
}

/**
 * The order of careerHistory matters, because the tab takes teams from its front without sorting
 * them. The lists are readonly and are not changed here.
 */
export interface TabCareerProps {
  careerHistory: readonly { team: Team; goals: number }[];
  allTrophies: readonly CabinetTrophy[];
  worldCupTrophies: readonly WorldCupCampaignTrophy[];
  onOpenProfile: (teamId: number) => void;
}

/** How many career teams the cabinet holds. */
export const CAREER_TEAMS_SHOWN = 3;

/**
 * Keeps no state and loads nothing: trophies go unchanged to HallOfFameTrophies, and a pressed
 * card hands its team id to onOpenProfile.
 */
export function TabCareer({ careerHistory, allTrophies, worldCupTrophies, onOpenProfile }: TabCareerProps) {
  // With five career teams the slice keeps the first three, with two it keeps both, and with none
  // the cabinet stays empty. The index is part of each key because a team may occur twice: team 7
  // in first and third place gives 7-0 and 7-2, where the id alone would clash.
  return (
    <ProfileTabBackground>
      <ScrollView testID="profile-career" contentContainerStyle={styles.list}>
        <ListHeaderBackground propStyles={styles.header}>
          <Translation textStyles={text.h6}>BEST TROPHIES</Translation>
        </ListHeaderBackground>
        <HallOfFameTrophies trophies={allTrophies} worldCupTrophies={worldCupTrophies} />
        <ListHeaderBackground propStyles={styles.header}>
          <Translation textStyles={text.h6}>CAREER</Translation>
        </ListHeaderBackground>
        <HallOfFamePlayers>
          {careerHistory.slice(0, CAREER_TEAMS_SHOWN).map((entry, i) => (
            <CareerTeamRow key={`${entry.team.id}-${i}`} entry={entry} onOpenProfile={onOpenProfile} />
          ))}
        </HallOfFamePlayers>
      </ScrollView>
    </ProfileTabBackground>
  );
}

/**
 * A row's width goes with CAREER_TEAMS_SHOWN: three rows at 33% take 99% of the parent's width. A
 * larger count would need a narrower row to fit side by side.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: vspt(10) },
  header: { height: vspt(22), justifyContent: 'center', alignItems: 'center' },
  row: { width: '33%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: vspt(4) },
  cardBox: { height: '85%', alignItems: 'center' },
  light: { position: 'absolute', top: -vspt(2), height: '75%', aspectRatio: 8 / 11, alignSelf: 'center' },
  card: { height: '100%', alignItems: 'center' },
  outer: {
    flex: 1,
    aspectRatio: 0.75,
    borderRadius: vspt(1.5),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#8a8d92',
    padding: vspt(1.5),
  },
  inner: { flex: 1, borderRadius: vspt(1), alignItems: 'center', justifyContent: 'center' },
  logo: { height: '70%', aspectRatio: 1 },
  nameRow: { marginTop: vspt(2), flexDirection: 'row', alignItems: 'center', gap: hspt(3), maxWidth: '100%' },
  flag: { width: vspt(7), height: vspt(7) },
  name: { flexShrink: 1 },
  white: { color: '#fff' },
});
