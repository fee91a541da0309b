// The face of sign-in and team membership, what the app's tables draw: the team-choice route, the iOS push
// prompt and the team modals (the sign-in route loads its screen's own file, a chunk of its own).
import './onboardingPictures';
import './teamMembershipPictures';
export { JoinTeamNavigation } from './JoinTeamNavigation';
export { PushNotificationIOS } from './PushNotificationIOS';
export { ModalWelcomeTeam } from './ModalWelcomeTeam';
export { ModalJoinTeam } from './ModalJoinTeam';
export { ModalChangeTeam } from './ModalChangeTeam';
export { ModalChangeTeamDivision } from './ModalChangeTeamDivision';
export { ModalEditTeam } from './ModalEditTeam';
export { ModalTransferApproved } from './ModalTransferApproved';
// Drawn by the chat's team-change rows.
export { labelOption } from './labelOptions';
// Drawn by the shop's Facebook connect card.
export { FacebookSyncButton } from './FacebookSyncButton';
export { DIVISION_PICTURES } from './teamMembershipPictures';
