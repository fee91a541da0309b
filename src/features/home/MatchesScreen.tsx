/*
 * Loads the player's day, draws it as one scrolling list of cards and opens rewards and
 * announcements over it. useFocusedLoad owns the day and decides what to do on mount, focus,
 * resume and reconnect; its callback here only allows or refuses a load, and readDay turns the
 * answer into state. Cards report taps through stable callbacks that navigate or set a reward
 * state, and a collected reward is patched into the loaded day. The day and the account arrive
 * independently, so the list and the season check both wait until the store says the account is
 * initialized.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { useStore } from 'react-redux';
import { AppStateHandler } from '../../core/appState';
import { HOME_DAY_PATH, lastSeenTrainingIdKey, STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { takeLandedAnswer } from '../../core/http';
import { translate } from '../../core/i18n';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { text, vspt } from '../../core/theme';
import type { ModalRequestInput, RootState } from '../../core/store';
import type { Match, MatchesData, TrainingAcademy, TrainingSessionCard } from '../../core/types';
import { storage } from '../../platform/storage';
import { NetworkStatus, useReportFirstDrawing } from '../../shell';
import { LoadState, ScreenBackground, useFocusedLoad, useTimeouts } from '../../ui';
import type { FocusEventSource } from '../../ui';
import { AcademyCard } from './AcademyCard';
import { CompetitionsScreen } from './CompetitionsScreen';
import { EndSeasonInfo } from './EndSeasonInfo';
import { GuidedFtueScreens } from './GuidedFtueScreens';
import { HomeBanners } from './HomeBanners';
import { homeOverlays } from './homeOverlays';
import { SCROLL_STEP } from './homeSizes';
import { MatchCard } from './MatchCard';
import {
  findFirstMatchToStart,
  getMatchesScrollIndex,
  goldenBallSeasonDue,
  homeCards,
  isEmptyDay,
  mayStartLoad,
  parseMatchesAnswer,
  trainingAnnouncement,
  withAcademyCollected,
  withMatchRewardCollected,
  withTrainingRewardCollected,
} from './matchesRules';
import { MatchesScreenModals } from './MatchesScreenModals';
import { SearchMatchInput } from './SearchMatchInput';
import { TrainingCard, type TrainingReward } from './TrainingCard';
import { useCompleteGuidedStep } from './useCompleteGuidedStep';

export interface MatchesNavigation extends FocusEventSource {
  navigate(route: string, params?: object): void;
}

export interface MatchesScreenProps {
  navigation: MatchesNavigation;
  route?: { name?: string };
}

/**
 * firstMatchToStart is worked out once per answer and not again when a reward patch replaces the
 * matches. MatchCard compares its id and not the object, so the mark still finds its card after a
 * patch.
 */
type DayState = MatchesData & { firstMatchToStart: Match | null };

/**
 * Stands in while no day is loaded. Being one shared constant, it keeps the same identity between
 * renders, so the memo over the day does not recompute. It looks like an empty day, so code that
 * draws conclusions from missing cards must check the load status as well.
 */
const EMPTY_DAY: DayState = {
  matches: [],
  trainingSessions: [],
  trainingAcademies: [],
  displayOrder: [],
  nextSeasonStartsIn: 0,
  firstMatchToStart: null,
};

/**
 * A null result means the payload was not a usable day, and the screen then shows its failure
 * state if it has no cards.
 */
function readDay(payload: unknown): DayState | null {
  const data = parseMatchesAnswer(payload);
  return data && { ...data, firstMatchToStart: findFirstMatchToStart(data.matches) };
}

/** The list waits this long before moving to the first open match. */
export const SCROLL_TO_MATCH_DELAY_MS = 100;

/** The home route: the player's day of academy steps, training sessions and matches. */
export function MatchesScreen({ navigation, route }: MatchesScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const initialized = useAppSelector((state) => state.header.initialized);
  const isSearchMatchVisible = useAppSelector((state) => state.navigation.isSearchMatchVisible);
  const userName = useAppSelector((state) => state.userProfile.userName);
  const userAvatar = useAppSelector((state) => state.userProfile.userAvatar);

  const [userTeamId, setUserTeamId] = useState(0);
  // Zero means that no match reward is open; the overlay is drawn for ids above zero.
  const [rewardMatchId, setRewardMatchId] = useState(0);
  const [trainingReward, setTrainingReward] = useState<TrainingReward | null>(null);
  const [trainingAcademyRewarded, setAcademyRewarded] = useState<TrainingAcademy | null>(null);

  const list = useRef<ScrollViewInstance | null>(null);
  const lastLoadAt = useRef<number | null>(null);
  const mounted = useRef(true);
  const later = useTimeouts();
  useEffect(() => {
    // Set again in the effect and not just at creation, because React's strict mode runs the
    // cleanup and the effect once more in development and would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);
  // Holds the sessions of a day that landed before the account. Null means nothing is waiting,
  // while an empty array still is, because the season check does not need a session.
  const checksAwaitingAccount = useRef<readonly TrainingSessionCard[] | null>(null);

  const checkAnnouncementModals = useCallback(
    async (trainingSessions: readonly TrainingSessionCard[]) => {
      // Read from the store at call time, so the callback need not change with the header and
      // still sees the current banners.
      const { header, userProfile } = store.getState();
      if (header.offerBanners.some((banner) => banner.type === 'goldenBallBegins')) {
        // A failed read counts as no stamp. The mounted check after it matters because the screen
        // may have gone while storage was answering.
        const stamp = await storage.getItem(STORAGE_KEYS.goldenBallBeginsPopup).catch(() => null);
        if (mounted.current && goldenBallSeasonDue(header.offerBanners, stamp, Date.now())) {
          addModal({ type: 'golden-ball-new-season' });
        }
      }
      const first = trainingSessions[0];
      // Only the first session can be announced; an empty list or a finished first session ends
      // the check here.
      if (!first || first.finished) return;
      const key = lastSeenTrainingIdKey(userProfile.userId);
      const lastSeen = await storage.getItem(key).catch(() => null);
      const announcement = trainingAnnouncement(trainingSessions, lastSeen);
      if (!announcement || !mounted.current) return;
      addModal(announcement);
      // Saved after the modal is queued, so a screen that unmounts earlier leaves the training
      // unannounced and not wrongly marked as seen. A failed write is ignored and the announcement
      // may come again.
      await storage.setItem(key, String(first.id)).catch(() => undefined);
    },
    [addModal, store],
  );

  // The home screen is the stack's first: its mount is its first focus, and it keeps the day while other
  // screens lie over it. Two loads never start within the throttle of each other.
  const dayLoad = useFocusedLoad<DayState>(
    navigation,
    (cause) => {
      // Returning null refuses the load. The time is stored only past this test, so refused
      // triggers do not extend the pause: after a load at 0 ms and a refusal at 500 ms, a trigger
      // at 1700 ms is still measured from 0.
      const now = Date.now();
      // The player's RETRY is never held back.
      if (cause !== 'retry' && !mayStartLoad(now, lastLoadAt.current)) return null;
      // A retry is recorded too, so an automatic trigger right after it is held back.
      lastLoadAt.current = now;
      return { path: HOME_DAY_PATH, read: readDay };
    },
    {
      focusedAtMount: true,
      // The day asked ahead at start-up is drawn in the first render when it is already in.
      landedAtMount: () => takeLandedAnswer(HOME_DAY_PATH),
      keepOnBlur: true,
      onFocus: () => {
        storage
          .getItem(STORAGE_KEYS.userTeamId)
          .then((stored) => {
            // With nothing stored, Number(null) gives 0; text that is not a number gives NaN and
            // is turned into 0 as well.
            const id = Number(stored);
            if (mounted.current) setUserTeamId(Number.isFinite(id) ? id : 0);
          })
          .catch(() => undefined);
        dispatch(actions.updateScreen(route?.name ?? 'matches'));
        dispatch(actions.toggleAutoFlips(false));
      },
      onResume: true,
      onReconnect: true,
      isEmpty: isEmptyDay,
      onLoaded: (loaded) => {
        // Queued before the checks below, which wait for storage, so the gift stands ahead of
        // their announcements.
        if (loaded.liveGifts) addModal({ type: 'live-match-gifts', data: loaded.liveGifts });
        // The season announcement reads the account's banners: a day that lands before the account waits for it.
        if (store.getState().header.initialized) void checkAnnouncementModals(loaded.trainingSessions);
        else checksAwaitingAccount.current = loaded.trainingSessions;
      },
      onFailure: (error) => catchHandler(error, 'matches', null, addModal),
    },
  );
  useEffect(() => {
    const sessions = checksAwaitingAccount.current;
    if (!initialized || sessions === null) return;
    // Cleared before the check starts, so a second run of this effect finds nothing and cannot
    // announce the same day twice.
    checksAwaitingAccount.current = null;
    void checkAnnouncementModals(sessions);
  }, [initialized, checkAnnouncementModals]);
  const { status, update, reload, focused: isFocused } = dayLoad;
  const day = dayLoad.data ?? EMPTY_DAY;
  // Refreshed on every render so that a delayed scroll reads the current day, while scrollToMatch
  // itself keeps its identity.
  const dayRef = useRef(day);
  dayRef.current = day;

  const navigateToMatch = useCallback(
    (matchId: number | string) => navigation.navigate('match', { matchId }),
    [navigation],
  );
  const navigateToTraining = useCallback(
    (trainingSessionId: number) => navigation.navigate('trainingsession', { trainingSessionId }),
    [navigation],
  );
  const navigateToTrainingAcademy = useCallback(
    (trainingAcademyId: number) => navigation.navigate('trainingacademy', { trainingAcademyId }),
    [navigation],
  );

  const scrollToMatch = useCallback(
    (animated = true) => {
      // The index is worked out when the timer fires, not when the scroll is asked for. Index 2
      // gives two steps down, and a negative index ends at 0, the top of the list.
      later(SCROLL_TO_MATCH_DELAY_MS, () => {
        const y = SCROLL_STEP * getMatchesScrollIndex(dayRef.current);
        list.current?.scrollTo({ x: 0, y: Math.max(0, y), animated });
      });
    },
    [later],
  );
  const scrollToTop = useCallback((animated = true) => list.current?.scrollTo({ x: 0, y: 0, animated }), []);

  const showReward = useCallback((matchId: number) => setRewardMatchId(matchId), []);
  const showTrainingReward = useCallback((reward: TrainingReward) => setTrainingReward(reward), []);
  const showAcademyReward = useCallback((academy: TrainingAcademy) => setAcademyRewarded(academy), []);

  // Closes the overlay and then patches the match by id in the loaded day, so the collect button
  // goes without a request.
  const onMatchRewardCollected = () => {
    const matchId = rewardMatchId;
    setRewardMatchId(0);
    update((current) => ({ ...current, matches: withMatchRewardCollected(current.matches, matchId) }));
  };
  const onTrainingRewardCollected = () => {
    const id = trainingReward?.trainingSessionId;
    setTrainingReward(null);
    if (id !== undefined) {
      update((current) => ({
        ...current,
        trainingSessions: withTrainingRewardCollected(current.trainingSessions, id),
      }));
    }
  };
  // The level is patched first, so the card changes at once; the reload then asks the server for
  // the day.
  const onAcademyRewardCollected = () => {
    const level = trainingAcademyRewarded?.level;
    setAcademyRewarded(null);
    if (level !== undefined) {
      update((current) => ({ ...current, trainingAcademies: withAcademyCollected(current.trainingAcademies, level) }));
    }
    reload();
  };

  const cards = useMemo(() => homeCards(day), [day]);
  // The first cards draw with the list; the rest follow in a task of their own, so the first frame with
  // cards holds only what the player sees first (drawn in the same turn, they would hold it back).
  const [allCardsDrawn, setAllCardsDrawn] = useState(false);
  const hasCards = cards.length > 0;
  // Depends on whether there are cards, not on the cards themselves, so a patched day does not
  // restart it. The flag is never set back, so later days are drawn in full at once. The value
  // returned by later is the effect's cleanup.
  useEffect(() => {
    if (!hasCards) return undefined;
    return later(0, () => setAllCardsDrawn(true));
  }, [hasCards, later]);
  // With six cards the first frame has three and the next pass has six. The order does not change,
  // so the keys keep the first three mounted.
  const drawnCards = allCardsDrawn ? cards : cards.slice(0, FIRST_CARDS_DRAWN);
  const hasActiveTraining = day.trainingSessions.some((session) => !session.finished);
  // Needs the account as well as the day: a day that has landed stays behind the loading state
  // until the header is initialized.
  const listShown = initialized && (status === 'ready' || status === 'empty');
  // A failed load counts as a drawing too, since it puts a state on the screen that the player can
  // act on.
  useReportFirstDrawing(listShown || status === 'failed');

  // The scroll hint points at the academy cards. A day without any gives it nothing to point at, so its
  // step counts as done: the bottom menu waits for that step and would otherwise stay locked for good.
  const completeStep = useCompleteGuidedStep();
  const scrollHintOpen = useAppSelector((state) => state.guidedFtue.steps.scrollHint !== true);
  const noAcademyCard = listShown && day.trainingAcademies.length === 0;
  useEffect(() => {
    if (scrollHintOpen && noAcademyCard) void completeStep('scrollHint');
  }, [scrollHintOpen, noAcademyCard, completeStep]);
  // Memoised so that the academy cards get the same object until the name or the avatar changes.
  const academyUser = useMemo(() => ({ id: 0, playerUsername: userName, avatar: userAvatar }), [userName, userAvatar]);
  // An entry may be null, so each overlay below is drawn only when both its component and its
  // reward are there.
  const { MatchReward, TrainingReward: TrainingRewardOverlay, AcademyReward } = homeOverlays;

  // Built once and handed to LoadState both as its content and as its empty view, so a day without
  // matches keeps the banners and the competitions strip.
  const homeList = (
    <ScrollView
      testID="home-list"
      ref={list}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      directionalLockEnabled
      snapToInterval={SCROLL_STEP}
      decelerationRate="fast"
    >
      <HomeBanners trainingSessions={day.trainingSessions} onNavigateToTraining={navigateToTraining} />
      <CompetitionsScreen navigation={navigation} hasActiveTraining={hasActiveTraining} />
      <View style={styles.cards}>
        {drawnCards.map((card) =>
          card.kind === 'academy' ? (
            <AcademyCard
              key={card.key}
              academy={card.academy}
              user={academyUser}
              onPress={navigateToTrainingAcademy}
              onShowCollectPvp={showAcademyReward}
            />
          ) : card.kind === 'training' ? (
            <TrainingCard
              key={card.key}
              trainingSession={card.trainingSession}
              onPress={navigateToTraining}
              onShowReward={showTrainingReward}
            />
          ) : (
            <MatchCard
              key={card.key}
              match={card.match}
              userTeamId={userTeamId}
              firstMatchToStart={day.firstMatchToStart}
              onPress={navigateToMatch}
              onShowReward={showReward}
            />
          ),
        )}
        {status === 'empty' ? (
          <Text testID="home-empty" style={[text.p6, styles.empty]}>
            {translate('No matches scheduled')}
          </Text>
        ) : null}
        {day.nextSeasonStartsIn > 0 ? <EndSeasonInfo /> : null}
      </View>
      {day.trainingAcademies.length > 0 ? (
        <GuidedFtueScreens
          trainingAcademies={day.trainingAcademies}
          onScrollToMatch={scrollToMatch}
          onScrollToTop={scrollToTop}
          onComplete={navigateToTrainingAcademy}
        />
      ) : null}
    </ScrollView>
  );

  // The overlays stand beside LoadState and not inside it, so a reload that empties the list does
  // not close an open reward. MatchesScreenModals is mounted only while the screen has focus,
  // which keeps its checks from running under another screen.
  return (
    <View testID="screen-matches" style={styles.screen}>
      <AppStateHandler onAppResume={dayLoad.resume} />
      <NetworkStatus onConnectionResume={dayLoad.reconnect} />
      <ScreenBackground>
        {isSearchMatchVisible && listShown ? <SearchMatchInput onSubmit={navigateToMatch} /> : null}
        <LoadState ownBackground status={initialized ? status : 'loading'} onRetry={dayLoad.retry} empty={homeList}>
          {homeList}
        </LoadState>
      </ScreenBackground>
      {MatchReward && rewardMatchId > 0 ? (
        <MatchReward
          matchId={rewardMatchId}
          onRewardCollected={onMatchRewardCollected}
          onRequestClose={() => setRewardMatchId(0)}
        />
      ) : null}
      {TrainingRewardOverlay && trainingReward ? (
        <TrainingRewardOverlay
          trainingReward={trainingReward}
          onRewardCollected={onTrainingRewardCollected}
          onRequestClose={() => setTrainingReward(null)}
        />
      ) : null}
      {AcademyReward && trainingAcademyRewarded ? (
        <AcademyReward
          academy={trainingAcademyRewarded}
          onRewardCollected={onAcademyRewardCollected}
          onRequestClose={() => setAcademyRewarded(null)}
        />
      ) : null}
      {isFocused ? <MatchesScreenModals /> : null}
    </View>
  );
}

/** The cards of the list's first frame: those a phone shows under the banners, and one more. */
const FIRST_CARDS_DRAWN = 3;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, width: '100%' },
  content: { width: '100%', alignItems: 'center' },
  cards: { width: '100%', paddingHorizontal: '4.25%' },
  empty: { textAlign: 'center', marginTop: vspt(20) },
});
