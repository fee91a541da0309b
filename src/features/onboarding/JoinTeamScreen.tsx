// The first route of the join stack: the team list full screen for a player without a team. It keeps
// the header values current and leaves for the splash screen as soon as the player has a team.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useAppState } from '../../core/appState';
import { STORAGE_KEYS } from '../../core/constants';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, type RootState } from '../../core/store';
import { BACK_LAYER_SCREEN, backHandler, storage } from '../../platform';
import { navigateTo, TimeUpdate } from '../../shell';
import { ScreenBackground } from '../../ui';
import { EventsCatcher, TRANSFER_REQUEST_APPROVED } from './EventsCatcher';
import { JoinTeamContainer } from './JoinTeamContainer';
import { approvedTeamId, parseActiveTeamAnswer } from './joinRules';

export const JOIN_TEAM_ROUTE = 'JoinTeam';
const ACTIVE_TEAM_ROUTE = '/user/active-team';

export function JoinTeamScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const userId = useSelector((state: RootState) => state.userProfile.userId);

  // Leaves only once the team id is stored: the splash screen reads it to open the game.
  const enterTeam = useCallback(
    async (teamId: number) => {
      await storage.setItem(STORAGE_KEYS.userTeamId, String(teamId));
      dispatch(actions.clearAllModals());
      navigateTo('splash');
    },
    [dispatch],
  );

  const loadActiveTeam = useCallback(async () => {
    try {
      const answer = acceptPayload(ACTIVE_TEAM_ROUTE, parseActiveTeamAnswer, (await http.get(ACTIVE_TEAM_ROUTE)).data);
      if (!answer) return;
      dispatch(actions.updateHeaderItems(answer.header));
      if (answer.userTeamId !== 0) await enterTeam(answer.userTeamId);
    } catch {
      // Tried again on the next return to the foreground.
    }
  }, [dispatch, enterTeam]);

  const onTransferRequestApproved = useCallback(
    (payload: unknown) => {
      const teamId = acceptPayload(TRANSFER_REQUEST_APPROVED, approvedTeamId, payload);
      if (teamId !== null) enterTeam(teamId).catch(() => undefined);
    },
    [enterTeam],
  );

  useEffect(() => {
    // The bare list is the app's first screen here: back would leave the app, which a browser cannot.
    const remove = backHandler.addListener(() => true, { layer: BACK_LAYER_SCREEN });
    dispatch(actions.updateScreen(JOIN_TEAM_ROUTE));
    void loadActiveTeam();
    const unsubscribe = navigation.addListener('focus', () => dispatch(actions.updateScreen(JOIN_TEAM_ROUTE)));
    return () => {
      remove();
      unsubscribe();
    };
  }, [dispatch, loadActiveTeam, navigation]);
  useAppState({ onAppResume: () => void loadActiveTeam() });

  return (
    <View style={styles.screen} testID="screen-JoinTeam">
      <ScreenBackground isDarkMode>
        <EventsCatcher userId={userId} onTransferRequestApproved={onTransferRequestApproved} />
        <TimeUpdate />
        <JoinTeamContainer hasTeam={false} />
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
