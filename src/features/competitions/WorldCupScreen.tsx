// One world nations cup campaign: the nation's header with its stage tabs, the stage's table and rounds, and
// the captain's scheduling dialog. Each focus reloads; a return from this stack's match screen keeps the
// lists on screen while they reload, any other focus and every resume empties them first.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppState } from '../../core/appState';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import { BackButton, ScreenBackground, useScreenFocus } from '../../ui';
import { MatchSchedule } from './MatchSchedule';
import { readCampaignDetail, type CampaignDetail } from './worldCupPayloads';
import {
  campaignPath,
  focusLoad,
  mergeScheduledRound,
  stageKey,
  tabForStage,
  type WorldCupMatch,
  type WorldCupStage,
  type WorldCupTab,
} from './worldCupRules';
import { TabStage, WorldCupHeader, type TeamsMap } from './WorldCupViews';
import './competitionsPictures';

/**
 * The part of the navigator this screen relies on, kept small so that a simple object can stand in
 * for it.
 */
interface Navigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
  goBack(): void;
  push(route: string, params: object): void;
}

/**
 * An empty array stands for a stage without data, so each key is present at all times and the tabs
 * need no undefined check.
 */
type Stages = Record<'qualifiers' | 'groups' | 'knockouts', WorldCupStage | []>;
/**
 * Shared by each reset, so it must never be changed in place; updates below build new objects
 * instead.
 */
const EMPTY: Stages = { qualifiers: [], groups: [], knockouts: [] };

export function WorldCupScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { name?: string; params?: { campaignId?: unknown } };
}) {
  const dispatch = useAppDispatch();
  const navigationScreen = useAppSelector((state) => state.navigation.screen);
  // Read once: the campaign stays the same for the life of the screen.
  const [path] = useState(() => campaignPath(route.params?.campaignId));
  const [activeTab, setActiveTab] = useState<WorldCupTab>('Qualifiers');
  const [stages, setStages] = useState<Stages>(EMPTY);
  // Null until the first load lands, and that alone drives the spinner. A reset empties the stages
  // but not this, so later reloads keep the header on screen.
  const [campaign, setCampaign] = useState<CampaignDetail['campaign'] | null>(null);
  const [teams, setTeams] = useState<TeamsMap>({});
  // The match whose scheduling dialog is open, or null when none is.
  const [scheduleMatchId, setScheduleMatchId] = useState<number | null>(null);
  const isFocused = useRef(false);
  const mounted = useRef(true);
  // Mirrors the store's current screen on each render, which lets the focus handler read the
  // latest value without being rebuilt when it changes.
  const lastScreen = useRef(navigationScreen);
  lastScreen.current = navigationScreen;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  // Depends on the path alone, so its identity holds for the life of the screen. With reset the
  // stages are emptied before the request goes out; without it the old lists stay visible until
  // the answer replaces them.
  const load = useCallback(
    (reset: boolean) => {
      if (reset) setStages(EMPTY);
      // A failed load is silent: the view stays as the reset left it until the next focus or resume.
      http.get(path).then(
        (answer) => {
          const detail = acceptPayload(path, readCampaignDetail, answer.data);
          // A payload that is not accepted changes nothing, just like a failed request.
          if (!detail || !mounted.current) return;
          // The updater form hands tabForStage the tab shown when the answer lands, not the one
          // from when the request began, and keeps activeTab out of the dependencies of load.
          setActiveTab((tab) => tabForStage(detail.campaign.stage, tab));
          setStages({ qualifiers: detail.qualifiers, groups: detail.groups, knockouts: detail.knockouts });
          setCampaign(detail.campaign);
          setTeams(detail.teams);
        },
        () => undefined,
      );
    },
    [path],
  );

  // Apart from a resume, this is the only place that starts a load, so the first one comes through
  // here as well.
  useScreenFocus(
    navigation,
    {
      onFocus: () => {
        // The order matters: the store must still name the screen the player came from. Once
        // updateScreen has run it names this one, and focusLoad could no longer tell a return from
        // a match from any other focus.
        load(focusLoad(lastScreen.current).reset);
        dispatch(actions.updateScreen('WorldCup'));
        isFocused.current = true;
      },
    },
    { focusedAtMount: true },
  );

  useAppState({
    onAppResume: () => {
      if (isFocused.current) load(true);
    },
  });

  // The data has the shape that WCTeamProfileScreen takes as props: it builds its request from the
  // team id and the competition's id and level.
  const openTeamProfile = useCallback(
    (teamId: number) =>
      addModal({
        type: 'wc-team-profile',
        data: { teamId, competition: { id: campaign?.competitionId, level: campaign?.level } },
      }),
    [addModal, campaign],
  );

  // A match with a date opens on its own screen; one without a date opens the scheduling dialog
  // over this screen.
  const onOpenMatch = useCallback(
    (matchId: number, isScheduled: boolean) => {
      if (isScheduled) navigation.push('MatchShortcut', { matchId });
      else setScheduleMatchId(matchId);
    },
    [navigation],
  );

  // Receives the round returned by the dialog and puts it into the stage of the open tab, which
  // saves a reload. When the merge yields nothing, the stages stay as they are and the dialog
  // remains open.
  const onSetMatchSchedule = (roundMatches: WorldCupMatch[]) => {
    const key = stageKey(activeTab);
    const merged = mergeScheduledRound(stages[key], roundMatches);
    if (!merged) return;
    // Replaces one stage and copies the other two across unchanged.
    setStages((current) => ({ ...current, [key]: merged }));
    setScheduleMatchId(null);
  };

  // The key on TabStage remounts it on a tab change, so no local state of one stage carries over
  // to the next. The dialog also waits for the campaign, whose id it needs.
  return (
    <View testID="screen-WorldCup" style={styles.screen}>
      <ScreenBackground isLoading={campaign === null}>
        <WorldCupHeader
          campaign={campaign}
          activeTab={activeTab}
          onPress={setActiveTab}
          onNavigateBack={() => navigation.goBack()}
          onCompetitionInfo={() =>
            addModal({ type: 'world-cup-info', data: { objectives: campaign?.objectives ?? [] } })
          }
        />
        <View style={styles.panel}>
          <TabStage
            key={activeTab}
            tab={activeTab}
            stage={stages[stageKey(activeTab)]}
            teams={teams}
            onOpenMatch={onOpenMatch}
            openTeamProfile={openTeamProfile}
          />
        </View>
        {scheduleMatchId !== null && campaign ? (
          <MatchSchedule
            matchId={scheduleMatchId}
            campaignId={campaign.id}
            onRequestClose={() => setScheduleMatchId(null)}
            onRequestContinue={onSetMatchSchedule}
          />
        ) : null}
      </ScreenBackground>
      {/* A first load that fails keeps the spinner until the next focus: the way back stays open meanwhile. */}
      {campaign === null ? (
        <BackButton testID="worldcup-back" onPress={() => navigation.goBack()} propStyles={styles.loadingBack} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loadingBack: { position: 'absolute', top: vspt(13), left: hspt(5), height: vspt(30) },
  panel: { flex: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.45)' },
});
