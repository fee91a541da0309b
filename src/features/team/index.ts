// The face of the team profile: what the app's tables and later features use.
export { TeamProfileScreen } from './TeamProfileScreen';
export { TouchableWrapper, type InfoRequest } from './TouchableWrapper';
export { InfoTooltip } from './InfoTooltip';
export { PLAYER_ROW_HEIGHT } from './SquadPlayerRow';
export { bgColors } from './teamRules';
export { ProfileTabBackground } from './ProfileTabBackground';
export { squadPlayer as readSquadPlayer } from './squadAnswer';
