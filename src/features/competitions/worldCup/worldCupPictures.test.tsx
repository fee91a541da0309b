// Every picture the world cup's views draw has a drawing: none falls back to the grey named box.
import type { ReactElement } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../../core/store';
import { fireLayout } from '../../../testSupport/layoutTesting';
import { undrawnPictures } from '../../../testSupport/pictureTesting';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { CampaignStarter } from './CampaignStarter';
import { ModalWorldCupInfo } from './ModalWorldCupInfo';
import { ModalWorldCupMap } from './ModalWorldCupMap';
import { WCTeamProfileHeader } from './WCTeamProfileHeader';
import { serveWorldCup } from './worldCupServer.testing';
import { difficultyGauge, starImages, stopPicture } from './worldCupRules';
import { TabStage } from './TabStage';
import { WorldCupHeader } from './WorldCupHeader';
import { getPictureDrawing } from '../../../graphics';

/**
 * One kit-like logo object is shared by the own team in the store and by every nation, since these
 * tests look only at whether pictures have a drawing.
 */
const logo = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
const nation = (id: number, name: string, flag: string) => ({ id, name, logo, flag, nationalTeam: true });
const objectives = [
  { type: 'qualify', stage: 'groups', rewards: [{ type: 'energy', amount: 80 }], completed: true },
  { type: 'win', rewards: [{ type: 'gold', amount: 5 }], completed: false },
];
/**
 * The overrides are spread last, so they win over the defaults: campaign(5, { active: true }) has
 * id 95 and level 5, and differs from a plain stop only in being active.
 */
const campaign = (level: number, over: object = {}) => ({
  id: 90 + level,
  level,
  name: `Nation ${level}`,
  flag: 'jp',
  stars: 0,
  locked: false,
  active: false,
  ...over,
});
/**
 * With no start time, this match gets a schedule button from statusButton, provided it is the
 * first row of the current round. It is the sole match of round 1, which the stage below names as
 * current.
 */
const untimed = { id: 7403, home_team_id: 5, away_team_id: 701, startAt: null, finished: false, available: false };
const stage = {
  rankings: [5, 701].map((team_id) => ({ team_id, matchesPlayed: 1, goalsFor: 1, goalsAgainst: 0, points: 3 })),
  rounds: [{ round: 1, matches: [untimed] }],
  currentRound: 1,
};
const none = () => undefined;

/**
 * captainUserId and userId are both 1, and team 5 is the home side of the untimed match, so the
 * viewer is the captain of a team that is playing.
 */
function ownTeamStore() {
  const store = makeTestStore();
  store.dispatch(
    actions.updateHeaderItems({ activeTeam: { id: 5, name: 'Harbour', logo, captainUserId: 1 } as never }),
  );
  store.dispatch(actions.updateUserProfileItems({ userId: 1 }));
  return store;
}

afterEach(() => vi.restoreAllMocks());

describe('world cup pictures', () => {
  it('draws every stop, star and gauge picture the rules can name', () => {
    // Each level is asked for twice, once lit and once locked, which gives 14 names from
    // wc_map_cmp_1 to wc_map_cmp_7_off.
    const stops = [1, 2, 3, 4, 5, 6, 7].flatMap((level) => [
      stopPicture({ ...campaign(level), comingSoon: false }),
      stopPicture({ ...campaign(level, { locked: true }), comingSoon: false }),
    ]);
    // flatMap also hands over the index and the array, but starImages and difficultyGauge read
    // just their first argument. Difficulty 0 yields four empty slots and 4 yields four filled
    // ones.
    const names = [
      ...stops,
      stopPicture({ level: 8, comingSoon: true }),
      ...[0, 1, 2, 3].flatMap(starImages),
      ...[0, 1, 2, 3, 4].flatMap(difficultyGauge),
    ];
    // Comparing the list of missing names with an empty one makes a failure print exactly which
    // names have no drawing.
    expect(names.filter((name) => !getPictureDrawing(name))).toEqual([]);
  });

  it.each<[string, ReactElement]>([
    ...[0, 1, 2, 3, 4].map((difficulty): [string, ReactElement] => [
      `the starter at difficulty ${difficulty}`,
      <CampaignStarter
        selected={{ campaign: campaign(difficulty + 1), objectives, difficulty }}
        onRequestClose={none}
        onRequestContinue={none}
      />,
    ]),
    ['the rules card', <ModalWorldCupInfo objectives={objectives} tab={1} onRequestClose={none} />],
    [
      'the national profile header',
      <WCTeamProfileHeader team={{ ...nation(701, 'Chile', 'cl'), players: 3, maxPlayers: 22 }} onClose={none} />,
    ],
    [
      'the campaign header and a stage with its schedule button',
      <>
        <WorldCupHeader
          campaign={{ name: 'Japan', flag: 'jp', stars: 2 }}
          activeTab="Groups"
          onPress={none}
          onNavigateBack={none}
          onCompetitionInfo={none}
        />
        <TabStage
          tab="Groups"
          stage={stage}
          teams={{ 5: nation(5, 'Japan', 'jp'), 701: nation(701, 'Chile', 'cl') }}
          onOpenMatch={none}
          openTeamProfile={none}
        />
      </>,
    ],
  ])('%s', (_, view) => {
    renderWithStore(view, ownTeamStore());
    expect(undrawnPictures()).toEqual([]);
  });

  it('the map with locked, active, won and coming-soon stops', async () => {
    const server = serveWorldCup();
    renderWithStore(<ModalWorldCupMap onRequestClose={none} onRequestContinue={none} />, ownTeamStore());
    // Levels go from highest to lowest because mapStops keeps the received order. Seven campaigns
    // are all kept, and the coming-soon stop placed before them becomes level 8.
    await server.answer('GET', '/world-cup/map', {
      campaigns: [
        campaign(7, { locked: true }),
        campaign(6, { locked: true }),
        campaign(5, { active: true }),
        campaign(4, { stars: 3 }),
        campaign(3, { stars: 1 }),
        campaign(2),
        campaign(1),
      ],
    });
    // The test DOM does no layout, so the map area's size has to be reported by hand. For a height
    // of 800, activeStopOffset puts level 5, at index 3 of the stops, at 3 * 800 / 4 = 600.
    act(() => fireLayout(screen.getByTestId('wc-map-area'), { x: 0, y: 0, width: 390, height: 800 }));
    expect(undrawnPictures()).toEqual([]);
  });
});
