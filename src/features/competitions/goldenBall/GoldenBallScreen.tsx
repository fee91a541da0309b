// The golden ball season: the header with its day line and tabs, the next season's countdown, the reward
// ladder or the player ranking, and the gold pass bar. The season loads once, when the screen opens.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { http } from '../../../core/http';
import { translate } from '../../../core/i18n';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput } from '../../../core/store';
import { hspt, text, vspt } from '../../../core/theme';
import { Picture, TimeIcon } from '../../../graphics';
import {
  BackButton,
  Button,
  CountdownTimer,
  InfoButton,
  LoadState,
  ScreenBackground,
  SectionTab,
  Translation,
  useFocusedLoad,
  usePendingUpdate,
} from '../../../ui';
import { TabGoldenBall, type CollectedReward } from './GoldenBallRewards';
import { TabRankings } from './GoldenBallRankings';
import { readSeasonPerformance, type GoldenBallSeason } from './goldenBallPayloads';
import { ladderRows } from './goldenBallRules';
import type { CompetitionNavigation } from '../competitionScreens';
import '../../../ui/leagueHeaderPictures';
import '../competitionsPictures';
import './goldenBallPictures';

/**
 * The order here is the order in which the header draws the tabs. Each literal also serves as the
 * translation key and the test id suffix, and the tab type is derived from it. A new entry gets
 * its button at once, but the screen draws the reward ladder for it until the body has a branch of
 * its own.
 */
const GOLDEN_BALL_TABS = ['rewards', 'rankings'] as const;
type GoldenBallTab = (typeof GOLDEN_BALL_TABS)[number];
const SEASON_ROUTE = '/user/season-performance';

/** The day line under the title: none without a match day. */
export function dayLine(matchDay: number | undefined, nextEventIn: number): string | null {
  // An undefined day, as before the season has loaded, and a day of 0 both give null, so the
  // header leaves the line out.
  if (!matchDay) return null;
  // A running countdown wins over the day: matchDay 12 with nextEventIn 0 reads as day 12/26,
  // while matchDay 12 with nextEventIn 3600 reads as ended.
  return nextEventIn > 0 ? translate('Ended') : `${translate('Day')} ${matchDay}/26`;
}

/**
 * The tab and the season values come from the screen, while the academy level and the alert flag
 * are read from the store here. The title and both buttons don't depend on the season, so they
 * show while it is still loading.
 */
function GoldenBallHeader({
  activeTab,
  matchDay,
  nextEventIn,
  onPress,
  onCompetitionInfo,
  onNavigateBack,
}: {
  activeTab: GoldenBallTab;
  matchDay: number | undefined;
  nextEventIn: number;
  onPress: (tab: GoldenBallTab) => void;
  onCompetitionInfo: () => void;
  onNavigateBack: () => void;
}) {
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  // This flag puts the alert on the rankings tab alone. The season load raises it and the last
  // step of the gift's flights clears it, so the alert stays lit until the gift has been paid.
  const rankingsReward = useAppSelector((state) => state.goldenBall.goldenBallRankingsReward);
  const day = dayLine(matchDay, nextEventIn);
  return (
    <View style={styles.header}>
      <Picture name="league_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <BackButton testID="goldenball-back" onPress={onNavigateBack} propStyles={styles.back} />
      <View style={styles.headerBody}>
        <View style={styles.titleRow}>
          <Picture name="trophy_golden_ball" style={styles.trophy} resizeMode="contain" />
          <View>
            <Text style={[text.h6, styles.title]}>{translate('Golden Ball').toUpperCase()}</Text>
            {day !== null ? (
              <Text testID="goldenball-day" style={[text.p7small, styles.day]}>
                {day}
              </Text>
            ) : null}
          </View>
          <InfoButton testID="goldenball-info" onPress={onCompetitionInfo} propStyles={styles.info} />
        </View>
        {academyLevel > 3 ? (
          <View style={styles.tabs}>
            {GOLDEN_BALL_TABS.map((tab) => (
              <SectionTab
                key={tab}
                testID={`goldenball-tab-${tab}`}
                isActive={tab === activeTab}
                hasAlert={tab === 'rankings' && rankingsReward}
                onPress={() => onPress(tab)}
              >
                {translate(tab).toUpperCase()}
              </SectionTab>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The remaining time counts from the moment the season was read, so it has to travel with that
 * moment's timestamp and not with the time of a render.
 */
function GoldenBallCounter({ nextEventIn, updatedAt }: { nextEventIn: number; updatedAt: number }) {
  return (
    <View testID="goldenball-counter" style={styles.counter}>
      <Text style={[text.p7small, styles.counterText]}>{translate('New Golden Ball season starts in')}</Text>
      <TimeIcon propStyles={styles.clock} />
      <CountdownTimer endsIn={nextEventIn} updatedAt={updatedAt} toDays toHours propStyles={styles.counterTime} />
    </View>
  );
}

/**
 * The pass flag comes straight from the store, so picture, text and button change together when it
 * flips. In both states the button sends the same request, without data.
 */
function GoldPassBar({ addModal }: { addModal: (request: ModalRequestInput) => void }) {
  const goldPass = useAppSelector((state) => state.goldenBall.goldPass);
  return (
    <View style={styles.bar}>
      <Picture name={goldPass ? 'bg_benefits' : 'bg_activate'} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.barIcon}>
        <Picture name="division_icons_glow" style={styles.barGlow} resizeMode="contain" />
        <Picture name="icon_gold_pass" style={StyleSheet.absoluteFill} resizeMode="contain" />
      </View>
      <Translation
        textStyles={[text.p7small, styles.barWhite]}
        tagStyles={styles.gold}
        containerStyles={styles.barText}
      >
        {goldPass ? '<b>GOLD PASS</b> LASTS UNTIL THE END OF SEASON' : 'UNLOCK ACCESS TO <b>EXCLUSIVE REWARDS</b>'}
      </Translation>
      <Button
        testID="gold-pass-bar-button"
        color={goldPass ? 'grey' : 'blue'}
        animated={!goldPass}
        propStyles={styles.barButton}
        onPress={() => addModal({ type: 'gold-pass' })}
      >
        {translate(goldPass ? 'BENEFITS' : 'ACTIVATE')}
      </Button>
    </View>
  );
}

/**
 * One season object feeds the header, the countdown, both tabs and the pass bar. The tabs get it
 * as a prop and report back through callbacks, so a collected reward is marked here and is still
 * marked after a tab switch.
 */
export function GoldenBallScreen({ navigation }: { navigation: CompetitionNavigation }) {
  const dispatch = useAppDispatch();
  const [activeTab, setActiveTab] = useState<GoldenBallTab>('rewards');
  const academyLevel = useAppSelector((state) => state.header.academyLevel);
  // A ref and not state, because it is flipped while a load is being prepared and must not cause a
  // render.
  const asked = useRef(false);
  // The collects' waits belong to the screen: a tab switch during the flight still marks and credits.
  const flights = usePendingUpdate();

  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  // The season loads once, when the screen opens: a return from a match or a modal keeps it.
  const seasonLoad = useFocusedLoad<GoldenBallSeason>(
    navigation,
    (cause) => {
      // The first focus passes because the ref is still false. Later ones get null and ask for
      // nothing, while a load with a cause other than focus still builds its request.
      if (cause === 'focus' && asked.current) return null;
      asked.current = true;
      return {
        path: SEASON_ROUTE,
        // An unreadable payload is handed on as the reader returned it. A readable one gets the
        // local time, which the countdown needs, and its ladder rows; without userPerformance the
        // ladder is an empty list, so code that maps over it needs no check.
        read: (payload) => {
          const read = readSeasonPerformance(payload);
          return (
            read && { ...read, updatedAt: Date.now(), ladder: read.userPerformance ? ladderRows(read.rewards) : [] }
          );
        },
      };
    },
    {
      focusedAtMount: true,
      keepOnBlur: true,
      onFocus: () => dispatch(actions.updateScreen('goldenball')),
      onLoaded: (read) => {
        // The load only ever raises the flag. Lowering it here could hide a gift whose flights are
        // still under way; that step belongs to the gift modal.
        if (read.hasGiftToCollect) dispatch(actions.setGoldenBallRankingsReward(true));
      },
    },
  );
  const season = seasonLoad.data;
  const setSeason = seasonLoad.update;

  // This request runs beside the season load and neither waits for the other. The rewards alert
  // goes out only on an explicit success; a refusal, an odd answer or a failed request leaves it
  // lit, without a message to the player.
  useEffect(() => {
    http.post('/user/read-performance-events').then(
      (answer) => {
        const data: unknown = answer.data;
        // The null test is needed because typeof null is also 'object', and reading success from
        // null would throw inside the handler.
        if (typeof data === 'object' && data !== null && (data as { success?: unknown }).success === true) {
          dispatch(actions.toggleGoldenBallRewardsAlert(false));
        }
      },
      () => undefined,
    );
  }, [dispatch]);

  const changeTab = useCallback((tab: GoldenBallTab) => setActiveTab(tab), []);
  // The tab key is left out altogether when no tab is given, as from the header's info button.
  // Before the season has loaded the points are undefined and the countdown is 0. The spelling
  // performacePoints is the season's own field name and has to match it.
  const showCompetitionInfo = useCallback(
    (tab?: 0 | 1) =>
      addModal({
        type: 'golden-ball-info',
        data: {
          ...(tab !== undefined ? { tab } : {}),
          performacePoints: season?.performacePoints,
          nextEventIn: season?.nextEventIn ?? 0,
        },
      }),
    [addModal, season],
  );

  // Wait for the flight, mark the reward collected, then credit the header, in that order. Leaving the
  // screen before the flight has landed (or before the answer came) credits the header at once.
  const rewardCollected = useCallback(
    ({ id, wait, credit }: CollectedReward) => {
      flights.schedule(() => {
        // The update starts from the season as it is at landing, not as it was at the press. With
        // rewards 1 and 2 in flight together, the second landing therefore keeps the first one's
        // mark. Only the matching row is copied; the others stay the same objects.
        setSeason((current) => ({
          ...current,
          ladder: current.ladder.map((r) => (r.id === id ? { ...r, collected: true } : r)),
        }));
        credit();
      }, wait);
    },
    [flights, setSeason],
  );

  // The header draws its tabs only above level 3, and this line uses the same limit, so both have
  // to change together. Level 3 gets the ladder whatever activeTab holds; level 4 is the first
  // that can switch.
  const shownTab = academyLevel > 3 ? activeTab : 'rewards';
  // Without a season this is 0, the same value as for a season with no countdown. That is why the
  // counter and the pass bar below also test the season itself.
  const nextEventIn = season?.nextEventIn ?? 0;
  let body;
  // Rankings get their gifts only while no countdown runs, as nextEventIn must be exactly 0.
  if (shownTab === 'rankings') {
    body = (
      <TabRankings
        season={season}
        showRankingGifts={nextEventIn === 0}
        onOpenPlayerProfile={(userId) => addModal({ type: 'player-profile', data: { userId } })}
      />
    );
  } else {
    body = (
      <TabGoldenBall season={season} onCompetitionInfo={showCompetitionInfo} onRewardCollected={rewardCollected} />
    );
  }

  // The key on the tab's wrapper makes React build a new subtree at each tab change, which drops
  // what the old tab held locally. The season and the waiting flights live in this component and
  // survive. The counter needs a countdown above 0 and the pass bar needs 0, so the two never show
  // together.
  return (
    <View testID="screen-goldenball" style={styles.screen}>
      <ScreenBackground>
        <GoldenBallHeader
          activeTab={shownTab}
          matchDay={season?.matchday}
          nextEventIn={nextEventIn}
          onPress={changeTab}
          onCompetitionInfo={() => showCompetitionInfo()}
          onNavigateBack={() => navigation.goBack()}
        />
        <View style={styles.body}>
          {season && nextEventIn > 0 ? (
            <GoldenBallCounter nextEventIn={nextEventIn} updatedAt={season.updatedAt} />
          ) : null}
          <View key={shownTab} style={styles.tab}>
            <LoadState
              status={seasonLoad.status}
              onRetry={seasonLoad.retry}
              onBack={() => navigation.goBack()}
              header={null}
              ownBackground
            >
              {body}
            </LoadState>
          </View>
          {season?.userPerformance && nextEventIn === 0 ? <GoldPassBar addModal={addModal} /> : null}
        </View>
      </ScreenBackground>
    </View>
  );
}

/**
 * The glow is 48 units in an icon box of 32, so it spills out by 8 on each side when centred. The
 * bar's negative top margin lifts it 7 units over the end of the tab above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { width: '100%', height: vspt(56), flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: hspt(4) },
  headerBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  trophy: { width: vspt(20), height: vspt(24), marginRight: hspt(6) },
  title: { color: '#fff' },
  day: { color: '#f7bc2e' },
  info: { marginLeft: hspt(8) },
  // As wide as the title band between the back button and the edge, so neither label is cut.
  tabs: { flexDirection: 'row', alignSelf: 'stretch', marginHorizontal: hspt(64), marginTop: vspt(3) },
  body: { flex: 1, width: '100%', backgroundColor: 'rgba(8,16,56,0.85)' },
  tab: { flex: 1 },
  counter: {
    height: vspt(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  counterText: { color: '#fff', marginRight: hspt(6) },
  clock: { height: vspt(8), marginRight: hspt(4) },
  counterTime: { color: '#f7bc2e' },
  bar: {
    height: vspt(38),
    marginTop: -vspt(7),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hspt(8),
  },
  barIcon: { width: vspt(32), height: vspt(32), alignItems: 'center', justifyContent: 'center' },
  barGlow: { position: 'absolute', width: vspt(48), height: vspt(48) },
  barText: { flex: 1, marginHorizontal: hspt(6) },
  barWhite: { color: '#fff' },
  gold: { color: '#f7bc2e', fontWeight: 'bold' },
  barButton: { width: hspt(100) },
});
