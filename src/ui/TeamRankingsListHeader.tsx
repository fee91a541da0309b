/*
 * Draws the header bar and spaces its labels with fixed widths: position, team, a blank gap as
 * wide as the country flag column, then `StatsColumns`. An empty list keeps the background but
 * gets no labels.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../core/i18n';
import { common, text } from '../core/theme';
import { ListHeaderBackground } from './ListHeaderBackground';
import { COUNTRY_FLAG_CONTAINER_WIDTH, TEAM_STATS_CONTAINER_WIDTH } from './rankingWidths';
import { StatsColumns } from './StatsColumns';

export interface TeamRankingsListHeaderProps {
  isEmpty?: boolean;
  /**
   * Removes only the "Pos" text. Its cell keeps its width, so the "Team" label does not slide to
   * the left.
   */
  hidePosition?: boolean;
}

/** The header bar of the team rankings, its labels over the columns of the rows. */
export function TeamRankingsListHeader({ isEmpty = false, hidePosition = false }: TeamRankingsListHeaderProps) {
  return (
    <ListHeaderBackground>
      {isEmpty ? null : (
        <View style={styles.row}>
          <View testID="rankings-header-position" style={[styles.cell, { width: TEAM_STATS_CONTAINER_WIDTH }]}>
            {hidePosition ? null : <Text style={styles.text}>{translate('Pos')}</Text>}
          </View>
          <View style={[styles.cell, styles.team]}>
            <Text style={styles.text}>{translate('Team')}</Text>
          </View>
          <View style={{ width: COUNTRY_FLAG_CONTAINER_WIDTH }} />
          <StatsColumns />
        </View>
      )}
    </ListHeaderBackground>
  );
}

/**
 * The team cell's `flex: 1` takes the width the fixed cells leave over, which pushes the stats
 * labels to the right end.
 */
const styles = StyleSheet.create({
  row: { flex: 1, height: '100%', flexDirection: 'row' },
  cell: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  team: { flex: 1, alignItems: 'flex-start' },
  text: { ...text.p8, color: common.colorGrey },
});
