/*
 * Looks up a division's level limit in an optional list and draws it under the division's badge
 * and name. The lookup is a pure function apart from the component, so the rule works without
 * rendering. Its null result switches the last row between the limit with its icon and an empty
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { numberToRoman } from '../../core/helpers';
import { Translation } from '../../ui';
import { hspt, text, vspt } from '../../core/theme';
import type { DivisionLimit } from '../../core/types';
import { ImageIcon, Picture } from '../../graphics';

export interface DivisionLevelProps {
  teamDivision: number;
  details?: readonly DivisionLimit[];
}

/** The level limit of a division, or none when the details name no limit for it. */
export function divisionLevelLimit(teamDivision: number, details: readonly DivisionLimit[] | undefined): number | null {
  // The first entry for the division wins; a missing list acts like an empty one and gives null.
  const entry = (details ?? []).find((limit) => limit.division === teamDivision);
  // Testing the type rather than truthiness keeps a limit of 0 as a real limit, which is then
  // drawn.
  return typeof entry?.level === 'number' ? entry.level : null;
}

/** A division's badge, its name and, when it has one, its level limit. */
export function DivisionLevel({ teamDivision, details }: DivisionLevelProps) {
  const limit = divisionLevelLimit(teamDivision, details);
  return (
    <View style={styles.column}>
      <Picture name={`division_${teamDivision}`} style={styles.badge} resizeMode="contain" />
      <Translation textStyles={styles.name} division={numberToRoman(teamDivision)}>
        DIVISION #division#
      </Translation>
      {limit !== null ? (
        <View style={styles.limit} testID="division-level-limit">
          <Translation textStyles={styles.limitText} numberOfLines={1} adjustsFontSizeToFit level={limit}>
            Level limit: #level#
          </Translation>
          <ImageIcon type="level" height={vspt(8)} />
        </View>
      ) : (
        <Text style={styles.limitText} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: hspt(150) },
  badge: { height: vspt(50), aspectRatio: 36 / 43 },
  name: { ...text.p7, marginTop: vspt(2) },
  limit: { flexDirection: 'row', alignItems: 'center', marginTop: vspt(1) },
  limitText: { ...text.p8, marginRight: hspt(4) },
});
