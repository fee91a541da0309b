// The face of sign-in and team membership, what the app's tables draw: the sign-in and team-choice routes,
// the iOS push prompt and the team modals.
import './onboardingPictures';
import './teamMembershipPictures';
export { AuthScreen } from './AuthScreen';
export { JoinTeamNavigation } from './JoinTeamNavigation';
export { PushNotificationIOS } from './PushNotificationIOS';
export { ModalWelcomeTeam } from './ModalWelcomeTeam';
export { ModalJoinTeam } from './ModalJoinTeam';
export { ModalChangeTeam } from './ModalChangeTeam';
export { ModalChangeTeamDivision } from './ModalChangeTeamDivision';
export { ModalEditTeam } from './ModalEditTeam';
export { ModalTransferApproved } from './ModalTransferApproved';
