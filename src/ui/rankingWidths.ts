import { hspt, vspt } from '../core/theme';

// Column widths shared by list headers and rows, so labels stand over their columns.
export const COUNTRY_FLAG_CONTAINER_WIDTH = vspt(15);
export const PLAYER_GOALS_CONTAINER_WIDTH = vspt(25);
export const PLAYER_LEVEL_CONTAINER_WIDTH = Math.max(vspt(25), hspt(55));
export const TEAM_FORM_CONTAINER_WIDTH = hspt(85);
export const TEAM_GOALS_CONTAINER_WIDTH = vspt(40);
export const TEAM_STATS_CONTAINER_WIDTH = hspt(50);
