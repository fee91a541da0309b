// The face of the competitions: the screens of the league, cup, team rankings and world cup stacks, the
// golden ball screen, and their modals. Each competition keeps its own room (league/, cup/, rankings/,
// goldenBall/, worldCup/, the world cup's with the national team profile); what several of them draw
// stands here at the root: the fixture row and its rules, the round pointer, the competition info modal,
// the skill protection modal, the answer readers, the stack's navigation handle and the shared pictures.
// The root imports no room, and no room imports another.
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
