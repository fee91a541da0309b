// The component of every modal type. A feature's modal loads with the feature's chunk:
// `'team-profile': modalView(() => import('../features/team').then(({ TeamProfileScreen }) => TeamProfileScreen))`.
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
import { lazyView, type ViewLoader } from '../ui/lazyView';

/** A modal content fetched with its feature's chunk (the host draws the loading view meanwhile). */
export function modalView<P extends object>(load: ViewLoader<P>): ModalContent {
  // Making the view fetches nothing: `lazyView` only registers the loader, and the import runs at
  // the first drawing or when `preloadViews` reaches it. The loading view given here stands in
  // while the chunk is on its way and also while a failed fetch waits out its 3000 ms before the
  // next try, so a modal opened offline shows loading instead of throwing. Each call makes a
  // separate view with its own loading state, so a view that serves several types is made once and
  // shared. The cast narrows the lazy view to a plain component, as the host has no use for
  // `preload`.
  return modalContent(lazyView(load, <LoadingContainer />) as ComponentType<P>);
}

// The shell's cards come with the main screen's chunk (and the idle preload), not with the first screen.
const messageCard = modalView(() => import('../shell/modals/MessageCard').then(({ MessageCard }) => MessageCard));

// Views that serve two modal types.
const squadProgress = modalView(() => import('../features/news').then(({ ModalSquadProgress }) => ModalSquadProgress));
/**
 * Serves 'training-academy-b-completed' and 'training-academy-b-failed'. Both keys hold the same
 * value, so nothing in this table tells a completed run from a failed one; a change to this view
 * shows under both types.
 */
const academyBCompleted = modalView(() =>
  import('../features/training').then(({ ModalTrainingAcademyBCompleted }) => ModalTrainingAcademyBCompleted),
);
/**
 * Serves 'training-challenge-available' and 'double-skill-training-available'. Sharing the view
 * leaves one loader in the preload set instead of two, and once either type has been drawn the
 * other opens without waiting for a fetch.
 */
const trainingChallenge = modalView(() =>
  import('../features/training').then(({ TrainingChallengeAvailable }) => TrainingChallengeAvailable),
);
/**
 * Serves 'change-team' and 'accept-team-invite'. The view made for a new try after a failed fetch
 * is kept inside the shared lazy view, so a recovery under one type holds for the other as well.
 */
const changeTeam = modalView(() => import('../features/onboarding').then(({ ModalChangeTeam }) => ModalChangeTeam));
/**
 * Serves 'update-app' and 'recommend-update'. To give one of them a look of its own, replace its
 * entry in the table with a new `modalView`; editing the component alters both.
 */
const updateApp = modalView(() => import('../features/news').then(({ ModalUpdateApp }) => ModalUpdateApp));

/**
 * Evaluated once when the module loads, so the shared views above have to be declared before it: a
 * `const` read earlier would throw. `satisfies` checks the entries against the shell's type while
 * the table keeps its own exact keys. Types without a view of their own point at `messageCard`,
 * for example 'league-info' and 'error'. The null under 'no-conflict' is a value, not a gap: it
 * survives the spread into the host's table below, so a lookup there finds null rather than a
 * missing key, which keeps it distinct from a type that is not listed at all.
 */
export const MODAL_COMPONENTS = {
  'kicked-out': modalView(() => import('../shell/modals/ModalKickedOut').then(({ ModalKickedOut }) => ModalKickedOut)),
  'change-username': modalView(() =>
    import('../features/profile').then(({ ModalChangeUsername }) => ModalChangeUsername),
  ),
  'join-team': modalView(() => import('../features/onboarding').then(({ ModalJoinTeam }) => ModalJoinTeam)),
  'team-profile': modalView(() => import('../features/team').then(({ TeamProfileScreen }) => TeamProfileScreen)),
  'wc-team-profile': modalView(() =>
    import('../features/competitions').then(({ WCTeamProfileScreen }) => WCTeamProfileScreen),
  ),
  shop: modalView(() => import('../features/shop').then(({ ShopScreen }) => ShopScreen)),
  'edit-team': modalView(() => import('../features/onboarding').then(({ ModalEditTeam }) => ModalEditTeam)),
  'share-link': modalView(() => import('../features/shop').then(({ ModalShareLink }) => ModalShareLink)),
  'no-energy-offer': modalView(() => import('../features/shop').then(({ ModalNoEnergyOffer }) => ModalNoEnergyOffer)),
  'no-energy-fb-sync': modalView(() =>
    import('../features/shop').then(({ ModalNoEnergyFbSync }) => ModalNoEnergyFbSync),
  ),
  'starter-pack': modalView(() => import('../features/shop').then(({ ModalStarterPack }) => ModalStarterPack)),
  'better-pack': modalView(() => import('../features/shop').then(({ ModalBetterPack }) => ModalBetterPack)),
  'gold-pass': modalView(() => import('../features/competitions').then(({ ModalGoldPass }) => ModalGoldPass)),
  'gold-pass-no-energy': modalView(() =>
    import('../features/competitions').then(({ ModalGoldPassNoEnergy }) => ModalGoldPassNoEnergy),
  ),
  gifts: modalView(() => import('../features/shop').then(({ ModalGifts }) => ModalGifts)),
  friends: modalView(() => import('../features/shop').then(({ FriendsScreen }) => FriendsScreen)),
  news: modalView(() => import('../features/news').then(({ NewsScreen }) => NewsScreen)),
  'competition-reward': modalView(() =>
    import('../features/news').then(({ ModalCompetitionReward }) => ModalCompetitionReward),
  ),
  'squad-progress': squadProgress,
  'squad-promotion': squadProgress,
  'fb-follow': modalView(() => import('../features/news').then(({ ModalFbFollow }) => ModalFbFollow)),
  'daily-rewards': modalView(() => import('../features/news').then(({ ModalDailyRewards }) => ModalDailyRewards)),
  'special-rewards': modalView(() => import('../features/news').then(({ ModalSpecialRewards }) => ModalSpecialRewards)),
  'skill-protection': modalView(() =>
    import('../features/competitions').then(({ ModalSkillProtection }) => ModalSkillProtection),
  ),
  'competition-info': modalView(() =>
    import('../features/competitions').then(({ ModalCompetitionInfo }) => ModalCompetitionInfo),
  ),
  'golden-ball-info': modalView(() =>
    import('../features/competitions').then(({ ModalGoldenBallInfo }) => ModalGoldenBallInfo),
  ),
  'world-cup-info': modalView(() =>
    import('../features/competitions').then(({ ModalWorldCupInfo }) => ModalWorldCupInfo),
  ),
  'user-notice': modalView(() => import('../features/news').then(({ ModalUserNotice }) => ModalUserNotice)),
  'live-match-gifts': modalView(() =>
    import('../features/news').then(({ ModalLiveMatchGifts }) => ModalLiveMatchGifts),
  ),
  'golden-ball-new-season': modalView(() =>
    import('../features/competitions').then(({ ModalGoldenBall }) => ModalGoldenBall),
  ),
  'team-rankings-info': modalView(() =>
    import('../features/competitions').then(({ ModalTeamRankingsInfo }) => ModalTeamRankingsInfo),
  ),
  'training-academy-completed': modalView(() =>
    import('../features/training').then(({ ModalTrainingAcademyCompleted }) => ModalTrainingAcademyCompleted),
  ),
  'training-academy-b-completed': academyBCompleted,
  'training-academy-b-failed': academyBCompleted,
  'training-academy-ranking': modalView(() =>
    import('../features/training').then(({ ModalTrainingAcademyRanking }) => ModalTrainingAcademyRanking),
  ),
  'training-academy-b-ranking': modalView(() =>
    import('../features/training').then(({ ModalTrainingAcademyBRanking }) => ModalTrainingAcademyBRanking),
  ),
  'training-challenge-available': trainingChallenge,
  'double-skill-training-available': trainingChallenge,
  'player-profile': modalView(() =>
    import('../features/profile').then(({ PlayerProfileScreen }) => PlayerProfileScreen),
  ),
  'rating-android-app': modalView(() =>
    import('../features/news').then(({ ModalAndroidRating }) => ModalAndroidRating),
  ),
  'welcome-team': modalView(() => import('../features/onboarding').then(({ ModalWelcomeTeam }) => ModalWelcomeTeam)),
  'transfer-approved': modalView(() =>
    import('../features/onboarding').then(({ ModalTransferApproved }) => ModalTransferApproved),
  ),
  'change-team': changeTeam,
  'accept-team-invite': changeTeam,
  'change-team-division': modalView(() =>
    import('../features/onboarding').then(({ ModalChangeTeamDivision }) => ModalChangeTeamDivision),
  ),
  'world-cup-map': modalView(() => import('../features/competitions').then(({ ModalWorldCupMap }) => ModalWorldCupMap)),
  'update-app': updateApp,
  'recommend-update': updateApp,
  'no-hard-currency': modalView(() =>
    import('../features/news').then(({ ModalNoHardCurrency }) => ModalNoHardCurrency),
  ),
  'no-connection': messageCard,
  'exit-app': modalView(() => import('../features/news').then(({ ModalExitApp }) => ModalExitApp)),
  'gb-rankings-rewards': modalView(() =>
    import('../features/competitions').then(({ ModalGBRankingsReward }) => ModalGBRankingsReward),
  ),
  'league-info': messageCard,
  'no-conflict': null,
  'wrong-play': messageCard,
  generic: messageCard,
  success: messageCard,
  error: messageCard,
} satisfies ModalComponents;

/** The table the app hands every modal host. */
export const APP_MODAL_COMPONENTS: ModalComponentTable = { ...MODAL_COMPONENTS, default: messageCard };
