// The component of every modal type. A feature's modal loads with the feature's chunk:
// `'team-profile': modalView(fromModule(() => import('../features/team'), 'TeamProfileScreen'))`.
// null stands for a type whose feature is not built yet (the host skips it) and for "no-conflict",
// which draws nothing. What the host hands each component is the shell's row of the type (MODAL_ROWS).
import type { ComponentType } from 'react';
import {
  modalContent,
  type ModalComponentTable,
  type ModalComponents,
  type ModalContent,
} from '../shell/modals/modalTable';
import { LoadingContainer } from '../ui';
import { fromModule, lazyView, type ViewLoader } from './lazyView';

/** A modal content fetched with its feature's chunk (the host draws the loading view meanwhile). */
export function modalView<P extends object>(load: ViewLoader<P>): ModalContent {
  return modalContent(lazyView(load, <LoadingContainer />) as ComponentType<P>);
}

// The shell's cards come with the main screen's chunk (and the idle preload), not with the first screen.
const messageCard = modalView(fromModule(() => import('../shell/modals/MessageCard'), 'MessageCard'));

export const MODAL_COMPONENTS = {
  'kicked-out': modalView(fromModule(() => import('../shell/modals/ModalKickedOut'), 'ModalKickedOut')),
  'change-username': modalView(fromModule(() => import('../features/profile'), 'ModalChangeUsername')),
  'join-team': modalView(fromModule(() => import('../features/onboarding'), 'ModalJoinTeam')),
  'team-profile': null,
  'wc-team-profile': null,
  shop: null,
  'edit-team': modalView(fromModule(() => import('../features/onboarding'), 'ModalEditTeam')),
  'share-link': null,
  'no-energy-offer': null,
  'no-energy-fb-sync': null,
  'starter-pack': null,
  'better-pack': null,
  'gold-pass': null,
  'gold-pass-no-energy': null,
  gifts: null,
  friends: null,
  news: null,
  'competition-reward': null,
  'squad-progress': null,
  'squad-promotion': null,
  'fb-follow': null,
  'daily-rewards': null,
  'special-rewards': null,
  'skill-protection': modalView(fromModule(() => import('../features/competitions'), 'ModalSkillProtection')),
  'competition-info': modalView(fromModule(() => import('../features/competitions'), 'ModalCompetitionInfo')),
  'golden-ball-info': null,
  'world-cup-info': null,
  'user-notice': null,
  'live-match-gifts': null,
  'golden-ball-new-season': null,
  'team-rankings-info': modalView(fromModule(() => import('../features/competitions'), 'ModalTeamRankingsInfo')),
  'training-academy-completed': modalView(
    fromModule(() => import('../features/training'), 'ModalTrainingAcademyCompleted'),
  ),
  'training-academy-b-completed': modalView(
    fromModule(() => import('../features/training'), 'ModalTrainingAcademyBCompleted'),
  ),
  'training-academy-b-failed': modalView(
    fromModule(() => import('../features/training'), 'ModalTrainingAcademyBCompleted'),
  ),
  'training-academy-ranking': modalView(
    fromModule(() => import('../features/training'), 'ModalTrainingAcademyRanking'),
  ),
  'training-academy-b-ranking': modalView(
    fromModule(() => import('../features/training'), 'ModalTrainingAcademyBRanking'),
  ),
  'training-challenge-available': modalView(
    fromModule(() => import('../features/training'), 'TrainingChallengeAvailable'),
  ),
  'double-skill-training-available': modalView(
    fromModule(() => import('../features/training'), 'TrainingChallengeAvailable'),
  ),
  'rating-android-app': null,
  'player-profile': null,
  'welcome-team': modalView(fromModule(() => import('../features/onboarding'), 'ModalWelcomeTeam')),
  'transfer-approved': modalView(fromModule(() => import('../features/onboarding'), 'ModalTransferApproved')),
  'change-team': modalView(fromModule(() => import('../features/onboarding'), 'ModalChangeTeam')),
  'accept-team-invite': modalView(fromModule(() => import('../features/onboarding'), 'ModalChangeTeam')),
  'change-team-division': modalView(fromModule(() => import('../features/onboarding'), 'ModalChangeTeamDivision')),
  'world-cup-map': null,
  'update-app': null,
  'recommend-update': null,
  'no-hard-currency': null,
  'no-connection': messageCard,
  'exit-app': null,
  'gb-rankings-rewards': null,
  'league-info': messageCard,
  'no-conflict': null,
  'wrong-play': messageCard,
  generic: messageCard,
  success: messageCard,
  error: messageCard,
} satisfies ModalComponents;

/** The table the app hands every modal host. */
export const APP_MODAL_COMPONENTS: ModalComponentTable = { ...MODAL_COMPONENTS, default: messageCard };
