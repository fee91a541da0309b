// Explains the user's division level limit: the limit of each division, when an upcoming one starts,
// and the way out.
import { Modal, StyleSheet, Text, View } from 'react-native';
import { numberToRoman } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { MONTHS, hspt, text, vspt } from '../../core/theme';
import type { DivisionLimit, DivisionRestrictions } from '../../core/types';
import { ImageIcon, Picture } from '../../graphics';
import { Button, ModalDivider, Translation } from '../../ui';
import { startDay } from '../../ui/dates';
import { linearGradient } from '../../ui/gradient';

/**
 * Draws a modal card with a title naming the team's division, a table of level limits and a hint
 * about the division to reach. DivisionLevelLimitInfo reduces the restrictions to a plain record
 * and hands its details to Division, which draws one row per entry and splits the level cell when
 * a start date is still to be shown. The card keeps no state of its own: it is visible as long as
 * it is mounted, and the parent removes it after onToggleDivisionLevelInfo(false).
 */
const CARD_FILL = linearGradient('to bottom', ['#3a3c42', '#000000']);

/**
 * Takes the current time once per render, so all rows are compared with the same moment. Rows with
 * an even index get the lighter band, that is the first, third, fifth and so on. The index is part
 * of the key, so two entries for the same division do not clash.
 */
function Division({ details }: { details: readonly DivisionLimit[] }) {
  const now = new Date();
  return (
    <>
      {details.map((entry, k) => {
        // The kind picks the text: 'none' leaves the start part out, 'today' reads as the new
        // season, and otherwise day and month are shown. A month without an entry in MONTHS falls
        // back to an empty string.
        const start = startDay(entry.startsAt, now);
        // An upcoming limit shares the level cell half and half with its start; otherwise the
        // level takes the full cell. A level of 0 or a missing one is drawn as a dash in both
        // cases.
        const upcoming = start.kind !== 'none';
        return (
          <View
            key={`${entry.division}-${k}`}
            style={[styles.tableRow, k % 2 === 0 ? styles.band : null]}
            testID={`division-limit-${k}`}
          >
            <View style={[styles.half, styles.badgeCell]}>
              <Picture name={`division_${entry.division}`} style={styles.badge} />
            </View>
            <View style={[styles.half, styles.levelColumn]}>
              <View style={[styles.levelPart, upcoming ? styles.levelHalf : null]}>
                {entry.level ? (
                  <>
                    <ImageIcon type="level" height={vspt(8)} />
                    <Text style={[text.h7, styles.levelText]}>{entry.level}</Text>
                  </>
                ) : (
                  <Text style={text.h7}>-</Text>
                )}
              </View>
              {upcoming ? (
                <View style={styles.startPart}>
                  <Text style={[text.p8, styles.grey]}>{translate('Starting with')}</Text>
                  <Text style={text.p8}>
                    {start.kind === 'today'
                      ? translate('the new season')
                      : `${start.day} ${translate(MONTHS[start.month] ?? '')}`}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </>
  );
}

export interface DivisionLevelLimitInfoProps {
  /**
   * May also arrive as an array, which is then read as having no restrictions.
   */
  divisionRestrictions: DivisionRestrictions;
  onToggleDivisionLevelInfo(show?: boolean): void;
}

export function DivisionLevelLimitInfo({
  divisionRestrictions,
  onToggleDivisionLevelInfo,
}: DivisionLevelLimitInfoProps) {
  // An array carries none of the named fields, so it becomes an empty record. The fallbacks below
  // then give division 0 in the title and hint and a table with only its heading.
  const record = Array.isArray(divisionRestrictions) ? {} : divisionRestrictions;
  // Only CLOSE closes the card.
  const ignoreBack = () => undefined;
  // The title is translated first and the division put in afterwards, so each translation has to
  // keep the #division# mark. replace with a string pattern changes only the first occurrence.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={ignoreBack}>
      <View style={styles.layer} testID="layer-division-info">
        <View style={[styles.card, { backgroundImage: CARD_FILL }]}>
          <View style={styles.title}>
            <ImageIcon type="level_restriction" height={vspt(12)} />
            <Text style={[text.h7, styles.titleText]} testID="division-info-title">
              {translate('Player Level exceeds Division #division# limit. Possession is limited.').replace(
                '#division#',
                String(numberToRoman(record.teamDivision ?? 0)),
              )}
            </Text>
          </View>
          <ModalDivider />
          <View style={styles.table}>
            <View style={styles.tableRow}>
              <Text style={[text.h8, styles.half, styles.heading]}>{translate('division').toUpperCase()}</Text>
              <Text style={[text.h8, styles.half, styles.heading]}>{translate('Level limit').toUpperCase()}</Text>
            </View>
            <Division details={record.details ?? []} />
          </View>
          <Translation textStyles={[text.p7, styles.hint]} division={numberToRoman(record.capDivision ?? 0)}>
            {'Hint: Promote with your curent Team to Division #division# or find a new Team.'}
          </Translation>
          <Button onPress={() => onToggleDivisionLevelInfo(false)} testID="division-info-close">
            CLOSE
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both columns are half the row, in the heading and in the entries alike, which keeps them
 * aligned. The badge width follows from its height at 36 to 43: a height of 43 would give a width
 * of 36.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', borderRadius: vspt(2), alignItems: 'center', paddingVertical: vspt(6), gap: vspt(4) },
  title: { width: '70%', minHeight: vspt(30), flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, marginLeft: hspt(6), textAlign: 'left' },
  table: { width: '90%' },
  tableRow: { flexDirection: 'row', alignItems: 'center', minHeight: vspt(20) },
  band: { backgroundColor: 'rgba(255,255,255,0.1)' },
  half: { width: '50%', textAlign: 'center' },
  heading: { paddingVertical: vspt(2) },
  badgeCell: { alignItems: 'center', borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#67686c' },
  badge: { height: vspt(17), width: (vspt(17) * 36) / 43 },
  levelColumn: { flexDirection: 'row', alignItems: 'center' },
  levelPart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  levelHalf: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#67686c' },
  levelText: { marginLeft: hspt(3) },
  startPart: { flex: 1, alignItems: 'center' },
  grey: { color: '#9a9a9a' },
  hint: { textAlign: 'center', width: '90%' },
});
