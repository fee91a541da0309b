// The face of the news feed and the reward modals, drawn by the app's modal table.
export { NewsScreen } from './NewsScreen';
export { ModalCompetitionReward } from './ModalCompetitionReward';
export { ModalSquadProgress } from './ModalSquadProgress';
export { ModalDailyRewards, ModalSpecialRewards } from './LadderModal';
export { ModalLiveMatchGifts } from './ModalLiveMatchGifts';
export { ModalUserNotice } from './ModalUserNotice';
export { ModalFbFollow, ModalAndroidRating, ModalUpdateApp, ModalNoHardCurrency, ModalExitApp } from './Prompts';
