// The list a player picks a team from: invitations, the server's teams (suggestions while the window is
// closed, search results while it is open) and the take-over row.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { ftueFirebaseEventsKey } from '../../core/constants';
import { catchHandler, getErrorMessage } from '../../core/errors';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { translate } from '../../core/i18n';
import { actions, type ModalRequestInput, type RootState } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { Team, TeamInvite } from '../../core/types';
import { ImageIcon } from '../../graphics';
import { storage } from '../../platform';
import { Button, CloseModalButton, LoadingContainer } from '../../ui';
import { InviteTeamRow } from './InviteTeamRow';
import { NewUserTransferWindowUpdate } from './NewUserTransferWindowUpdate';
import { RejectConfirmation } from './RejectConfirmation';
import { SearchInput } from './SearchInput';
import {
  acceptInviteRequests,
  parseSearchAnswer,
  parseTeamsAnswer,
  searchPath,
  searchStep,
  showsNoSuchTeam,
  takeOverRequest,
} from './teamListRules';
import { TeamRow, TeamRowEmpty } from './TeamRow';
import { TransferContainer } from './TransferContainer';
import { TRANSFER_WINDOW_STATUSES, displayedWindow } from './transferWindowRules';
import './teamMembershipPictures';

/**
 * Serves as the request path and as the source name given to acceptPayload.
 */
const TEAMS_ROUTE = 'teams';
// The searched text stays out of reports.
const SEARCH_SOURCE = '/teams/search';
/**
 * The pending event is looked up and removed under this name.
 */
const TEAM_CHOOSE_EVENT = 'team_choose';

export interface JoinTeamContainerProps {
  hasTeam: boolean;
  /**
   * Used by the close button, which is drawn only when hasTeam is true.
   */
  onClose?: () => void;
}

/**
 * Kept as one state object, so an answer replaces the rows, the flag and the window together and
 * no render mixes old and new parts.
 */
interface ListState {
  teams: Team[] | null;
  teamInvites: TeamInvite[];
  canCreateTeam: boolean;
  newUserTransferWindowEndsIn: number;
  updatedAt: number;
}

/**
 * Null teams means no answer has been shown yet and selects the loading or retry view. An empty
 * array is a loaded list without teams.
 */
const INITIAL_LIST: ListState = {
  teams: null,
  teamInvites: [],
  canCreateTeam: false,
  newUserTransferWindowEndsIn: 0,
  updatedAt: 0,
};

/**
 * Loads the list on mount and again when the shown window changes status; searches replace only
 * the teams and the take-over flag. The rows' presses end in queued modals, except for a
 * rejection, which first opens a question inside this component.
 */
export function JoinTeamContainer({ hasTeam, onClose }: JoinTeamContainerProps) {
  const dispatch = useDispatch();
  // Lets openTeam read the state at the moment of a press, without rendering this component again
  // for each change of the funnel events.
  const store = useStore<RootState>();
  const generalWindow = useSelector((state: RootState) => state.header.transferWindow);
  const [list, setList] = useState<ListState>(INITIAL_LIST);
  const [inputText, setInputText] = useState('');
  const [infoError, setInfoError] = useState(false);
  // Team id of the invitation being rejected, or 0 for no question. The row's reject press and the
  // question's cancel use the same setter.
  const [rejectConfirmationId, setRejectConfirmationId] = useState(0);
  const [loadError, setLoadError] = useState<string | null>(null);
  // Blocks a second search while one is running. A ref works at once, before the next render.
  const searching = useRef(false);
  // Only the newest list or search request may change the list: an older answer arriving late is dropped.
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  // Used for the first load, the retry, an empty search and a change of window status, so it has
  // to cope with a list that is already on screen.
  const loadList = useCallback(async () => {
    // Takes the next number before awaiting, which makes each earlier request outdated at once.
    const request = (latestRequest.current += 1);
    // Clearing the error first turns the retry view back into the loading view.
    setLoadError(null);
    try {
      const answer = acceptPayload(TEAMS_ROUTE, parseTeamsAnswer, (await http.get(TEAMS_ROUTE)).data);
      // Checked before the answer itself, so an outdated answer of the wrong shape raises no error
      // either.
      if (!mounted.current || request !== latestRequest.current) return;
      // Thrown inside the try, so a malformed answer takes the same path as a failed request.
      if (!answer) throw new Error(translate('Something went wrong. Please try again'));
      setList({
        teams: answer.teams,
        teamInvites: answer.teamInvites,
        canCreateTeam: answer.createTeamEnabled,
        newUserTransferWindowEndsIn: answer.newUserTransferWindowEndsIn,
        updatedAt: Date.now(),
      });
      // Null means the answer names no server, and the stored one is kept.
      if (answer.server !== null) dispatch(actions.updateUserProfileItems({ server: answer.server }));
    } catch (error) {
      // A failed reload keeps what the list shows; only a list never loaded offers a retry.
      if (mounted.current && request === latestRequest.current) setLoadError(getErrorMessage(error));
    }
  }, [dispatch]);

  useEffect(() => {
    void loadList();
  }, [loadList]);

  const search = async () => {
    if (searching.current) return;
    // Decides by the typed text: too short gives a notice, an empty field the full list, and
    // otherwise a search is sent. 'ab' stops at the notice without a request.
    const step = searchStep(inputText);
    if (step === 'notice') {
      setInfoError(true);
      return;
    }
    if (step === 'list') {
      void loadList();
      return;
    }
    searching.current = true;
    // Shares the counter with loadList, so a list request still under way can't overwrite the
    // search results.
    const request = (latestRequest.current += 1);
    const route = searchPath(inputText);
    try {
      const answer = acceptPayload(SEARCH_SOURCE, parseSearchAnswer, (await http.get(route)).data);
      if (answer && mounted.current && request === latestRequest.current) {
        // Spreading the current list keeps the invitations and the player's own window, which a
        // search doesn't replace.
        setList((current) => ({ ...current, teams: answer.teams, canCreateTeam: answer.createTeamEnabled }));
      }
    } catch (error) {
      catchHandler(error, route, null, addModal);
    } finally {
      // Runs after success and failure alike; otherwise one failed search would block the later
      // ones.
      searching.current = false;
    }
  };

  // The notice refers to the text that was searched, so it goes away as soon as the text changes.
  const onChangeText = (next: string) => {
    setInputText(next);
    setInfoError(false);
  };

  const openTeam = (teamId: number) => {
    const state = store.getState();
    // The event is pending only until the first team is opened, so later presses skip the logging
    // and the write.
    if (state.guidedFtue.firebaseEvents.includes(TEAM_CHOOSE_EVENT)) {
      logFtueFirebaseEvent(TEAM_CHOOSE_EVENT);
      dispatch(actions.removeFirebaseEvent(TEAM_CHOOSE_EVENT));
      // Read again after the dispatch, because state still holds the snapshot from before the
      // event was removed.
      const remaining = store.getState().guidedFtue.firebaseEvents;
      storage
        .setItem(ftueFirebaseEventsKey(state.userProfile.userId), JSON.stringify(remaining))
        .catch(() => undefined);
    }
    // Queued in every case, as the funnel step above is only a side task.
    addModal({ type: 'team-profile', data: { teamId, referrer: 'transfers' } });
  };

  const accept = (teamId: number) => {
    const invite = list.teamInvites.find((entry) => entry.team.id === teamId);
    // One invitation can give several modals, queued in the order returned. forEach also passes an
    // index, which addModal ignores since it takes one argument.
    if (invite) acceptInviteRequests(invite).forEach(addModal);
  };

  // Runs once the rejection is confirmed. The row and the alert are updated from the same filtered
  // array: with one invitation left after filtering the alert stays on, with none it goes off.
  const confirmReject = (teamId: number) => {
    const teamInvites = list.teamInvites.filter((entry) => entry.team.id !== teamId);
    setList((current) => ({ ...current, teamInvites }));
    setRejectConfirmationId(0);
    dispatch(actions.updateAlerts({ hasTeamInvites: teamInvites.length > 0 }));
  };

  // Ends the player's own window, so the general one decides again. Returning the same object when
  // the value is already 0 avoids a needless render.
  const expireNewUserWindow = useCallback(() => {
    setList((current) =>
      current.newUserTransferWindowEndsIn === 0 ? current : { ...current, newUserTransferWindowEndsIn: 0 },
    );
  }, []);

  // Shared by both views below. The close button is part of it, so a player with a team can leave
  // while the list loads or has failed.
  const title = (
    <View style={styles.titleLine}>
      <Text style={styles.title}>{translate(hasTeam ? 'TRANSFER TO ANOTHER TEAM?' : 'PICK A TEAM TO JOIN')}</Text>
      {hasTeam ? (
        <View testID="join-list-close" style={styles.close}>
          <CloseModalButton onPress={onClose} />
        </View>
      ) : null}
    </View>
  );

  // Only a list that never loaded comes here; a later failed reload keeps the rows on screen.
  if (list.teams === null) {
    return (
      <View style={styles.container} testID="join-list">
        {hasTeam ? title : null}
        {loadError === null ? (
          <View style={styles.fill} testID="join-list-loading">
            <LoadingContainer />
          </View>
        ) : (
          <View style={[styles.fill, styles.retryBox]}>
            <Text style={styles.retryText}>{loadError}</Text>
            <Button onPress={() => void loadList()} testID="join-list-retry">
              RETRY
            </Button>
          </View>
        )}
      </View>
    );
  }

  // Combines the player's own window, counted from updatedAt, with the general one. With 2 seconds
  // of the own window left the result is open even if the general window is closed.
  const shownWindow = displayedWindow(list.newUserTransferWindowEndsIn, list.updatedAt, generalWindow);
  // Decides whether the search field is drawn; while closed, the list shows suggestions only.
  const isOpen = shownWindow.status === TRANSFER_WINDOW_STATUSES.open;

  return (
    <View style={styles.container} testID="join-list">
      {title}
      <View style={styles.box}>
        {list.newUserTransferWindowEndsIn > 0 ? (
          <NewUserTransferWindowUpdate
            endsIn={list.newUserTransferWindowEndsIn}
            updatedAt={list.updatedAt}
            onTimeExpired={expireNewUserWindow}
          />
        ) : null}
        <TransferContainer transferWindow={shownWindow} onWindowStatusUpdate={() => void loadList()} />
        {isOpen ? (
          <SearchInput inputText={inputText} onChangeText={onChangeText} onSendMessage={() => void search()} />
        ) : null}
      </View>
      {infoError ? (
        <View style={styles.notice} testID="join-search-notice">
          <ImageIcon type="alert_triangle" height={vspt(6)} />
          <Text style={styles.noticeText}>{translate('Please use a minimum of 3 characters')}</Text>
        </View>
      ) : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} directionalLockEnabled>
        {list.teamInvites.map((invite) => (
          <InviteTeamRow
            key={`invite-${invite.team.id}`}
            team={invite.team}
            players={invite.players}
            onPress={openTeam}
            onAccept={accept}
            onReject={setRejectConfirmationId}
          />
        ))}
        {list.teams.map((team) => (
          <TeamRow key={`team-${team.id}`} team={team} onPress={openTeam} />
        ))}
        {showsNoSuchTeam(inputText, list.teams.length, infoError) ? <TeamRowEmpty /> : null}
        {list.canCreateTeam ? <TeamRow onPress={() => addModal(takeOverRequest(inputText))} /> : null}
      </ScrollView>
      {rejectConfirmationId > 0 ? (
        <RejectConfirmation
          rejectConfirmationId={rejectConfirmationId}
          onConfirm={confirmReject}
          onCancel={setRejectConfirmationId}
        />
      ) : null}
    </View>
  );
}

/**
 * The list takes the height left over by the title, the box and the notice, so it alone scrolls
 * and the search field stays in view.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%', alignItems: 'center' },
  fill: { flex: 1, width: '100%' },
  retryBox: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: '8%' },
  retryText: { ...text.p7, marginBottom: vspt(8) },
  titleLine: {
    width: '90%',
    height: vspt(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vspt(6),
  },
  title: { ...text.h6small, flex: 1, textAlign: 'center' },
  close: { marginLeft: hspt(6) },
  box: { width: '90%', marginBottom: vspt(3) },
  notice: { flexDirection: 'row', alignItems: 'center', width: '90%', marginBottom: vspt(3) },
  noticeText: { ...text.p8, marginLeft: hspt(6), textAlign: 'left' },
  list: { width: '90%', flex: 1 },
  listContent: { paddingBottom: vspt(10) },
});
