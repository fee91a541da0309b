// The team list for a player who already has a team, as the modal "join-team".
import { StyleSheet, View } from 'react-native';
import { ScreenBackground } from '../../ui';
import { JoinTeamContainer } from './JoinTeamContainer';

export interface ModalJoinTeamProps {
  onRequestClose: () => void;
}

export function ModalJoinTeam({ onRequestClose }: ModalJoinTeamProps) {
  return (
    <View style={styles.modal} testID="modal-join-team">
      <ScreenBackground isDarkMode>
        <JoinTeamContainer hasTeam onClose={onRequestClose} />
      </ScreenBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, width: '100%', height: '100%' },
});
