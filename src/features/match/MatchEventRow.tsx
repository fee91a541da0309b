// One event row between play rows: kick-off, half time, extra time or the final whistle.
import { StyleSheet, View } from 'react-native';
import { Translation } from '../../ui';
import { text, vspt } from '../../core/theme';
import { linearGradient } from '../../ui/gradient';
import type { MatchEventName } from './matchRules';

/**
 * Fixed and exported, so code that lays out the list can count on the height of a row without
 * measuring it.
 */
export const EVENT_ROW_HEIGHT = vspt(9);

/**
 * Lowercases the name and turns each space into a hyphen, so a name like 'Extra Time' would give
 * 'event-row-extra-time'.
 */
const testIdOf = (event: MatchEventName) => `event-row-${event.toLowerCase().replace(/ /g, '-')}`;

export function MatchEventRow({ event }: { event: MatchEventName }) {
  return (
    <View testID={testIdOf(event)} style={styles.row}>
      <Translation textStyles={text.h7}>{event}</Translation>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: EVENT_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundImage: linearGradient('to right', ['rgba(208,208,208, 0.4)', 'rgba(148,148,148, 0.4)']),
  },
});
