// The face of the league, cup, world cup and team rankings: the screens of their stacks and their modals.
// Drawn by the player profile's won-trophy view: the halo of a won trophy.
export { COMPETITIONS_PICTURES } from './competitionsPictures';
export { LeagueScreen } from './LeagueScreen';
export { CupScreen } from './CupScreen';
export { TeamRankingsScreen } from './TeamRankingsScreen';
export { WorldCupScreen } from './WorldCupScreen';
export { ModalWorldCupMap } from './ModalWorldCupMap';
export { WCTeamProfileScreen } from './WCTeamProfileScreen';
export { ModalWorldCupInfo } from './ModalWorldCupInfo';
export { ModalCompetitionInfo } from './ModalCompetitionInfo';
export { ModalSkillProtection } from './ModalSkillProtection';
export { ModalTeamRankingsInfo } from './ModalTeamRankingsInfo';
export { GoldenBallScreen } from './GoldenBallScreen';
export { ModalGBRankingsReward } from './ModalGBRankingsReward';
export { ModalGoldenBall, ModalGoldenBallInfo } from './GoldenBallModals';
export { ModalGoldPass, ModalGoldPassNoEnergy } from './GoldPassModals';
export { WorldCupTeam, WorldCupStars } from './WorldCupViews';
