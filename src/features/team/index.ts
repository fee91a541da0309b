// The face of the team profile: what the app's tables and later features use.
export { TeamProfileScreen } from './TeamProfileScreen';
export { PLAYER_ROW_HEIGHT } from './SquadPlayerRow';
