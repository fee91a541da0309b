// A national team as it plays one world cup campaign: read-only header and squad, no tabs and no tools.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { acceptPayload, read, records } from '../../core/payload';
import { actions, useAppDispatch, useAppSelector, type ModalRequestInput } from '../../core/store';
import type { SquadPlayer, Team } from '../../core/types';
import { CloseModalButton, ScreenBackground } from '../../ui';
import { readSquadPlayer } from '../team';
import { TabSquad } from './NationalSquad';
import { WCTeamProfileHeader } from './WCTeamProfileHeader';
import { nationalSquadPath, wcProfileTeamId } from './worldCupRules';
import './competitionsPictures';

/**
 * Only the team is required, since the header cannot be drawn without it; a missing player list is
 * shown as an empty squad.
 */
const readNationalSquad = read.record({ team: records.team, squadPlayers: read.list(readSquadPlayer) }, ['team']);

export interface WCTeamProfileScreenProps {
  /**
   * Typed unknown because the values arrive as loose modal data; wcProfileTeamId and
   * nationalSquadPath turn them into a request path or null.
   */
  teamId?: unknown;
  competition?: { id?: unknown; level?: unknown } | null;
  onRequestClose: () => void;
}

/**
 * Resolves the path, loads team and squad in one request, then swaps the loading view for header
 * and squad. The team being null is the sole sign of loading.
 */
export function WCTeamProfileScreen({ teamId, competition, onRequestClose }: WCTeamProfileScreenProps) {
  const dispatch = useAppDispatch();
  const activeTeamId = useAppSelector((state) => state.header.activeTeam?.id ?? 0);
  const userId = useAppSelector((state) => state.userProfile.userId);
  const [team, setTeam] = useState<Team | null>(null);
  const [squadPlayers, setSquadPlayers] = useState<SquadPlayer[]>([]);
  const mounted = useRef(true);
  // Kept stable because the loading effect depends on it: a new function on each render would send
  // the request again on each render.
  const addModal = useCallback((request: ModalRequestInput) => dispatch(actions.addModal(request)), [dispatch]);

  // Read once at mount: the modal shows one team for its whole life.
  const [path] = useState(() =>
    nationalSquadPath(wcProfileTeamId(teamId, activeTeamId), competition?.level, competition?.id),
  );

  // With a null path no request is sent. The screen then stays in its loading state, where the
  // separate close button is the way out.
  useEffect(() => {
    mounted.current = true;
    if (path !== null) {
      http.get(path).then(
        (answer) => {
          const found = acceptPayload(path, readNationalSquad, answer.data);
          // An unaccepted payload leaves the team null, as a failed request does, so the loading
          // view remains.
          if (!found || !mounted.current) return;
          setTeam(found.team);
          setSquadPlayers(found.squadPlayers ?? []);
        },
        (error: unknown) => catchHandler(error, path, null, addModal),
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [path, addModal]);

  // The header brings its own close control, so the standalone button exists only while there is
  // no team to show.
  return (
    <View testID="modal-wc-team-profile" style={styles.screen}>
      <ScreenBackground isDarkMode isLoading={team === null}>
        {team ? (
          <>
            <WCTeamProfileHeader team={team} onClose={onRequestClose} />
            <TabSquad userId={userId} players={squadPlayers} />
          </>
        ) : null}
      </ScreenBackground>
      {/* A load that never lands must not trap the player behind the loading view. */}
      {team === null ? <CloseModalButton testID="wc-team-close" hasAbsolutePos onPress={onRequestClose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
});
