// The league, cup and team rankings stacks, opened inside the main stack's "league", "cup" and "topteams"
// routes; the match screens lie above the league and the cup, so leaving a match returns to them.
import { cupScreens, leagueScreens, teamRankingsScreens } from './mainRoutes';
import { nestedStack } from './nestedStack';

export const LeagueNavigation = nestedStack('screen-league', leagueScreens, 'League', 0.5);

export const CupNavigation = nestedStack('screen-cup', cupScreens, 'Cup', 0.5);

export const TeamRankingsNavigation = nestedStack('screen-topteams', teamRankingsScreens, 'TeamRankings', 0.5);
