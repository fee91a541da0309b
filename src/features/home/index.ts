// The home feature's face: the header above the main routes (and its passive copy for overlays and the
// shop's title bar), and the reward overlays of finished matches, training sessions and academy steps.
export { Header } from './header/Header';
export type { HeaderProps } from './header/Header';
export { HeaderItem } from './header/HeaderItem';
export type { HeaderItemProps } from './header/HeaderItem';
export { HeaderGloves } from './header/HeaderGloves';
export { HeaderLevel } from './header/HeaderLevel';
export { LevelUpModal } from './header/LevelUpModal';
export { MatchReward } from './rewards/MatchReward';
export type { MatchRewardProps } from './rewards/MatchReward';
export { TrainingReward } from './rewards/TrainingReward';
export type { TrainingRewardProps } from './rewards/TrainingReward';
export { AcademyReward } from './rewards/AcademyReward';
export type { AcademyRewardProps } from './rewards/AcademyReward';
export type { AcademyRecord, TrainingRewardRecord } from './rewards/trainingRewardRules';
