// Confirms joining a team, or accepting its invitation; on success the team id is stored before the
// welcome shows, and continuing from it restarts the app in the new team.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { translate } from '../../core/i18n';
import { actions, type ModalRequestInput, type RootState } from '../../core/store';
import { isRecord } from '../../core/payload';
import { hspt, text, vspt } from '../../core/theme';
import type { Team } from '../../core/types';
import { ChangeTeamArrowIcon, TeamLogo } from '../../graphics';
import { storage } from '../../platform';
import { AlertBox, Button, ScreenBackground } from '../../ui';

/**
 * The value picks the request route and also becomes part of the confirmation's test id, for
 * example "modal-accept-team-invite". The division warning removes modals by these same two
 * strings, so a renamed member has to be changed there as well.
 */
export type ChangeTeamType = 'change-team' | 'accept-team-invite';

export interface ModalChangeTeamProps {
  team: Team;
  type: ChangeTeamType;
  onRequestClose: () => void;
}

/** The route of the confirmation: accepting an invitation, or joining an open team. */
export function changeTeamRoute(type: ChangeTeamType, teamId: number): string {
  // Only 'accept-team-invite' takes the approval route; the remaining type falls through to the
  // join route. For team 7 the results are "/teams/7/invite/approve" and "teams/7/join".
  return type === 'accept-team-invite' ? `/teams/${teamId}/invite/approve` : `teams/${teamId}/join`;
}

/**
 * One side of the transfer picture, used for the current team and for the target alike. The name
 * is cut after two lines, so a long one cannot push the rest of the column down.
 */
function TeamColumn({ team }: { team: Team }) {
  return (
    <View style={styles.teamColumn}>
      <TeamLogo logo={team.logo} propStyles={styles.logo} />
      <Text style={styles.teamName} numberOfLines={2}>
        {team.name}
      </Text>
    </View>
  );
}

/**
 * Asks for consent and carries out the move itself through confirm. The active team comes from the
 * header state while the target comes in as a prop, so a player without a team sees just the
 * target column, with no arrow and no notices about leaving.
 */
export function ModalChangeTeam({ team, type, onRequestClose }: ModalChangeTeamProps) {
  const dispatch = useDispatch();
  const activeTeam = useSelector((state: RootState) => state.header.activeTeam);
  // A ref changes at once, while isLoading only shows its new value on the next render. Two quick
  // taps could both read isLoading as false, but the second one finds busy.current already true.
  const busy = useRef(false);
  const [isLoading, setLoading] = useState(false);
  const addModal = (request: ModalRequestInput) => dispatch(actions.addModal(request));

  // Posts to the route for this type, then closes the confirmation and adds the next modal: the
  // welcome on success, an error otherwise. isLoading is never set back, because both the failed
  // and the answered path ask the parent to close this modal.
  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const route = changeTeamRoute(type, team.id);
    // Kept as unknown because the body is checked field by field below before anything is read
    // from it.
    let answer: unknown;
    try {
      answer = (await http.post(route)).data;
    } catch (error) {
      // The guard is released here too, since the early return skips the release at the end. The
      // confirmation is closed before catchHandler gets addModal, so whatever it reports is added
      // after the close request.
      busy.current = false;
      onRequestClose();
      catchHandler(error, route, null, addModal);
      return;
    }
    onRequestClose();
    // Only an object whose success is exactly true counts. A body such as { success: 1 }, a plain
    // text or an empty answer goes to the error branch, even though the request itself went
    // through.
    if (isRecord(answer) && answer.success === true) {
      try {
        // The id is written as text, so team 7 is stored as "7". The write is awaited, yet a
        // rejected one is swallowed and the steps below still run.
        await storage.setItem(STORAGE_KEYS.userTeamId, String(team.id));
      } catch {
        // The server has moved the player already; the next account snapshot stores the team.
      }
      // The header takes the whole team object, so screens reading activeTeam change before the
      // welcome is added.
      dispatch(actions.updateHeaderItems({ activeTeam: team }));
      addModal({ type: 'welcome-team', data: { team } });
    } else {
      // An error field that is missing or not a string gives an empty message, so the error modal
      // always receives a string.
      const message = isRecord(answer) && typeof answer.error === 'string' ? answer.error : '';
      addModal({ type: 'error', data: { message } });
    }
    busy.current = false;
  };

  return (
    <View style={styles.screen} testID={`modal-${type}`}>
      <ScreenBackground isDarkMode>
        <View style={styles.column}>
          <Text style={styles.title}>{translate('TRANSFER TO NEW TEAM?')}</Text>
          <View style={styles.teams}>
            {activeTeam ? (
              <>
                <TeamColumn team={activeTeam} />
                <View style={styles.arrow}>
                  <ChangeTeamArrowIcon />
                </View>
              </>
            ) : null}
            <TeamColumn team={team} />
          </View>
          {activeTeam ? (
            <View style={styles.notices}>
              <AlertBox
                icon="transfer_restricted"
                info="You wont be able to return to #team# during this season"
                team={activeTeam.name}
              />
              <View style={styles.gap} />
              <AlertBox icon="possession_remove" info="Possession added in upcoming matches will be deleted" />
            </View>
          ) : null}
          <CancelContinueButtons
            testID="change-team"
            onCancel={onRequestClose}
            onContinue={() => void confirm()}
            isLoading={isLoading}
          />
        </View>
      </ScreenBackground>
    </View>
  );
}

/** The grey CANCEL and blue CONTINUE of a team-change confirmation ("<testID>-cancel", "<testID>-continue"). */
export function CancelContinueButtons({
  testID,
  onCancel,
  onContinue,
  isLoading = false,
}: {
  /**
   * Prefix for both buttons: "change-team" gives "change-team-cancel" and "change-team-continue".
   */
  testID: string;
  onCancel: () => void;
  onContinue: () => void;
  /**
   * Reaches CONTINUE alone; CANCEL gets no loading state and keeps its handler while a request
   * runs.
   */
  isLoading?: boolean;
}) {
  return (
    <View style={confirmationStyles.buttons}>
      <Button color="grey" onPress={onCancel} propStyles={confirmationStyles.button} testID={`${testID}-cancel`}>
        CANCEL
      </Button>
      <Button
        onPress={onContinue}
        isLoading={isLoading}
        propStyles={confirmationStyles.button}
        testID={`${testID}-continue`}
      >
        CONTINUE
      </Button>
    </View>
  );
}

/**
 * Shared with the division warning, which spreads it into its own sheet, so a change here moves
 * both screens. It has to be declared above the local styles, because they spread it while the
 * module loads.
 */
export const confirmationStyles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  column: { flex: 1, width: '90%', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'center' },
  title: { ...text.h6small, textAlign: 'center' },
  arrow: { height: vspt(38), width: vspt(38) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: { width: '48%' },
});

/**
 * The shared entries come first, so a local entry of the same name would replace the shared one
 * for this screen only.
 */
const styles = StyleSheet.create({
  ...confirmationStyles,
  teams: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  teamColumn: { alignItems: 'center', width: hspt(150) },
  logo: { height: vspt(46) },
  teamName: { ...text.p7, marginTop: vspt(3), textAlign: 'center' },
  notices: { width: '100%' },
  gap: { height: vspt(3) },
});
