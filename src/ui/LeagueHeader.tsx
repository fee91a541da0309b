/*
 * Builds the title bar of a competition screen in two layers: a general bar with background, back
 * button and a free body, and the league version that fills that body with a title row above a row
 * of tabs. The active tab and all navigation belong to the caller, and presses are only passed on.
 * The one thing read from the store is the division of the user's active team, for the trophy.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../core/i18n';
import { useAppSelector } from '../core/store';
import { hspt, text, vspt } from '../core/theme';
import { BackButton } from './BackButton';
import { Picture } from './graphicsKit';
import { InfoButton } from './InfoButton';
import { SectionTabs } from './SectionTab';
import { TrophyImage } from './TrophyImage';
import './leagueHeaderPictures';

export interface LeagueHeaderProps {
  /**
   * May be missing: the bar, the tabs and the back button are still drawn, and the title is then
   * translated from an empty string.
   */
  league: { name?: string } | null | undefined;
  tabs: readonly string[];
  activeTab: string;
  onPress: (tab: string) => void;
  onNavigateBack: () => void;
  onCompetitionInfo: () => void;
}

/** A competition's title bar: the league background, the back button and, beside it, the bar's body. */
export function CompetitionHeaderBar({
  testID,
  backTestID,
  onNavigateBack,
  children,
}: {
  /**
   * Also names the background picture: "league-header" gives "league-header-bg", and without an id
   * the picture gets none either.
   */
  testID?: string;
  backTestID: string;
  onNavigateBack: () => void;
  children: ReactNode;
}) {
  // The background comes first and is positioned absolutely, so it takes no room in the row and
  // the back button and body are painted over it.
  return (
    <View testID={testID} style={styles.header}>
      <Picture
        name="league_bg"
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        testID={testID ? `${testID}-bg` : undefined}
      />
      <BackButton testID={backTestID} onPress={onNavigateBack} propStyles={styles.back} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** The league screen's title: back, the own team's trophy, the league's name with its info, and the tabs. */
export function LeagueHeader({
  league,
  tabs,
  activeTab,
  onPress,
  onNavigateBack,
  onCompetitionInfo,
}: LeagueHeaderProps) {
  // Undefined while there is no active team, and passed to the trophy like that. It is the own
  // team's division, not one taken from the league prop.
  const division = useAppSelector((state) => state.header.activeTeam?.division);
  return (
    <CompetitionHeaderBar testID="league-header" backTestID="league-back" onNavigateBack={onNavigateBack}>
      <View style={styles.titleRow}>
        <TrophyImage type={1} division={division} isSmall propStyles={styles.trophy} />
        <Text style={[text.h6, styles.title]} numberOfLines={1}>
          {translate(league?.name ?? '').toUpperCase()}
        </Text>
        <InfoButton onPress={onCompetitionInfo} propStyles={styles.info} />
      </View>
      <View style={styles.tabs}>
        <SectionTabs area="league" tabs={tabs} activeTab={activeTab} onPress={onPress} />
      </View>
    </CompetitionHeaderBar>
  );
}

/**
 * The body shares out its spare height evenly: of 56 units the title row takes 22 and the tabs 18,
 * so about 16 are left for the three gaps. A change to one height moves both rows. The title may
 * shrink, so a long name is cut to one line instead of pushing the info button out.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: vspt(56), flexDirection: 'row', alignItems: 'center' },
  back: { height: vspt(30), marginLeft: hspt(5) },
  body: { flex: 1, height: '100%', justifyContent: 'space-evenly', paddingRight: hspt(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: vspt(22) },
  trophy: { height: vspt(20), marginRight: hspt(6) },
  title: { flexShrink: 1, textAlign: 'left' },
  info: { flex: 1 },
  tabs: { flexDirection: 'row', height: vspt(18) },
});
