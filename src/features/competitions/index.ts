// The face of the league, cup, world cup and team rankings: the screens of their stacks and their modals.
// Drawn by the player profile's won-trophy view: the halo of a won trophy.
export { COMPETITIONS_PICTURES } from './competitionsPictures';
export { LeagueScreen } from './league/LeagueScreen';
export { CupScreen } from './cup/CupScreen';
export { TeamRankingsScreen } from './rankings/TeamRankingsScreen';
export { WorldCupScreen } from './worldCup/WorldCupScreen';
export { ModalWorldCupMap } from './worldCup/ModalWorldCupMap';
export { WCTeamProfileScreen } from './worldCup/WCTeamProfileScreen';
export { ModalWorldCupInfo } from './worldCup/ModalWorldCupInfo';
export { ModalCompetitionInfo } from './ModalCompetitionInfo';
export { ModalSkillProtection } from './ModalSkillProtection';
export { ModalTeamRankingsInfo } from './rankings/ModalTeamRankingsInfo';
export { GoldenBallScreen } from './goldenBall/GoldenBallScreen';
export { ModalGBRankingsReward } from './goldenBall/ModalGBRankingsReward';
export { ModalGoldenBall, ModalGoldenBallInfo } from './goldenBall/GoldenBallModals';
export { ModalGoldPass, ModalGoldPassNoEnergy } from './goldenBall/GoldPassModals';
export { WorldCupTeam } from './worldCup/WorldCupTeam';
export { WorldCupStars } from './worldCup/WorldCupStars';
