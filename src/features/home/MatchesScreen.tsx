import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScrollViewInstance } from 'react-native';
import { useStore } from 'react-redux';
import { AppStateHandler } from '../../core/appState';
import { lastSeenTrainingIdKey, STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import type { ModalRequestInput, RootState } from '../../core/store';
import type { Match, MatchesData, TrainingAcademy, TrainingSessionCard } from '../../core/types';
import { storage } from '../../platform/storage';
import { NetworkStatus } from '../../shell';
import { FocusListeners, ScreenBackground } from '../../ui';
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
  isHomeLoading,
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

export interface MatchesNavigation extends FocusEventSource {
  navigate(route: string, params?: object): void;
}

export interface MatchesScreenProps {
  navigation: MatchesNavigation;
  route?: { name?: string };
}

type DayState = Omit<MatchesData, 'liveGifts'> & { firstMatchToStart: Match | null };

const EMPTY_DAY: DayState = {
  matches: [],
  trainingSessions: [],
  trainingAcademies: [],
  displayOrder: [],
  nextSeasonStartsIn: 0,
  firstMatchToStart: null,
};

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

  const [day, setDay] = useState<DayState>(EMPTY_DAY);
  const [userTeamId, setUserTeamId] = useState(0);
  const [isFocused, setFocused] = useState(false);
  const [rewardMatchId, setRewardMatchId] = useState(0);
  const [trainingReward, setTrainingReward] = useState<TrainingReward | null>(null);
  const [trainingAcademyRewarded, setAcademyRewarded] = useState<TrainingAcademy | null>(null);

  const list = useRef<ScrollViewInstance | null>(null);
  const dayRef = useRef(day);
  const lastLoadAt = useRef<number | null>(null);
  const requested = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);
  const focused = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    dayRef.current = day;
  }, [day]);

  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  const checkAnnouncementModals = useCallback(
    async (trainingSessions: readonly TrainingSessionCard[]) => {
      const { header, userProfile } = store.getState();
      if (header.offerBanners.some((banner) => banner.type === 'goldenBallBegins')) {
        const stamp = await storage.getItem(STORAGE_KEYS.goldenBallBeginsPopup).catch(() => null);
        if (mounted.current && goldenBallSeasonDue(header.offerBanners, stamp, Date.now())) {
          addModal({ type: 'golden-ball-new-season' });
        }
      }
      const first = trainingSessions[0];
      if (!first || first.finished) return;
      const key = lastSeenTrainingIdKey(userProfile.userId);
      const lastSeen = await storage.getItem(key).catch(() => null);
      const announcement = trainingAnnouncement(trainingSessions, lastSeen);
      if (!announcement || !mounted.current) return;
      addModal(announcement);
      await storage.setItem(key, String(first.id)).catch(() => undefined);
    },
    [addModal, store],
  );

  /** Loads the day; `emptyFirst` clears the matches and training sessions once the load really starts. */
  const getMatchesData = useCallback(
    (emptyFirst = false) => {
      const now = Date.now();
      if (!mayStartLoad(now, lastLoadAt.current)) return;
      lastLoadAt.current = now;
      if (emptyFirst) setDay((current) => ({ ...current, matches: [], trainingSessions: [], firstMatchToStart: null }));
      const seq = ++requested.current;
      http
        .get('matches')
        .then((answer) => {
          // An answer older than the one already shown would bring back what was since collected.
          if (!mounted.current || seq < applied.current) return;
          const data = acceptPayload('matches', parseMatchesAnswer, answer.data);
          if (!data) return;
          applied.current = seq;
          const { liveGifts, ...lists } = data;
          setDay({ ...lists, firstMatchToStart: findFirstMatchToStart(lists.matches) });
          if (liveGifts) addModal({ type: 'live-match-gifts', data: liveGifts });
          void checkAnnouncementModals(lists.trainingSessions);
        })
        .catch((error: unknown) => {
          if (mounted.current) catchHandler(error, 'matches', null, addModal);
        });
    },
    [addModal, checkAnnouncementModals],
  );

  const componentDidFocus = useCallback(() => {
    getMatchesData();
    storage
      .getItem(STORAGE_KEYS.userTeamId)
      .then((stored) => {
        const id = Number(stored);
        if (mounted.current) setUserTeamId(Number.isFinite(id) ? id : 0);
      })
      .catch(() => undefined);
    dispatch(actions.updateScreen(route?.name ?? 'matches'));
    dispatch(actions.toggleAutoFlips(false));
    focused.current = true;
    setFocused(true);
  }, [dispatch, getMatchesData, route?.name]);

  const componentDidBlur = useCallback(() => {
    focused.current = false;
    setFocused(false);
  }, []);

  const appResumeHandler = useCallback(() => {
    if (focused.current) getMatchesData(true);
  }, [getMatchesData]);

  const connectionResumeHandler = useCallback(() => {
    const current = dayRef.current;
    if (current.matches.length === 0 && current.trainingAcademies.length === 0 && current.trainingSessions.length === 0) {
      appResumeHandler();
    }
  }, [appResumeHandler]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    componentDidFocus();
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // The mount runs the focus handler once; later focuses come from the navigator.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigateToMatch = useCallback((matchId: number | string) => navigation.navigate('match', { matchId }), [navigation]);
  const navigateToTraining = useCallback(
    (trainingSessionId: number) => navigation.navigate('trainingsession', { trainingSessionId }),
    [navigation],
  );
  const navigateToTrainingAcademy = useCallback(
    (trainingAcademyId: number) => navigation.navigate('trainingacademy', { trainingAcademyId }),
    [navigation],
  );

  const scrollToMatch = useCallback((animated = true) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const y = SCROLL_STEP * getMatchesScrollIndex(dayRef.current);
      list.current?.scrollTo({ x: 0, y: Math.max(0, y), animated });
    }, SCROLL_TO_MATCH_DELAY_MS);
    timers.current.add(timer);
  }, []);
  const scrollToTop = useCallback((animated = true) => list.current?.scrollTo({ x: 0, y: 0, animated }), []);

  const showReward = useCallback((matchId: number) => setRewardMatchId(matchId), []);
  const showTrainingReward = useCallback((reward: TrainingReward) => setTrainingReward(reward), []);
  const showAcademyReward = useCallback((academy: TrainingAcademy) => setAcademyRewarded(academy), []);

  const onMatchRewardCollected = () => {
    const matchId = rewardMatchId;
    setRewardMatchId(0);
    setDay((current) => ({ ...current, matches: withMatchRewardCollected(current.matches, matchId) }));
  };
  const onTrainingRewardCollected = () => {
    const id = trainingReward?.trainingSessionId;
    setTrainingReward(null);
    if (id !== undefined) {
      setDay((current) => ({ ...current, trainingSessions: withTrainingRewardCollected(current.trainingSessions, id) }));
    }
  };
  const onAcademyRewardCollected = () => {
    const level = trainingAcademyRewarded?.level;
    setAcademyRewarded(null);
    if (level !== undefined) {
      setDay((current) => ({ ...current, trainingAcademies: withAcademyCollected(current.trainingAcademies, level) }));
    }
    getMatchesData();
  };

  const cards = useMemo(() => homeCards(day), [day]);
  const hasActiveTraining = day.trainingSessions.some((session) => !session.finished);
  const isLoading = isHomeLoading(initialized, day);
  const academyUser = useMemo(() => ({ id: 0, playerUsername: userName, avatar: userAvatar }), [userName, userAvatar]);
  const { MatchReward, TrainingReward: TrainingRewardOverlay, AcademyReward } = homeOverlays;

  return (
    <View testID="screen-matches" style={styles.screen}>
      <AppStateHandler onAppResume={appResumeHandler} />
      <FocusListeners navigation={navigation} onDidFocus={componentDidFocus} onDidBlur={componentDidBlur} />
      <NetworkStatus onConnectionResume={connectionResumeHandler} />
      <ScreenBackground isLoading={isLoading}>
        {isSearchMatchVisible ? <SearchMatchInput onSubmit={navigateToMatch} /> : null}
        {isLoading ? null : (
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
              {cards.map((card) =>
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
        )}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, width: '100%' },
  content: { width: '100%', alignItems: 'center' },
  cards: { width: '100%', paddingHorizontal: '4.25%' },
});
