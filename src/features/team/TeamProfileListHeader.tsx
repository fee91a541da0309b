// The column headers of the member table and of the member requests, lined up with their rows.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import {
  COUNTRY_FLAG_CONTAINER_WIDTH,
  ListHeaderBackground,
  PLAYER_GOALS_CONTAINER_WIDTH,
  PLAYER_LEVEL_CONTAINER_WIDTH,
  TEAM_STATS_CONTAINER_WIDTH,
} from '../../ui';
import { MANAGER_COLUMN_WIDTH, STATUS_CONTAINER_WIDTH } from './PlayerRowStats';

/**
 * One heading cell. With flex set, the width is ignored and the cell takes the space left over.
 * Without a title it still renders at its width, which keeps the later headings over their
 * columns.
 */
function Title({ width, title, flex }: { width?: number; title?: string; flex?: boolean }) {
  return (
    <View style={[styles.column, flex ? styles.flex : { width }]}>
      {title ? (
        <Text style={[text.p8, styles.faint]} numberOfLines={1}>
          {translate(title)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The widths are the shared column constants, so header and rows change together. The captain gets
 * one more blank column at the end, and the flexible "Player" cell gives up the room for it.
 */
export function TeamProfileListHeader({ isManager }: { isManager: boolean }) {
  return (
    <ListHeaderBackground>
      <View style={styles.row} testID="squad-header">
        <Title width={TEAM_STATS_CONTAINER_WIDTH} title="Pos" />
        <Title width={COUNTRY_FLAG_CONTAINER_WIDTH} />
        <Title flex title="Player" />
        <Title width={PLAYER_LEVEL_CONTAINER_WIDTH} title="Level" />
        <Title width={STATUS_CONTAINER_WIDTH} title="Online" />
        <Title width={PLAYER_GOALS_CONTAINER_WIDTH} title="Goals" />
        {isManager ? <Title width={MANAGER_COLUMN_WIDTH} /> : null}
      </View>
    </ListHeaderBackground>
  );
}

/**
 * The first cell stretches over everything a request row shows before its status: position, flag,
 * player and level. The blank last cell has the same width sum as the row's approve and reject
 * cell, which puts "Expires In" right above the status.
 */
export function MemberRequestsListHeader() {
  return (
    <ListHeaderBackground>
      <View style={styles.row} testID="requests-header">
        <View style={[styles.flex, styles.requests]}>
          <ImageIcon type="request_pending" height={vspt(10)} />
          <Text style={[text.p8, styles.title]} numberOfLines={1}>
            {translate('Member Requests')}
          </Text>
        </View>
        <Title width={STATUS_CONTAINER_WIDTH} title="Expires In" />
        <Title width={MANAGER_COLUMN_WIDTH + PLAYER_GOALS_CONTAINER_WIDTH} />
      </View>
    </ListHeaderBackground>
  );
}

/**
 * The column style centres a fixed cell, while flex comes later in the style list and overrides
 * that with left alignment for the stretching one.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  column: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1, alignItems: 'flex-start', paddingLeft: hspt(5) },
  faint: { color: 'rgba(255,255,255,0.5)' },
  requests: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: hspt(4) },
});
