/*
 * Lays out three translated labels in fixed-width boxes. The outer two use the stats width and the
 * middle one the goals width, the same constants that size the cells of `TeamStats` and
 * `TeamGoals`, so a label stays over its numbers only while both sides share them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../core/i18n';
import { common, text } from '../core/theme';
import { TEAM_GOALS_CONTAINER_WIDTH, TEAM_STATS_CONTAINER_WIDTH } from './rankingWidths';

/** The "MP", "G" and "PTS" labels over the stats columns of a ranking. */
export function StatsColumns() {
  return (
    <View style={styles.row}>
      <View style={[styles.label, { width: TEAM_STATS_CONTAINER_WIDTH }]}>
        <Text style={styles.text}>{translate('MP')}</Text>
      </View>
      <View style={[styles.label, { width: TEAM_GOALS_CONTAINER_WIDTH }]}>
        <Text style={styles.text}>{translate('G')}</Text>
      </View>
      <View style={[styles.label, { width: TEAM_STATS_CONTAINER_WIDTH }]}>
        <Text style={styles.text}>{translate('PTS')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%' },
  label: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { ...text.p8, color: common.colorGrey },
});
