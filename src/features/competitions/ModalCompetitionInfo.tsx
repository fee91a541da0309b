// The rules card of a league or a cup: its trophy and name, the promotion and relegation counts, the rules
// of its type and the trophy gold of the own division.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { common, text, viewportWidth, vspt } from '../../core/theme';
import { Button, ModalDivider, TrophyImage } from '../../ui';
import { competitionInfoLines, type InfoLine } from './competitionInfoRules';
import type { TeamProjection } from './competitionPayloads';

interface ModalCompetitionInfoProps {
  competitionName?: string;
  competitionType?: number;
  /**
   * Not inspected here, just handed on to competitionInfoLines.
   */
  trophyRewards?: unknown;
  teamProjection?: TeamProjection | null;
  onRequestClose: () => void;
}

/** A translated text with its "#name#" marks filled (a mark without a value stays as written). */
export function filledText(key: string, values: InfoLine['values'] = {}): string {
  // Translation comes first, so the marks have to appear in the translated text under the same
  // names. With { count: 2 }, "#count# teams" becomes "2 teams".
  return translate(key).replace(/#(\w+)#/g, (mark, name: string) => {
    const value = values[name];
    // Zero is a real value and is written as "0"; only undefined and the empty string leave the
    // mark in place.
    return value === undefined || value === '' ? mark : String(value);
  });
}

/**
 * The bullet is a Text of its own beside a flexible body, so wrapped lines align under the words
 * and not under the bullet.
 */
function TextContainer({ textInfo, values }: { textInfo: string; values?: InfoLine['values'] }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineText}>• </Text>
      <Text style={[styles.lineText, styles.lineBody]}>{filledText(textInfo, values)}</Text>
    </View>
  );
}

export function ModalCompetitionInfo({
  competitionName = '',
  competitionType,
  trophyRewards = null,
  teamProjection,
  onRequestClose,
}: ModalCompetitionInfoProps) {
  // Comes from the active team in the store, not from the competition shown, and is undefined
  // without an active team. Both the rule lines and the trophy picture receive it.
  const division = useAppSelector((state) => state.header.activeTeam?.division);
  // A missing or non-numeric type becomes 0, since Number gives NaN there and NaN is falsy.
  const type = Number(competitionType) || 0;
  const lines = competitionInfoLines({
    competitionType: type,
    competitionName,
    trophyRewards,
    teamProjection,
    division,
  });
  // The name is translated before it is put in capitals, because the lookup needs the key as
  // written. Each line's text is also its React key, so competitionInfoLines must not return the
  // same text twice.
  return (
    <View testID="modal-competition-info" style={styles.card}>
      <View style={styles.title}>
        <TrophyImage type={type} division={division} place={1} propStyles={styles.trophy} />
        <Text style={[text.h6, styles.titleText]} numberOfLines={2}>
          {translate(competitionName).toUpperCase()}
        </Text>
      </View>
      <ModalDivider propStyles={styles.divider} />
      <ScrollView style={styles.lines}>
        {lines.map((line) => (
          <TextContainer key={line.text} textInfo={line.text} values={line.values} />
        ))}
      </ScrollView>
      <ModalDivider propStyles={styles.divider} />
      <Button testID="competition-info-close" onPress={onRequestClose} propStyles={styles.close}>
        CLOSE
      </Button>
    </View>
  );
}

/** The rules cards' panel and title row: dark grey fading to black, the trophy beside the name. */
export const infoCardStyles = StyleSheet.create({
  card: {
    width: viewportWidth * 0.9,
    maxHeight: '94%',
    alignItems: 'center',
    borderRadius: vspt(2),
    paddingBottom: vspt(6),
    backgroundImage: 'linear-gradient(to bottom, #3a3d42, #000)',
  },
  title: { height: vspt(45), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: vspt(4) },
});

/**
 * The shared card and title styles are spread first, so a later entry of the same name would
 * replace them. Setting flexGrow to 0 stops the ScrollView from filling spare height: a short list
 * keeps the card small, while a long one scrolls once the card reaches its 94% limit.
 */
const styles = StyleSheet.create({
  ...infoCardStyles,
  trophy: { height: vspt(29) },
  titleText: { flexShrink: 1 },
  divider: { width: '90%' },
  lines: { width: '90%', flexGrow: 0, marginVertical: vspt(3) },
  line: { flexDirection: 'row', marginVertical: vspt(1.5) },
  lineBody: { flex: 1 },
  lineText: { ...text.p8small, color: common.colorWhite, textAlign: 'left' },
  close: { marginTop: vspt(5) },
});
