/*
 * Turns the label that stripLabel works out into an icon and a line of text, laid over a stretched
 * background picture. The label's form decides both: academy, training and trial have a branch
 * each, and whatever remains is drawn as a competition with its trophy and name. Texts are
 * translated here, so the label carries keys and values rather than finished wording.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import type { Match } from '../../core/types';
import { ImageIcon, Picture } from '../../graphics';
import { Translation, TrophyImage } from '../../ui';
import { stripLabel } from './cardRules';

export interface MatchCardCompetitionProps {
  match?: Match | null;
  academyLevel?: number;
  testID?: string;
}

/**
 * Lowercasing comes first, so capitals inside a word do not survive: "SKILL TRAINING" becomes
 * "Skill Training". The pattern also takes in the space before a letter, which toUpperCase leaves
 * as it is.
 */
const titleCase = (value: string) => value.toLowerCase().replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());

/** The band at a card's top edge that says what the card is about. */
export function MatchCardCompetition({ match, academyLevel, testID }: MatchCardCompetitionProps) {
  // Both arguments may be undefined: MatchCard passes a match and no level. The branches below
  // follow label.form and never test the props to choose one.
  const label = stripLabel(match, academyLevel);
  let icon;
  let content;
  if (label.form === 'academy') {
    icon = <Picture name={`academy_level_${label.level}_icon`} style={styles.icon} />;
    content = (
      <Translation textStyles={styles.label} numberOfLines={1} level={label.values.level}>
        {label.key}
      </Translation>
    );
  } else if (label.form === 'training') {
    icon = <ImageIcon type="skill" propStyles={styles.icon} />;
    content = <Text style={styles.label}>{titleCase(translate(label.key))}</Text>;
  } else if (label.form === 'trial') {
    icon = <ImageIcon type="ball" propStyles={{ height: vspt(8) }} />;
    content = <Text style={styles.label}>{translate(label.key)}</Text>;
  } else {
    // The match is optional in the props, so the chained reads give TrophyImage undefined for type
    // and division when there is none.
    icon = <TrophyImage type={match?.competition?.type} division={match?.myTeamDivision} isSmall propStyles={styles.trophy} />;
    content = (
      <Text style={styles.label} numberOfLines={1}>
        {`${translate(label.name)} - `}
        <Translation textStyles={styles.label} {...label.values}>
          {label.key}
        </Translation>
      </Text>
    );
  }
  return (
    <View style={styles.strip} testID={testID}>
      <Picture name="match_list_header_competition_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={styles.row}>
        {icon}
        <View style={styles.text}>{content}</View>
      </View>
    </View>
  );
}

/**
 * The strip is positioned absolutely, so it takes no room in the card's layout and the body has to
 * leave space for it with its own top margin.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 2 * StyleSheet.hairlineWidth,
    left: 0,
    right: 0,
    height: vspt(11),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: hspt(25) },
  icon: { height: vspt(7), marginRight: hspt(4) },
  trophy: { height: vspt(8), marginRight: hspt(4) },
  text: { flexShrink: 1 },
  label: { ...text.p8small },
});
