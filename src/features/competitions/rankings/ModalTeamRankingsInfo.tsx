// How ranking points are won: one bullet per result, with the points the last answer gave for it.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { common, text, viewportWidth, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import { Button, ModalDivider } from '../../../ui';
import { filledText } from '../ModalCompetitionInfo';
import { RANKING_POINT_LINES, rankingPoints } from './rankingsRules';

/**
 * The fixed list of lines sets which bullets appear and in what order; the table only supplies
 * numbers. With a table of { 1: 3 } the league win line is filled with "3" and the other five with
 * "-". An entry whose key has no line is not shown at all.
 */
function TranslationText({ teamRankingsPoints }: { teamRankingsPoints: Readonly<Record<string, number>> }) {
  return (
    <>
      {RANKING_POINT_LINES.map(([key, line]) => (
        <View key={key} style={styles.bullet}>
          <Text style={styles.text}>• </Text>
          <Text style={[styles.text, styles.bulletText]}>
            {filledText(line, { points: rankingPoints(teamRankingsPoints, key) })}
          </Text>
        </View>
      ))}
    </>
  );
}

export function ModalTeamRankingsInfo({
  teamRankingsPoints,
  onRequestClose,
}: {
  /**
   * May be left out or empty, as when the card is opened before any rankings have loaded. The
   * empty object used instead turns all the points into "-", so the card still opens. Keys are
   * strings here and numbers in the lines, which works because JavaScript turns an index into a
   * string.
   */
  teamRankingsPoints?: Readonly<Record<string, number>>;
  /**
   * The card holds no open or closed state; its button calls this and the owner must take the card
   * away.
   */
  onRequestClose: () => void;
}) {
  return (
    <View testID="modal-team-rankings-info" style={styles.card}>
      <View style={styles.title}>
        <Picture name="icon_ranking" style={styles.icon} />
        <Text style={text.h6}>{translate('Team Rankings').toUpperCase()}</Text>
      </View>
      <ModalDivider />
      <View style={styles.body}>
        <Text style={[styles.text, styles.centred]}>
          {translate(
            'The Rankings are being made out of the Points won by a Team in the past 2 seasons and the current Season.',
          )}
        </Text>
        <Text style={[styles.text, styles.intro]}>
          {translate('Points can be won from all competitions as following:')}
        </Text>
        <TranslationText teamRankingsPoints={teamRankingsPoints ?? {}} />
      </View>
      <ModalDivider propStyles={styles.divider} />
      <Button testID="team-rankings-info-close" onPress={onRequestClose} propStyles={styles.close}>
        CLOSE
      </Button>
    </View>
  );
}

/**
 * In the text style the theme's p8small is spread first, so the colour and alignment after it win.
 * The flex on bulletText gives a line the width left beside its dot, so a long translation wraps
 * there instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: viewportWidth * 0.9,
    alignItems: 'center',
    borderRadius: vspt(3),
    paddingVertical: vspt(5),
    backgroundImage: 'linear-gradient(to bottom, #3a3d42, #000)',
  },
  title: { height: vspt(30), flexDirection: 'row', alignItems: 'center', gap: vspt(4) },
  icon: { height: vspt(20), aspectRatio: 1.29 },
  body: { width: '88%', marginVertical: vspt(4) },
  text: { ...text.p8small, color: common.colorWhite, textAlign: 'left' },
  centred: { textAlign: 'center', marginBottom: vspt(4) },
  intro: { marginBottom: vspt(2) },
  bullet: { flexDirection: 'row', marginVertical: vspt(1) },
  bulletText: { flex: 1 },
  divider: { width: '90%' },
  close: { marginTop: vspt(5) },
});
