// The world cup's title bar: the back button, the trophy, the campaign's nation and stars, the info button
// and the stage tabs.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../core/i18n';
import { hspt, text, vspt } from '../../../core/theme';
import { CountryFlagPicture, Picture } from '../../../graphics';
import { CompetitionHeaderBar, InfoButton, SectionTab } from '../../../ui';
import { WORLD_CUP_TABS, type WorldCupTab } from './worldCupRules';
import { WorldCupStars } from './WorldCupStars';

/**
 * Holds no state: the owner passes activeTab down and hears of a choice through onPress. Tab
 * titles are upper-cased after translation, so the lookup gets each key in its own case.
 */
export function WorldCupHeader({
  campaign,
  activeTab,
  onPress,
  onNavigateBack,
  onCompetitionInfo,
}: {
  /**
   * Null is allowed: the bar then shows an empty name, no flag and 0 stars, and the title row's
   * fixed height keeps the tabs where they are. An absent or empty flag just leaves out the
   * picture.
   */
  campaign: { name: string; flag?: string; stars: number } | null;
  activeTab: WorldCupTab;
  /**
   * Called for a tab other than the active one; a press on the active tab ends at the comparison
   * and does not reach the owner.
   */
  onPress: (tab: WorldCupTab) => void;
  onNavigateBack: () => void;
  onCompetitionInfo: () => void;
}) {
  return (
    <CompetitionHeaderBar backTestID="worldcup-back" onNavigateBack={onNavigateBack}>
      <View style={styles.titleRow}>
        <Picture name="trophy_world_cup" style={styles.trophy} />
        <View style={styles.titleText}>
          <Text style={text.h7} numberOfLines={1}>
            {translate('Zevud Avavavo Ziv').toUpperCase()}
          </Text>
          <View style={styles.nation}>
            {campaign?.flag ? <CountryFlagPicture flag={campaign.flag} style={styles.nationFlag} /> : null}
            <Text testID="worldcup-nation" style={[text.p7small, styles.flexShrink]} numberOfLines={1}>
              {campaign?.name ?? ''}
            </Text>
          </View>
          <WorldCupStars stars={campaign?.stars ?? 0} propStyles={styles.headerStars} />
        </View>
        <InfoButton testID="worldcup-info" onPress={onCompetitionInfo} propStyles={styles.info} />
      </View>
      <View style={styles.tabs}>
        {WORLD_CUP_TABS.map((tab) => (
          <SectionTab
            key={tab}
            testID={`worldcup-tab-${tab.toLowerCase()}`}
            isActive={tab === activeTab}
            onPress={() => tab !== activeTab && onPress(tab)}
          >
            {translate(tab).toUpperCase()}
          </SectionTab>
        ))}
      </View>
    </CompetitionHeaderBar>
  );
}

/**
 * The trophy is sized from the title row: 80% of a nominal 30 is 24 high, and the aspect ratio
 * 0.8333 makes it about 20 wide. Changing the row's height rescales it.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', height: vspt(30) },
  trophy: { height: '80%', aspectRatio: 0.8333, marginRight: hspt(6) },
  titleText: { flex: 1 },
  nation: { flexDirection: 'row', alignItems: 'center', gap: hspt(4) },
  nationFlag: { height: vspt(8), width: vspt(8) },
  flexShrink: { flexShrink: 1 },
  headerStars: { justifyContent: 'flex-start' },
  info: { height: vspt(14), flex: 0 },
  tabs: { flexDirection: 'row', height: vspt(18) },
});
