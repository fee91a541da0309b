/*
 * Guards the names that the two kit catalogues offer to screens. The lists below are written out
 * by hand, so removing or renaming a listed member fails here, while an additional one passes
 * unless both catalogues carry it.
 */
import { describe, expect, it } from 'vitest';
import { components, gameComponents } from './index';

/**
 * Some entries are constants or functions, so the test asks only that each is defined and renders
 * nothing.
 */
const KIT_COMPONENTS = [
  'BackButton',
  'Button',
  'BTN_COLORS',
  'ButtonGlow',
  'ConfirmAction',
  'ShowDate',
  'MatchTime',
  'getMatchTime',
  'ListHeaderBackground',
  'LIST_HEADER_HEIGHT',
  'LiveBullet',
  'LoadingContainer',
  'SectionTab',
  'withCollectLayout',
  'AlertBox',
  'FacebookFriendIcon',
  'RowHighlight',
  'Ticker',
  'CopyUserId',
  'TrophyImage',
  'TROPHY_TYPES',
  'FocusListeners',
];

const KIT_GAME_COMPONENTS = [
  'NextEnergyCountdown',
  'CountdownTimer',
  'TooltipBox',
  'RequiredLevelBox',
  'CountryFlag',
  'COUNTRY_FLAG_CONTAINER_WIDTH',
  'PlayerGoals',
  'PLAYER_GOALS_CONTAINER_WIDTH',
  'PlayerInfo',
  'PlayerLevel',
  'PLAYER_LEVEL_CONTAINER_WIDTH',
  'TeamDetails',
  'TeamForm',
  'TEAM_FORM_CONTAINER_WIDTH',
  'TeamGoals',
  'TEAM_GOALS_CONTAINER_WIDTH',
  'StatsColumns',
  'TeamRankingsListHeader',
  'TeamStats',
  'TEAM_STATS_CONTAINER_WIDTH',
  'TeamLogoWithFlag',
  'ScreenBackground',
  'PossessionConfirmationModal',
  'LoadingModal',
];

describe('the kit catalogues', () => {
  it.each([
    ['components', components as Record<string, unknown>, KIT_COMPONENTS],
    ['gameComponents', gameComponents as Record<string, unknown>, KIT_GAME_COMPONENTS],
  ])('%s offers every kit member under its own name', (_name, catalogue, names) => {
    // The second argument of expect is the failure message; without it a failure inside the loop
    // would not say which name is absent.
    for (const name of names) expect(catalogue[name], name).toBeDefined();
  });

  it('offers the members of other subsystems through the general catalogue', () => {
    for (const name of [
      'Translation',
      'AppStateHandler',
      'ImageIcon',
      'TeamLogo',
      'UserAvatar',
      'Logos',
      'CheckboxIcon',
    ]) {
      expect((components as Record<string, unknown>)[name], name).toBeDefined();
    }
  });

  it('offers no name twice, across both catalogues', () => {
    const game = Object.keys(gameComponents);
    // Comparing with an empty array, not a count, makes a failure print the names that clash.
    expect(Object.keys(components).filter((name) => game.includes(name))).toEqual([]);
  });
});
