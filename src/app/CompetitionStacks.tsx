// The league, cup, world cup and team rankings stacks, opened inside the main stack's "league", "cup",
// "worldcup" and "topteams" routes; the match screens lie above the league, the cup and the world cup, so leaving a match returns to them.
import { cupScreens, leagueScreens, teamRankingsScreens, worldCupScreens } from './mainRoutes';
import { nestedStack } from './nestedStack';

export const LeagueNavigation = nestedStack('screen-league', leagueScreens, 'League', 0.5);

export const CupNavigation = nestedStack('screen-cup', cupScreens, 'Cup', 0.5);

export const TeamRankingsNavigation = nestedStack('screen-topteams', teamRankingsScreens, 'TeamRankings', 0.5);

export const WorldCupNavigation = nestedStack('screen-worldcup', worldCupScreens, 'WorldCup', 0.5);
