// The team profile's HALL OF FAME tab: the team's best trophies and its three legend players.
import { ScrollView, StyleSheet } from 'react-native';
import { text, vspt } from '../../../core/theme';
import { ALWAYS_FOCUSED, ListHeaderBackground, LoadState, Translation, useFocusedLoad } from '../../../ui';
import { ProfileTabBackground } from '../ProfileTabBackground';
import { HallOfFamePlayerContainer } from './HallOfFamePlayerContainer';
import { HallOfFamePlayers } from './HallOfFamePlayers';
import { HallOfFameTrophies } from './HallOfFameTrophies';
import { readHallOfFame } from './historyPayloads';

/**
 * Fixed-height bar above each part of the tab; the title is passed on as a translation text, so
 * callers give the English wording.
 */
export function SectionHeader({ title }: { title: string }) {
  return (
    <ListHeaderBackground propStyles={styles.header}>
      <Translation textStyles={text.h6}>{title}</Translation>
    </ListHeaderBackground>
  );
}

export interface TabHallOfFameProps {
  teamId: number;
  onOpenProfile: (userId: number) => void;
}

/**
 * The answer to the request goes through readHallOfFame, and its three lists feed the two
 * cabinets: trophies and campaigns the upper one, famers the lower. A famer without a user still
 * gets a container, keyed by position, such as "empty-1", so that free places don't share a key.
 */
export function TabHallOfFame({ teamId, onOpenProfile }: TabHallOfFameProps) {
  // Each mount of the tab loads again; the profile's close stays above it in every state.
  const load = useFocusedLoad(ALWAYS_FOCUSED, () => ({ path: `/teams/${teamId}/hall-of-fame`, read: readHallOfFame }));
  // Has to be checked before use even though LoadState handles the status: the children passed to
  // it are built on each render, and reading the lists without data would throw.
  const hallOfFame = load.data;
  return (
    <LoadState status={load.status} onRetry={load.retry} header={null} ownBackground>
      {hallOfFame ? (
        <ProfileTabBackground>
          <ScrollView testID="team-hall-of-fame" contentContainerStyle={styles.list}>
            <SectionHeader title="BEST TROPHIES" />
            <HallOfFameTrophies trophies={hallOfFame.trophies} worldCupTrophies={hallOfFame.worldCupCampaigns} />
            <SectionHeader title="LEGEND PLAYERS" />
            <HallOfFamePlayers>
              {hallOfFame.famers.map((famer, i) => (
                <HallOfFamePlayerContainer
                  key={famer.user?.id ?? `empty-${i}`}
                  famer={famer}
                  onOpenProfile={onOpenProfile}
                />
              ))}
            </HallOfFamePlayers>
          </ScrollView>
        </ProfileTabBackground>
      ) : null}
    </LoadState>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: vspt(10) },
  header: { height: vspt(22), justifyContent: 'center', alignItems: 'center' },
});
