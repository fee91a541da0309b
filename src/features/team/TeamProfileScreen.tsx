// The team profile: one club team with its header and tabs; for the user's own team the member requests,
// and for its captain the captain's tools (kick, appoint a captain, decide requests, edit the team).
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { catchHandler } from '../../core/errors';
import { storedUserTeamId } from '../../core/helpers';
import { http } from '../../core/http';
import { isRecord, records } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput, type RootState } from '../../core/store';
import type { SquadPlayer } from '../../core/types';
import { ConfirmAction, LoadState, ScreenBackground, useFocusedLoad, type FocusEventSource } from '../../ui';
import { AddFriendsBanner } from './AddFriendsBanner';
import { DivisionLevelLimitInfo } from './DivisionLevelLimitInfo';
import { ModalNewCaptain } from './ModalNewCaptain';
import type { RequestDecision } from './RequestPlayerRow';
import { modalTeamId, newCaptainDue, parseSquadAnswer, type LoadedSquad } from './squadAnswer';
import { TabHallOfFame } from './history/TabHallOfFame';
import { TabHistory } from './history/TabHistory';
import { TabSquad } from './TabSquad';
import { TeamCloseButton, TeamProfileHeader, type SectionTabName } from './TeamProfileHeader';
import { TeamMenuContent } from './TeamMenuContent';
import { lowerCounter } from './teamRules';
import './teamPictures';

/**
 * The id arrives untyped from the modal request, so it goes through modalTeamId before use.
 * Without a usable id the screen shows the user's own stored team.
 */
export interface TeamProfileScreenProps {
  teamId?: unknown;
  /**
   * Compared with one value: 'transfers' makes the join button in the header glow.
   */
  referrer?: unknown;
  onRequestClose(): void;
}

/** A modal is focused for as long as it is mounted: the host mounts it anew after every outranking modal. */
const MODAL_FOCUS: FocusEventSource = { addListener: () => () => undefined };

/**
 * The captain's choice waiting for confirmation. While it is set, the ConfirmAction layer covers
 * the profile; dismissing the layer sets it back to null without posting anything.
 */
type ManagerAction = { action: 'kick-player' | 'appoint-captain'; player: SquadPlayer };

/**
 * Posts a captain's decision: the answer when it says `success`, else null after reporting it (a refusal
 * with the server's text, a transport failure through the error handler).
 */
async function postDecision(
  route: string,
  body: object,
  addModal: (request: ModalRequestInput) => void,
): Promise<Record<string, unknown> | null> {
  // Kept as unknown because the body is whatever the server sent; the checks after the try narrow
  // it before a field is read.
  let answer: unknown;
  try {
    answer = (await http.post(route, body)).data;
  } catch (error) {
    catchHandler(error, route, body, addModal);
    return null;
  }
  // Only a literal true counts as success. A body such as { success: 1 }, a plain string or null
  // falls through to the error card.
  if (isRecord(answer) && answer.success === true) return answer;
  // A refusal without a text still opens the card, with an empty message, so the captain's press
  // never ends without a reaction.
  const message = isRecord(answer) && typeof answer.error === 'string' ? answer.error : '';
  addModal({ type: 'error', data: { message } });
  return null;
}

/**
 * Loading happens in two stages: the stored team id is read first, then the squad of the requested
 * team. Ownership and captaincy are derived from both results, and the captain's posts then either
 * patch the loaded squad in place or leave it to a reload. Tabs, menu, greeting and confirmation
 * are local state drawn over that one squad.
 */
export function TeamProfileScreen({ teamId, referrer, onRequestClose }: TeamProfileScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useAppSelector((state) => state.userProfile.userId);
  const socialPlatform = useAppSelector((state) => state.userProfile.socialPlatform);
  const syncedWithFacebook = useAppSelector((state) => state.userProfile.syncedWithFacebook);
  const triggerUpdate = useAppSelector((state) => state.header.triggerTeamProfileUpdate);

  // null until the stored team has been read.
  const [userTeamId, setUserTeamId] = useState<number | null>(null);
  const [activeTab, setActiveTab] = useState<SectionTabName>('SQUAD');
  const [managerAction, setManagerAction] = useState<ManagerAction | null>(null);
  const [showMenu, setShowMenu] = useState(false);
  // The event the greeting acknowledges; 0 while it is not shown. Its acknowledgment clears the store's copy.
  const [captainModalId, setCaptainModalId] = useState(0);
  const [divisionInfo, setDivisionInfo] = useState(false);
  // These two guards are refs, not state, because a second press can arrive before the next
  // render; a state value read in the old closure would still be false and let the second post
  // through.
  const deciding = useRef(false);
  const acting = useRef(false);
  // Applicants whose request has already been taken off the pending counter, by running out or by
  // being rejected. It keeps one applicant from lowering the counter twice.
  const expired = useRef(new Set<number>());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React may clean up and rerun effects on the same
    // instance, as Strict Mode does in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);
  // The requested id wins, then the user's own team, then 0 for none. Without a requested id and
  // with 12 stored, this is 0 until the read finishes and 12 afterwards.
  const requestedId = modalTeamId(teamId) ?? userTeamId ?? 0;
  const ownTeamId = userTeamId ?? 0;

  const squad = useFocusedLoad<LoadedSquad>(
    MODAL_FOCUS,
    () => {
      // Holding back until the stored team is known matters even when another team was requested:
      // onLoaded compares the loaded team with ownTeamId, which would still be 0. An id of 0 means
      // there is no team to ask for.
      if (userTeamId === null || requestedId === 0) return null;
      return { path: `/teams/${requestedId}/squad`, read: (body) => parseSquadAnswer(body, Date.now()) };
    },
    {
      focusedAtMount: true,
      onLoaded: (loaded) => {
        // A fresh list starts with a fresh record. Keeping the old ids would stop the countdown
        // for an applicant who was handled earlier and has asked again.
        expired.current = new Set();
        const own = requestedId === ownTeamId;
        // The user id is read from the store when the answer arrives, so the check uses the
        // current value and not the one from the render that started the load.
        if (own && loaded.managerId === store.getState().userProfile.userId) {
          // The loaded list is the authority here: its length replaces the counter, and
          // lowerRequestCounter then works down from it. With three requests loaded and one
          // rejected, the list still has three entries while the counter has been lowered once.
          dispatch(actions.updateAlerts({ pendingTransferRequests: loaded.transferRequests.length, type: 'set' }));
        }
        // Checked after each load, so a greeting that is no longer due is also taken down by the
        // 0.
        const eventId = store.getState().alerts.captainEventId;
        setCaptainModalId(newCaptainDue(eventId, loaded.team.id, ownTeamId) ? eventId : 0);
      },
      onFailure: (error, path) => catchHandler(error, path, null, addModal),
    },
  );
  const { reload } = squad;

  useEffect(() => {
    // Keeps a read that finishes after unmounting from setting state on a screen that is gone.
    let live = true;
    void storedUserTeamId().then((id) => {
      if (live) setUserTeamId(id);
    });
    return () => {
      live = false;
    };
  }, []);
  // The first load waits for the stored team; later ones follow the editor's saves.
  useEffect(() => {
    if (userTeamId !== null) reload();
  }, [userTeamId, triggerUpdate, reload]);

  const data = squad.data;
  // False while nothing is loaded, and the null check inside it is what allows data to be read
  // wherever isMyTeam has been tested first.
  const isMyTeam = data !== null && requestedId === ownTeamId;
  const isManager = isMyTeam && data.managerId === userId;

  // Reads the counter at call time, not from a render, so two requests running out in quick
  // succession each start from the value the other left.
  const lowerRequestCounter = useCallback(() => {
    dispatch(actions.updateAlerts(lowerCounter(store.getState().alerts.pendingTransferRequests)));
  }, [dispatch, store]);

  // Pressing the open tab does nothing. Coming back to the squad loads it again, since members and
  // requests may have changed meanwhile.
  const changeTab = (tab: SectionTabName) => {
    if (tab === activeTab) return;
    setActiveTab(tab);
    if (tab === 'SQUAD') reload();
  };

  const postCaptainAction = async (action: ManagerAction, choice?: { reasonType: number }) => {
    // The guard is set before the first await, so a double press on the confirm button sends one
    // post.
    if (acting.current || !data) return;
    acting.current = true;
    const kick = action.action === 'kick-player';
    const route = `teams/${data.team.id}/${kick ? 'kick-out' : 'appoint-captain'}`;
    // A reason goes along only with a kick. Kicking user 7 with reason 2 sends { userId: 7,
    // reasonType: 2 }; appointing the same user sends { userId: 7 }.
    const body = { userId: action.player.user.id, ...(kick && choice ? { reasonType: choice.reasonType } : {}) };
    const answer = await postDecision(route, body, addModal);
    if (answer) {
      // The profile stays closed to a second post until the success card rebuilds it.
      if (kick) {
        // The header's team is replaced only when the answer holds a team that can be read;
        // otherwise the old one stays and the success card still opens.
        const team = records.team(answer.team);
        if (team) dispatch(actions.updateHeaderItems({ activeTeam: team }));
      }
      addModal({
        type: 'success',
        data: {
          message: kick ? '#player# was kicked!' : '#player# became Captain!',
          player: action.player.user.playerUsername,
        },
      });
      return;
    }
    // Reached only after a refusal or a failed post. The confirmation is still set, so the captain
    // can try again.
    acting.current = false;
  };

  const decideRequest = async (kind: RequestDecision, applicantId: number) => {
    // One guard serves all rows: while a decision on one applicant is under way, presses on the
    // others are ignored too.
    if (deciding.current || !data) return;
    deciding.current = true;
    const route = `/teams/${data.team.id}/transfers/${kind}`;
    const body = { userId: applicantId };
    const answer = await postDecision(route, body, addModal);
    // Released on success and failure alike, before the early return, so that a refusal doesn't
    // lock the remaining requests.
    deciding.current = false;
    if (!answer || !mounted.current) return;
    if (kind === 'approve') {
      // The approved request leaves at once: a further press on it would post a second approval, whose
      // refusal would cover the profile. The reload brings the new member.
      squad.update((current) => ({
        ...current,
        transferRequests: current.transferRequests.filter((request) => request.user.id !== applicantId),
      }));
      // The counter isn't lowered on this path, because for the captain onLoaded sets it from the
      // reloaded list; lowering it here as well would be a second change for one request.
      reload();
      return;
    }
    // Unlike an approved request, a rejected one keeps its row and is only flagged, so the rows
    // below it don't move.
    squad.update((current) => ({
      ...current,
      transferRequests: current.transferRequests.map((request) =>
        request.user.id === applicantId ? { ...request, rejected: true } : request,
      ),
    }));
    // A rejected request can no longer run out, so it is counted down here once.
    expired.current.add(applicantId);
    if (isManager) lowerRequestCounter();
  };

  const timeExpired = useCallback(
    (applicantId: number) => {
      // Stops repeated reports for one applicant, and a late one for a request already rejected.
      // The id is recorded before the squad update, so a report arriving during the resulting
      // render is ignored as well.
      if (expired.current.has(applicantId)) return;
      expired.current.add(applicantId);
      squad.update((current) => ({
        ...current,
        transferRequests: current.transferRequests.map((request) =>
          request.user.id === applicantId ? { ...request, expiresIn: 0 } : request,
        ),
      }));
      if (isManager) lowerRequestCounter();
    },
    [squad, isManager, lowerRequestCounter],
  );

  const openProfile = useCallback(
    (id: number) => addModal({ type: 'player-profile', data: { userId: id } }),
    [addModal],
  );

  // The menu closes first, so it isn't left open under the editor. Option 1 opens the editor on
  // the logo; any other index opens it on the team itself.
  const menuOption = (index: number) => {
    setShowMenu(false);
    if (data) addModal({ type: 'edit-team', data: { team: data.team, editLogo: index === 1, isCreateMode: false } });
  };

  // The invitation appears only while the user's own team has room: 18 of 20 shows it, 20 of 20
  // doesn't. A missing count is taken as 0, so a team without a known maximum gets no banner.
  const showBanner =
    (socialPlatform === 1 || syncedWithFacebook) &&
    activeTab === 'SQUAD' &&
    isMyTeam &&
    (data.team.players ?? 0) < (data.team.maxPlayers ?? 0);

  // The layers follow the tabs in the tree because later siblings are drawn over earlier ones. The
  // menu has to come after the captain's greeting, which can open it. Until the squad is ready,
  // LoadState is given a close button of its own, since TeamProfileHeader with its onClose isn't
  // mounted yet.
  return (
    <View style={styles.screen} testID="modal-team-profile">
      <ScreenBackground isDarkMode>
        <LoadState
          status={squad.status}
          onRetry={squad.retry}
          onBack={onRequestClose}
          ownBackground
          header={squad.status === 'ready' ? undefined : <TeamCloseButton onClose={onRequestClose} />}
        >
          {data ? (
            <View style={styles.fill}>
              <TeamProfileHeader
                team={data.team}
                activeTab={activeTab}
                isMyTeam={isMyTeam}
                isManager={isManager}
                teamLevel={data.teamLevel}
                joinTeamEnabled={data.joinTeamEnabled}
                transferRequestPending={data.transferRequestPending}
                glowJoinButton={referrer === 'transfers'}
                divisionRestrictions={data.divisionRestrictions}
                skipApplingTeamOnInvite={data.skipApplingTeamOnInvite}
                onMenuOpen={() => setShowMenu(true)}
                onChangeTab={changeTab}
                onClose={onRequestClose}
                onToggleJoinRequest={(pending) =>
                  squad.update((current) => ({ ...current, transferRequestPending: pending }))
                }
              />
              <View style={styles.fill}>
                {activeTab === 'SQUAD' ? (
                  <TabSquad
                    team={data.team}
                    players={data.squadPlayers}
                    transferRequests={data.transferRequests}
                    userId={userId}
                    isMyTeam={isMyTeam}
                    managerId={data.managerId}
                    divisionRestrictions={data.divisionRestrictions}
                    onOpenProfile={openProfile}
                    onAddFriend={() => addModal({ type: 'share-link', data: { team: data.team } })}
                    onKickPlayer={(player) => setManagerAction({ action: 'kick-player', player })}
                    onMakeCaptain={(player) => setManagerAction({ action: 'appoint-captain', player })}
                    onToggleDivisionLevelInfo={() => setDivisionInfo(true)}
                    onTimeExpired={timeExpired}
                    onRequestHandled={(kind, id) => void decideRequest(kind, id)}
                  />
                ) : activeTab === 'HISTORY' ? (
                  <TabHistory teamId={data.team.id} />
                ) : (
                  <TabHallOfFame teamId={data.team.id} onOpenProfile={openProfile} />
                )}
              </View>
              {showBanner ? <AddFriendsBanner onPress={() => addModal({ type: 'friends' })} /> : null}
              {captainModalId > 0 ? (
                <ModalNewCaptain
                  team={data.team}
                  id={captainModalId}
                  onClose={() => setCaptainModalId(0)}
                  onMenuOpen={() => setShowMenu(true)}
                />
              ) : null}
              {managerAction ? (
                <View style={StyleSheet.absoluteFill} testID="layer-confirm-action">
                  <ConfirmAction
                    action={managerAction.action}
                    player={managerAction.player}
                    onDissmis={() => setManagerAction(null)}
                    confirmAction={(choice) => postCaptainAction(managerAction, choice)}
                  />
                </View>
              ) : null}
              {showMenu ? <TeamMenuContent onPressMenuOption={menuOption} onCancel={() => setShowMenu(false)} /> : null}
              {divisionInfo ? (
                <DivisionLevelLimitInfo
                  divisionRestrictions={data.divisionRestrictions}
                  onToggleDivisionLevelInfo={() => setDivisionInfo(false)}
                />
              ) : null}
            </View>
          ) : null}
        </LoadState>
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  fill: { flex: 1, width: '100%' },
});
