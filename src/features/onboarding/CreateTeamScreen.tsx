// The join stack's own take-over route: the team edit modal in create mode on the main background.
import { useNavigation } from '@react-navigation/native';
import { ScreenBackground } from '../../ui';
import { ModalEditTeam } from './ModalEditTeam';
import { CREATE_SCREEN_TEAM } from './teamEditRules';

export function CreateTeamScreen() {
  const navigation = useNavigation();
  return (
    <ScreenBackground>
      <ModalEditTeam team={CREATE_SCREEN_TEAM} isCreateMode onRequestClose={() => navigation.goBack()} />
    </ScreenBackground>
  );
}
