// The header's action bar: the team's facts on the left and one button on the right that joins, applies,
// withdraws an application or, on the own team, goes to the transfer list. A refused button explains
// itself in a tooltip instead.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { isRecord } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput } from '../../core/store';
import { hspt, vspt } from '../../core/theme';
import type { DivisionRestrictions, Team } from '../../core/types';
import { Picture } from '../../graphics';
import { storage } from '../../platform';
import { Button, measureOnFrame, useTimeouts } from '../../ui';
import { ActionHint } from './ActionHint';
import { ApplyConfirmation } from './ApplyConfirmation';
import { InfoTooltip } from './InfoTooltip';
import { hasRestrictions } from './squadAnswer';
import { TeamInfo } from './TeamInfo';
import {
  actionBarLook,
  actionKind,
  refusalInfoIndex,
  TEAM_ACTION_ROUTES,
  type ActionBarInput,
  type TeamRequestKind,
} from './teamRules';
import { NO_FRAME, type InfoFrame, type InfoRequest } from './TouchableWrapper';

/**
 * Gathers the team, the player's level, server and current team into one input, from which the
 * team rules derive the button's look, its action and the reason for a refusal. A press runs act,
 * which opens modals, asks for confirmation or calls send; send posts the request and passes the
 * outcome to the modal queue, to storage or to the parent. The busy ref is shared by send and
 * join, so the code that takes it must also release it, or later presses are dropped. The tooltip
 * and the apply confirmation are local state, and the tooltip is placed with frames measured on
 * layout.
 */
export interface BottomContainerProps {
  team: Team;
  isMyTeam: boolean;
  teamLevel: number;
  joinTeamEnabled: boolean;
  glowJoinButton: boolean;
  divisionRestrictions: DivisionRestrictions;
  transferRequestPending: boolean;
  skipApplingTeamOnInvite: boolean;
  /**
   * Called with true after a successful application and with false after a withdrawal. The pending
   * flag itself comes back as the transferRequestPending prop, so the button changes only when the
   * parent passes the new value.
   */
  onToggleJoinRequest(pending: boolean): void;
}

/** A join with a team already held waits this long before another press counts. */
export const JOIN_GUARD_MS = 500;
/** The application follows the closing confirmation after this delay. */
export const APPLY_DELAY_MS = 200;

/**
 * Reads the alert in a component of its own, so a change of hasTeamInvites redraws the badge and
 * not the whole bar.
 */
function InviteAlert() {
  const hasTeamInvites = useAppSelector((state) => state.alerts.hasTeamInvites);
  if (!hasTeamInvites) return null;
  return <Picture name="alert_icon" style={styles.inviteAlert} testID="team-invite-alert" />;
}

export function BottomContainer(props: BottomContainerProps) {
  const { team, isMyTeam, transferRequestPending, onToggleJoinRequest } = props;
  const dispatch = useAppDispatch();
  const activeTeam = useAppSelector((state) => state.header.activeTeam);
  const userLevel = useAppSelector((state) => state.header.levelData.level);
  const userServer = useAppSelector((state) => state.userProfile.server);
  const later = useTimeouts();
  // A ref and not state: a second press that arrives before the next render must already see the
  // lock.
  const busy = useRef(false);
  const eventSent = useRef(false);
  // Lets a late answer skip state updates and the parent callback once the bar is gone, while
  // modals are still added.
  const mounted = useRef(true);
  const button = useRef<HostInstance | null>(null);
  const bar = useRef<HostInstance | null>(null);
  // Kept in a ref because it is read only when a refused press opens the tooltip; measuring it
  // needs no render. barX is state because it is passed to the tooltip as a prop.
  const buttonFrame = useRef<InfoFrame>(NO_FRAME);
  const [barX, setBarX] = useState(0);
  const [isLoading, setLoading] = useState(false);
  const [applyConfirmation, setApplyConfirmation] = useState(false);
  const [infoTooltip, setInfoTooltip] = useState<(InfoRequest & { run: number }) | null>(null);
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect again on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);
  // The same object feeds actionBarLook, actionKind and refusalInfoIndex, so the look, the action
  // and the refusal text of one render rest on the same values.
  const input: ActionBarInput = {
    team,
    isMyTeam,
    joinTeamEnabled: props.joinTeamEnabled,
    transferRequestPending,
    skipApplingTeamOnInvite: props.skipApplingTeamOnInvite,
    glowJoinButton: props.glowJoinButton,
    hasOwnTeam: activeTeam !== null,
    userLevel,
    userServer,
  };
  const look = actionBarLook(input);

  const showInfo = useCallback((request: InfoRequest) => {
    // A repeated tap restarts the tooltip: a new run replaces the one shown.
    setInfoTooltip((current) => ({ ...request, run: (current?.run ?? 0) + 1 }));
  }, []);
  const hideInfo = useCallback(() => setInfoTooltip(null), []);

  // Stores the id before adding the welcome modal, because the restart behind that modal reads it.
  // A failed write does not stop the welcome.
  const joined = async () => {
    try {
      await storage.setItem(STORAGE_KEYS.userTeamId, String(team.id));
    } catch {
      // The server has moved the player; the next account snapshot stores the team.
    }
    // The welcome's OK restarts at the splash screen, which reads the stored team.
    addModal({ type: 'welcome-team', data: { team } });
  };

  // Posts one action and handles its three outcomes: a thrown request goes to catchHandler,
  // success === true updates the app, and any other answer becomes a modal. It never rejects
  // because of the request itself, which is why callers can start it with void.
  const send = async (kind: TeamRequestKind) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const route = `teams/${team.id}/${TEAM_ACTION_ROUTES[kind]}`;
    let answer: unknown;
    try {
      answer = (await http.post(route)).data;
    } catch (error) {
      // Unlocked on this path too, otherwise one failed request would leave the button dead until
      // the bar is mounted again.
      busy.current = false;
      if (mounted.current) setLoading(false);
      catchHandler(error, route, null, addModal);
      return;
    }
    busy.current = false;
    if (mounted.current) setLoading(false);
    // Only a literal true counts as success; an answer that is no record, or has success: 1, falls
    // through to the error modal.
    if (isRecord(answer) && answer.success === true) {
      if (kind === 'join' || kind === 'approveInvite') await joined();
      else if (mounted.current) onToggleJoinRequest(kind === 'apply');
      return;
    }
    // The server may choose the modal through type. For example { type: '', error: 'Full' } opens
    // 'error' with the message 'Full', and a null answer opens 'error' with an empty message.
    const type = isRecord(answer) && typeof answer.type === 'string' && answer.type !== '' ? answer.type : 'error';
    const message = isRecord(answer) && typeof answer.error === 'string' ? answer.error : '';
    addModal({ type, data: { message } });
  };

  // Without a current team the request goes out at once, and the lock is left for send to take:
  // setting it here first would make send return immediately. With a current team nothing is
  // posted; the change-team modal is added instead, preceded by the division modal when
  // restrictions apply.
  const join = () => {
    if (!activeTeam) {
      void send('join');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    if (hasRestrictions(props.divisionRestrictions)) {
      addModal({ type: 'change-team-division', data: { divisionRestrictions: props.divisionRestrictions } });
    }
    addModal({ type: 'change-team', data: { team } });
    // No request follows on this path, so a timer releases the lock; until then further presses
    // add no second pair of modals.
    later(JOIN_GUARD_MS, () => {
      busy.current = false;
    });
  };

  const act = () => {
    switch (actionKind(input)) {
      case 'transfers':
        // The profile closes itself (by its type, whatever else is queued) before the list opens.
        dispatch(actions.removeModalByType('team-profile'));
        addModal({ type: 'join-team' });
        return;
      case 'cancel':
        void send('cancel');
        return;
      case 'join':
        // Logged at most once for each mounted bar, even if the player presses join again after an
        // error.
        if (!eventSent.current) {
          eventSent.current = true;
          logFtueFirebaseEvent('team_join');
        }
        join();
        return;
      case 'approveInvite':
        void send('approveInvite');
        return;
      case 'confirmApply':
        setApplyConfirmation(true);
        return;
      case 'apply':
        void send('apply');
    }
  };

  const refuse = () => {
    const infoIndex = refusalInfoIndex(input);
    if (infoIndex !== null) showInfo({ layout: buttonFrame.current, infoIndex });
  };

  // On the own team a refused look still runs act, so only a refusal on another team leads to the
  // tooltip and loses the press fade.
  const refusedElsewhere = look.refused && !isMyTeam;
  return (
    <View
      ref={bar}
      style={styles.bar}
      testID="team-action-bar"
      onLayout={() => measureOnFrame(bar.current, (layout) => setBarX(layout.pageX))}
    >
      <TeamInfo team={team} teamLevel={props.teamLevel} onPress={showInfo} />
      <View style={styles.action}>
        <Button
          color={look.color}
          animated={look.glow}
          isLoading={isLoading}
          activeOpacity={refusedElsewhere ? 1 : 0.8}
          onPress={refusedElsewhere ? refuse : act}
          onSetRef={(node) => {
            button.current = node;
          }}
          onLayout={() =>
            measureOnFrame(button.current, (layout) => {
              // NO_FRAME comes first so that a field the measurement does not supply keeps its
              // default.
              buttonFrame.current = { ...NO_FRAME, ...layout };
            })
          }
          propStyles={styles.button}
          testID="team-action"
        >
          {look.text}
        </Button>
        {isMyTeam ? <InviteAlert /> : null}
        {!look.refused && !transferRequestPending ? <ActionHint onPress={act} /> : null}
      </View>
      {infoTooltip ? (
        <InfoTooltip
          key={infoTooltip.run}
          layout={infoTooltip.layout}
          infoIndex={infoTooltip.infoIndex}
          minRequiredLevel={team.minRequiredLevel ?? 0}
          ownerX={barX}
          onAnimationEnd={hideInfo}
        />
      ) : null}
      {applyConfirmation && activeTeam ? (
        <ApplyConfirmation
          activeTeam={activeTeam}
          team={team}
          onCancel={() => setApplyConfirmation(false)}
          onConfirm={() => {
            setApplyConfirmation(false);
            // send runs in a later callback, after the state change above has started to close the
            // confirmation.
            later(APPLY_DELAY_MS, () => void send('apply'));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: vspt(24), flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(15), zIndex: 5 },
  action: { marginLeft: hspt(10) },
  button: { width: hspt(110) },
  inviteAlert: { position: 'absolute', top: vspt(-3), right: vspt(-3), height: vspt(8), width: vspt(8) },
});
