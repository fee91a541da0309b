// The name bar under a trophy cabinet: one name under each competition trophy; a world-cup cabinet and an
// empty one leave it empty (the campaigns carry their names under their trophies).
import { StyleSheet, Text, View } from 'react-native';
import { common, text, vspt } from '../../../core/theme';
import { translate } from '../../../core/i18n';
import { ListHeaderBackground } from '../../../ui';
import { trophyNameGrey, trophyNameText } from './cabinetRules';
import type { CabinetTrophy, WorldCupCampaignTrophy } from './historyPayloads';

export interface TrophyNameProps {
  index: number;
  trophy: CabinetTrophy | WorldCupCampaignTrophy;
  trophiesNo: number;
  isWorldCup?: boolean;
}

/**
 * In the name bar each name gets an equal share of the row: four trophies give 25% each. Counting
 * at least one trophy avoids a division by zero. A world-cup name gets no width here, since it is
 * placed under its own trophy. Capitals are applied after the translation, so the lookup sees the
 * name as it was sent.
 */
export function TrophyName({ index, trophy, trophiesNo, isWorldCup = false }: TrophyNameProps) {
  const grey = trophyNameGrey(trophy, isWorldCup);
  return (
    <View style={[styles.name, isWorldCup ? null : { width: `${100 / Math.max(trophiesNo, 1)}%` }]}>
      <Text
        testID={`trophy-name-${index}`}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[text.h9, styles.label, grey ? { color: common.colorGrey } : null]}
      >
        {trophyNameText(translate(trophy.name), index, isWorldCup).toUpperCase()}
      </Text>
    </View>
  );
}

export interface SectionTrophiesProps {
  /**
   * Null means an empty cabinet. The bar is still drawn, without names.
   */
  trophies: readonly (CabinetTrophy | WorldCupCampaignTrophy)[] | null;
  isWorldCup: boolean;
}

/**
 * The background stays in every case, so the bar keeps its 15 units of height whatever the cabinet
 * holds. The index is part of each key because two trophies may share a type.
 */
export function SectionTrophies({ trophies, isWorldCup }: SectionTrophiesProps) {
  return (
    <ListHeaderBackground propStyles={styles.bar}>
      <View style={styles.row}>
        {!isWorldCup && trophies
          ? trophies.map((trophy, i) => (
              <TrophyName key={`${trophy.type}-${i}`} index={i} trophy={trophy} trophiesNo={trophies.length} />
            ))
          : null}
      </View>
    </ListHeaderBackground>
  );
}

const styles = StyleSheet.create({
  bar: { height: vspt(15) },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  name: { alignItems: 'center', paddingHorizontal: 2 },
  label: { color: '#fff', textAlign: 'center' },
});
