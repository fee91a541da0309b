// A national team as it plays one world cup campaign: read-only header and squad, no tabs and no tools.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { catchHandler } from '../../../core/errors';
import { read, records } from '../../../core/payload';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput } from '../../../core/store';
import { ALWAYS_FOCUSED, CloseModalButton, LoadState, ScreenBackground, useFocusedLoad } from '../../../ui';
import { readSquadPlayer } from '../../team';
import { TabSquad } from './NationalSquad';
import { WCTeamProfileHeader } from './WCTeamProfileHeader';
import { nationalSquadPath, wcProfileTeamId } from './worldCupRules';
import '../competitionsPictures';

const readNationalSquad = read.record({ team: records.team, squadPlayers: read.mainList(readSquadPlayer) }, [
  'team',
  'squadPlayers',
]);

/**
 * Derived from the reader, so a field added there reaches the type as well; null is taken out
 * because squad.data uses it for having no answer.
 */
type NationalSquadAnswer = NonNullable<ReturnType<typeof readNationalSquad>>;

/**
 * The ids and the level are typed unknown because nothing is checked here: they go as they come to
 * wcProfileTeamId and nationalSquadPath.
 */
export interface WCTeamProfileScreenProps {
  teamId?: unknown;
  competition?: { id?: unknown; level?: unknown } | null;
  onRequestClose: () => void;
}

/**
 * The props become a path, the path a load, and one answer feeds both the header and the squad, so
 * the two belong to the same state of the team.
 */
export function WCTeamProfileScreen({ teamId, competition, onRequestClose }: WCTeamProfileScreenProps) {
  const dispatch = useAppDispatch();
  // 0 stands for no active team; the id goes to wcProfileTeamId beside the requested one.
  const activeTeamId = useAppSelector((state) => state.header.activeTeam?.id ?? 0);
  const userId = useAppSelector((state) => state.userProfile.userId);
  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  // Read once at mount: the modal shows one team for its whole life.
  const [path] = useState(() =>
    nationalSquadPath(wcProfileTeamId(teamId, activeTeamId), competition?.level, competition?.id),
  );

  // A null path yields no request; the status passed to LoadState below is then set to 'failed' by
  // hand. A failed request goes to catchHandler with its path and the callback that adds a modal.
  const squad = useFocusedLoad<NationalSquadAnswer>(
    ALWAYS_FOCUSED,
    () => (path === null ? null : { path, read: (payload) => readNationalSquad(payload) }),
    { onFailure: (error, failedPath) => catchHandler(error, failedPath, null, addModal) },
  );

  // The header with its close button is built once the data is in, the loose button while it is
  // null; the two conditions are opposites, so the testID they share never belongs to both.
  return (
    <View testID="modal-wc-team-profile" style={styles.screen}>
      <ScreenBackground isDarkMode>
        <LoadState
          status={path === null ? 'failed' : squad.status}
          onRetry={squad.retry}
          onBack={onRequestClose}
          header={squad.data ? <WCTeamProfileHeader team={squad.data.team} onClose={onRequestClose} /> : null}
          ownBackground
        >
          {squad.data ? <TabSquad userId={userId} players={squad.data.squadPlayers} /> : null}
        </LoadState>
      </ScreenBackground>
      {/* Until the team is in, the way out is the close button: a load that never lands traps nobody. */}
      {squad.data === null ? <CloseModalButton testID="wc-team-close" hasAbsolutePos onPress={onRequestClose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
});
