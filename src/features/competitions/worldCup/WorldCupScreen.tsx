// One world nations cup campaign: the nation's header with its stage tabs, the stage's table and rounds, and
// the captain's scheduling dialog. Each focus reloads; a return from this stack's match screen keeps the
// lists on screen while they reload, any other focus and every resume empties them first.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppState } from '../../../core/appState';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput } from '../../../core/store';
import { hspt, vspt } from '../../../core/theme';
import { BackButton, LoadState, ScreenBackground, useFocusedLoad } from '../../../ui';
import { MatchSchedule } from './MatchSchedule';
import { readCampaignDetail, type CampaignDetail } from './worldCupPayloads';
import {
  campaignPath,
  focusLoad,
  mergeScheduledRound,
  stageKey,
  tabForStage,
  type WorldCupMatch,
  type WorldCupTab,
} from './worldCupRules';
import { TabStage } from './TabStage';
import { WorldCupHeader } from './WorldCupHeader';
import type { TeamsMap } from './WorldCupTeam';
import '../competitionsPictures';

/**
 * The part of the navigator this screen relies on. addListener hands back a function that takes
 * the listener off again.
 */
interface Navigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused?(): boolean;
  goBack(): void;
  push(route: string, params: object): void;
}

/**
 * Empties the three stage lists but keeps the campaign and the teams, so the header can still be
 * drawn from the same detail. It returns a new object and leaves the old one unchanged.
 */
const withoutStages = (detail: CampaignDetail): CampaignDetail => ({
  ...detail,
  qualifiers: [],
  groups: [],
  knockouts: [],
});

/**
 * The campaign id becomes a path, the path a load, and the loaded detail feeds the header and the
 * active tab's stage. Taps on a match come back through onOpenMatch, and a newly scheduled round
 * is merged into the loaded detail without another request from here.
 */
export function WorldCupScreen({
  navigation,
  route,
}: {
  navigation: Navigation;
  /**
   * The id arrives untyped. campaignPath turns it into a path, or into null when it can't be used.
   */
  route: { name?: string; params?: { campaignId?: unknown } };
}) {
  const dispatch = useAppDispatch();
  const navigationScreen = useAppSelector((state) => state.navigation.screen);
  // Read once: the campaign stays the same for the life of the screen.
  const [path] = useState(() => campaignPath(route.params?.campaignId));
  // Qualifiers is only the starting value; each finished load may move it through tabForStage.
  const [activeTab, setActiveTab] = useState<WorldCupTab>('Qualifiers');
  // The match whose scheduling dialog is open; null keeps the dialog closed.
  const [scheduleMatchId, setScheduleMatchId] = useState<number | null>(null);
  // Refreshed on each render, so the focus callback reads the latest rendered screen name instead
  // of the one its closure was created with.
  const lastScreen = useRef(navigationScreen);
  lastScreen.current = navigationScreen;

  // Kept stable so that openTeamProfile changes only with the campaign.
  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  // A null path gives the hook nothing to request. The callbacks refer to detailLoad itself, so
  // they may run only after this call has returned, not during it.
  const detailLoad = useFocusedLoad<CampaignDetail>(
    navigation,
    () => (path === null ? null : { path, read: readCampaignDetail }),
    {
      focusedAtMount: true,
      keepOnBlur: true,
      // A return from this stack's match keeps the lists on screen while they reload; any other focus and
      // every resume empty them first, under the campaign's header.
      onResume: () => detailLoad.update(withoutStages),
      keepOnResume: true,
      onFocus: () => {
        dispatch(actions.updateScreen('WorldCup'));
        if (focusLoad(lastScreen.current).reset) detailLoad.update(withoutStages);
      },
      // The updater form hands tabForStage the tab selected at that moment, so the user's choice
      // is weighed together with the campaign's stage.
      onLoaded: (detail) => setActiveTab((tab) => tabForStage(detail.campaign.stage, tab)),
    },
  );
  const detail = detailLoad.data;
  const campaign = detail?.campaign ?? null;
  const teams: TeamsMap = detail?.teams ?? {};

  const { resume } = detailLoad;
  useAppState({ onAppResume: resume });

  // The competition's id and level come from the loaded campaign, so the callback is rebuilt when
  // that changes. Before a load both are undefined.
  const openTeamProfile = useCallback(
    (teamId: number) =>
      addModal({
        type: 'wc-team-profile',
        data: { teamId, competition: { id: campaign?.competitionId, level: campaign?.level } },
      }),
    [addModal, campaign],
  );

  // A scheduled match opens on its own screen; an unscheduled one opens the dialog here by storing
  // its id.
  const onOpenMatch = useCallback(
    (matchId: number, isScheduled: boolean) => {
      if (isScheduled) navigation.push('MatchShortcut', { matchId });
      else setScheduleMatchId(matchId);
    },
    [navigation],
  );

  // Takes the round's matches from the dialog and puts them into the active tab's stage. If
  // nothing can be merged, it returns early: the detail stays as it was and the dialog stays open.
  // Only a successful merge closes it.
  const onSetMatchSchedule = (roundMatches: WorldCupMatch[]) => {
    const key = stageKey(activeTab);
    const merged = detail ? mergeScheduledRound(detail[key], roundMatches) : null;
    if (!merged) return;
    detailLoad.update((current) => ({ ...current, [key]: merged }));
    setScheduleMatchId(null);
  };

  const navigateBack = () => navigation.goBack();
  // Without a path no load can start, so the status is set to failed here instead of leaving the
  // user waiting.
  const status = path === null ? 'failed' : detailLoad.status;
  // The stage view is keyed by tab, so switching tabs mounts it afresh and drops its local state.
  // The dialog sits outside that key. Header, stage and dialog need both loaded detail and the
  // ready status; otherwise LoadState takes their place.
  return (
    <View testID="screen-WorldCup" style={styles.screen}>
      <ScreenBackground isLoading={status === 'loading'}>
        {detail && campaign && status === 'ready' ? (
          <>
            <WorldCupHeader
              campaign={campaign}
              activeTab={activeTab}
              onPress={setActiveTab}
              onNavigateBack={navigateBack}
              onCompetitionInfo={() => addModal({ type: 'world-cup-info', data: { objectives: campaign.objectives } })}
            />
            <View style={styles.panel}>
              <TabStage
                key={activeTab}
                tab={activeTab}
                stage={detail[stageKey(activeTab)]}
                teams={teams}
                onOpenMatch={onOpenMatch}
                openTeamProfile={openTeamProfile}
              />
            </View>
            {scheduleMatchId !== null ? (
              <MatchSchedule
                matchId={scheduleMatchId}
                campaignId={campaign.id}
                onRequestClose={() => setScheduleMatchId(null)}
                onRequestContinue={onSetMatchSchedule}
              />
            ) : null}
          </>
        ) : (
          <LoadState status={status} onRetry={detailLoad.retry} onBack={navigateBack} ownBackground />
        )}
      </ScreenBackground>
      {/* While the first load is under way the way back stays open. */}
      {status === 'loading' ? (
        <BackButton testID="worldcup-back" onPress={navigateBack} propStyles={styles.loadingBack} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loadingBack: { position: 'absolute', top: vspt(13), left: hspt(5), height: vspt(30) },
  panel: { flex: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.45)' },
});
