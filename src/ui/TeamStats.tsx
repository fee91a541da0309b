/*
 * Turns one ranking value into text and draws it in a fixed-width cell. `teamStatsText` decides
 * the wording, with `isNumeric` guarding the position form, while `TeamStats` picks the text style
 * from the same raw value.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { common, text } from '../core/theme';
import { TEAM_STATS_CONTAINER_WIDTH } from './rankingWidths';

export interface TeamStatsProps {
  number?: number | string | null;
  isMyTeam?: boolean;
  propStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  isPosition?: boolean;
}

function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  // The trim check is needed because `Number('')` and `Number(' ')` are 0, so a blank string would
  // otherwise pass as a position.
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** The text of a stats cell: a position reads "#12", or "-" when it is missing. */
export function teamStatsText(value: number | string | null | undefined, isPosition: boolean): string {
  // Only null and undefined leave the cell blank; a 0 is kept and reads "0".
  if (!isPosition) return value === null || value === undefined ? '' : String(value);
  return isNumeric(value) ? `#${value}` : '-';
}

/** One number of a ranking row (position, matches played, points), centred and shrunk to fit. */
export function TeamStats({ number, isMyTeam = false, propStyles, textStyles, isPosition = false }: TeamStatsProps) {
  // An undefined value becomes NaN and null becomes 0, so neither counts as large.
  const large = Number(number) > 1000;
  return (
    <View style={[styles.column, propStyles]}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[large ? text.p8small : text.p7small, textStyles, isMyTeam ? styles.bold : null]}
      >
        {teamStatsText(number, isPosition)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: TEAM_STATS_CONTAINER_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  bold: { fontFamily: common.mainFFB },
});
