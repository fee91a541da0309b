// The rules card of the world nations cup: the fixed rules, and the campaign's objectives with their stars
// and prizes.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { common, text, vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import { Button, ModalDivider, SectionTab, Translation } from '../../../ui';
import { CampaignRewards } from './CampaignStarter';
import { infoCardStyles } from '../ModalCompetitionInfo';
import type { CampaignObjective } from './worldCupRules';

/**
 * The order matters: ModalWorldCupInfo picks the first tab by index, so 0 is RULES and 1 is
 * REWARDS. Each name is also the translation key, the React key and, in lower case, the end of the
 * tab's testID.
 */
export const SECTION_TABS = ['RULES', 'REWARDS'] as const;
/**
 * Derived from the list, giving 'RULES' | 'REWARDS', so a tab added there widens this type as
 * well.
 */
type InfoTab = (typeof SECTION_TABS)[number];

/**
 * Each sentence doubles as its React key, so no two may be equal. The position goes into the
 * testID: the first rule is world-cup-info-rule-0, and inserting one shifts the numbers of those
 * after it.
 */
const RULES = [
  'Take over a national team and compete for the Zevud Avavavo Ziv Trophy',
  'Once a campaign is in progress, no other campaign can be started',
  'There is no time frame or limit for playing the Zevud Avavavo Ziv. Matches can be schedule anytime by the captain',
  'Zevud Avavavo Ziv matches do not give any points in the Team Rankings',
  'Each campaign has a set of 3 objectives, which are rewarded with prizes',
  'Meet first objective to unlock the next campaign',
  'By winning the Zevud Avavavo Ziv trophy, each Team member will receive a bonus of 5 Gold. The trophy and its reward for each campaign are awarded only once per player',
  'You can replay any campaign, but any previous collected rewards wont be awarded for a second time',
] as const;

/**
 * Holds no state of its own; the card owns the active tab. Pressing the tab that is already active
 * does nothing.
 */
function SectionTabs({ activeTab, setActiveTab }: { activeTab: InfoTab; setActiveTab: (tab: InfoTab) => void }) {
  return (
    <View style={styles.tabs}>
      {SECTION_TABS.map((tab) => (
        <SectionTab
          key={tab}
          testID={`world-cup-info-tab-${tab.toLowerCase()}`}
          isActive={tab === activeTab}
          onPress={() => tab !== activeTab && setActiveTab(tab)}
        >
          {translate(tab)}
        </SectionTab>
      ))}
    </View>
  );
}

/**
 * The bullet is a separate Text beside a body with flex 1, so a rule that wraps continues under
 * its own first word and not under the bullet.
 */
function TranslationTextRules() {
  return (
    <>
      {RULES.map((rule, index) => (
        <View key={rule} testID={`world-cup-info-rule-${index}`} style={styles.rule}>
          <Text style={styles.ruleText}>• </Text>
          <View style={styles.ruleBody}>
            <Translation textStyles={[styles.ruleText, styles.left]} containerStyles={styles.ruleRow}>
              {rule}
            </Translation>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Passes the list on unchanged, empty or not; the "rules" variant is what tells CampaignRewards
 * that it is drawn inside this card.
 */
function TranslationTextRewards({ objectives }: { objectives: readonly CampaignObjective[] }) {
  return <CampaignRewards objectives={objectives} variant="rules" />;
}

export function ModalWorldCupInfo({
  objectives,
  tab,
  onRequestClose,
}: {
  /**
   * Both this and tab are typed unknown and narrowed at run time. For objectives the check covers
   * the array itself; its entries are taken to be CampaignObjective.
   */
  objectives?: unknown;
  tab?: unknown;
  onRequestClose: () => void;
}) {
  // Just the number 1 opens REWARDS; undefined, 0, 2 or the string '1' all open RULES. The
  // initialiser runs once, at mount, so a later change of the tab prop does not move the user off
  // the chosen tab.
  const [activeTab, setActiveTab] = useState<InfoTab>(() => SECTION_TABS[tab === 1 ? 1 : 0]);
  // A missing list shows no rewards rather than breaking the card.
  const rows = Array.isArray(objectives) ? (objectives as CampaignObjective[]) : [];
  return (
    <View testID="modal-world-cup-info" style={styles.card}>
      <View style={styles.title}>
        <Picture name="trophy_world_cup" style={styles.trophy} />
        <Text style={text.h6}>{translate('Zevud Avavavo Ziv').toUpperCase()}</Text>
      </View>
      <SectionTabs activeTab={activeTab} setActiveTab={setActiveTab} />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {activeTab === 'RULES' ? <TranslationTextRules /> : <TranslationTextRewards objectives={rows} />}
      </ScrollView>
      <ModalDivider propStyles={styles.divider} />
      <Button testID="world-cup-info-close" onPress={onRequestClose} propStyles={styles.close}>
        {translate('CLOSE')}
      </Button>
    </View>
  );
}

/**
 * The shared styles are spread first, so a key of the same name below overrides them. The card and
 * title styles used above come from that spread, as they are not defined here.
 */
const styles = StyleSheet.create({
  ...infoCardStyles,
  trophy: { height: vspt(25), aspectRatio: 5 / 6 },
  tabs: { width: '100%', flexDirection: 'row', height: vspt(18) },
  content: { width: '88%', flexGrow: 0, marginVertical: vspt(4) },
  contentInner: { gap: vspt(1) },
  rule: { flexDirection: 'row', marginVertical: vspt(1.5) },
  ruleBody: { flex: 1 },
  ruleRow: { justifyContent: 'flex-start' },
  ruleText: { ...text.p8small, color: common.colorWhite },
  left: { textAlign: 'left' },
  divider: { width: '80%' },
  close: { marginTop: vspt(5) },
});
