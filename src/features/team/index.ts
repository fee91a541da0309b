// The face of the team profile: what the app's tables and later features use.
export { TeamProfileScreen } from './TeamProfileScreen';
// Drawn by the player profile: its header's pieces and the trophy rooms.
export { ProfileMenuButton } from './ProfileMenuButton';
export { ActionHint } from './ActionHint';
export { TouchableWrapper, type InfoRequest } from './TouchableWrapper';
export { ProfileTabBackground } from './ProfileTabBackground';
export { TrophiesGradientContainer } from './history/TrophiesGradientContainer';
export { BottomShape, CabinetShelf } from './history/TrophyCabinetShapes';
export { TrophyCount } from './history/TrophyCount';
export { HallOfFameTrophies } from './history/HallOfFameTrophies';
export { HallOfFamePlayers } from './history/HallOfFamePlayers';
export { GoalsPlate } from './history/GoalsPlate';
export { cabinetTrophy, flagCode, wholeNumber, worldCupCampaignTrophy } from './history/historyPayloads';
export type { CabinetTrophy, WorldCupCampaignTrophy } from './history/historyPayloads';
export { cabinetScrolls, trophySlotWidth } from './history/cabinetRules';
export { PLAYER_ROW_HEIGHT } from './SquadPlayerRow';
// Drawn by the national team profile of the world cup.
export { InfoTooltip } from './InfoTooltip';
export { bgColors } from './teamRules';
export { squadPlayer as readSquadPlayer } from './squadAnswer';
