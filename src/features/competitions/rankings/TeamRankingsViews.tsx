// The team rankings' title bar, division headers and team rows.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { numberToRoman } from '../../../core/helpers';
import { translate } from '../../../core/i18n';
import { common, hspt, text, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import {
  BackButton,
  CountryFlag,
  InfoButton,
  ListHeaderBackground,
  SectionTabs,
  StatsColumns,
  TeamDetails,
  TeamGoals,
  TeamStats,
  Translation,
} from '../../../ui';
import type { RankingRow } from '../competitionPayloads';
import { RANKING_ROW_HEIGHT } from './rankingsRules';
import '../../../ui/leagueHeaderPictures';

/**
 * Holds no state: the active tab comes from the caller and a press only reports the key back. The
 * background picture is the first child, so the back button, title and tabs are painted over it.
 */
export function TeamRankingsHeader({
  tabs,
  activeTab,
  onPress,
  onNavigateBack,
  onCompetitionInfo,
}: {
  /**
   * Readonly so that the caller's constant tuple can be passed as it is.
   */
  tabs: readonly string[];
  activeTab: string;
  onPress: (tab: string) => void;
  onNavigateBack: () => void;
  onCompetitionInfo: () => void;
}) {
  return (
    <View testID="rankings-header" style={styles.header}>
      <Picture name="league_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <BackButton testID="rankings-back" onPress={onNavigateBack} propStyles={styles.back} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Picture name="icon_ranking" style={styles.icon} />
          <View>
            <Text style={text.h6}>{translate('Team Rankings').toUpperCase()}</Text>
            <Text style={[text.p8small, styles.grey]}>{translate('Last 3 Seasons')}</Text>
          </View>
          <InfoButton onPress={onCompetitionInfo} />
        </View>
        <View style={styles.tabs}>
          <SectionTabs area="rankings" tabs={tabs} activeTab={activeTab} onPress={onPress} />
        </View>
      </View>
    </View>
  );
}

/**
 * One number drives the whole header: division 3 asks for the picture division_3 and fills
 * #number# with numberToRoman(3) as text. The scroll to the own team counts one LIST_HEADER_HEIGHT
 * for each of these, so a header of another height would make it stop at the wrong row.
 */
export function SectionListHeader({ division }: { division: number }) {
  return (
    <ListHeaderBackground propStyles={styles.section}>
      <View testID={`rankings-division-${division}`} style={styles.sectionTitle}>
        <Picture name={`division_${division}`} style={styles.sectionIcon} />
        <Translation number={String(numberToRoman(division))} textStyles={[text.p8small, styles.grey]}>
          DIVISION #number#
        </Translation>
      </View>
      <StatsColumns />
    </ListHeaderBackground>
  );
}

function TeamRankingsRowView({
  row,
  index,
  userTeamId = 0,
  onOpenProfile,
}: {
  row: RankingRow;
  /**
   * The place within the division, from 0, used just for the border. The number shown is
   * row.position from the answer, so the two may differ.
   */
  index: number;
  userTeamId?: number;
  onOpenProfile: (teamId: number) => void;
}) {
  // The test against 0 keeps "no own team" from ever matching a row, even one whose team id is 0.
  const isMyTeam = userTeamId !== 0 && row.team.id === userTeamId;
  // The selected state tells accessibility tools which row is the own team, which sighted players
  // see by its styling. Goals missing from the answer are shown as 0. The press handler is made
  // inside the row, so it does not count among the props memo compares.
  return (
    <View
      testID={`rankings-row-${row.team.id}`}
      accessibilityState={{ selected: isMyTeam }}
      style={[styles.row, index > 0 ? styles.rowBorder : null]}
    >
      <TeamStats number={row.position} isPosition isMyTeam={isMyTeam} textStyles={styles.grey} />
      <TeamDetails team={row.team} isMyTeam={isMyTeam} onPress={() => onOpenProfile(row.team.id)} />
      <CountryFlag flag={row.team.flag} />
      <TeamStats number={row.matchesPlayed} isMyTeam={isMyTeam} />
      <TeamGoals goalsFor={row.goalsFor ?? 0} goalsAgainst={row.goalsAgainst ?? 0} isMyTeam={isMyTeam} />
      <TeamStats number={row.points} isMyTeam={isMyTeam} propStyles={styles.points} />
    </View>
  );
}

/** A team's line of the rankings, drawn again only when its inputs change. */
export const RankingsRow = memo(TeamRankingsRowView);

/**
 * Rows have a fixed height shared with rankingsScrollOffset; letting them grow with their content
 * would break the scroll. The hairline border lies inside that height, as React Native counts
 * borders into a view's size, so rows with and without it are equally tall.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: vspt(56), flexDirection: 'row', alignItems: 'center' },
  back: { height: vspt(30), marginLeft: hspt(5) },
  body: { flex: 1, height: '100%', justifyContent: 'space-evenly', paddingRight: hspt(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: vspt(24), gap: hspt(6) },
  icon: { height: '80%', aspectRatio: 1 },
  grey: { color: common.colorGrey },
  tabs: { flexDirection: 'row', height: vspt(16) },
  section: { justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  sectionIcon: { width: vspt(18), height: '100%' },
  row: { width: '100%', height: RANKING_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rowBorder: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,0.2)' },
  points: { backgroundColor: 'rgba(255,255,255,0.2)' },
});
