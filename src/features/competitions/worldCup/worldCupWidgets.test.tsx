// The team cell and the stars as the competitions face hands them to the other features.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { actions } from '../../../core/store';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { WorldCupStars, WorldCupTeam } from '..';

const logo = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
const japan = { id: 5, name: 'Japan', logo, flag: 'JP', nationalTeam: true } as never;

describe('WorldCupStars', () => {
  // The row has three places: 2 fills the first two and leaves one empty, and 5 is capped at three
  // full stars.
  it.each([
    [0, ['rating_star_empty', 'rating_star_empty', 'rating_star_empty']],
    [2, ['rating_star', 'rating_star', 'rating_star_empty']],
    [5, ['rating_star', 'rating_star', 'rating_star']],
  ])('%i stars', (stars, names) => {
    renderWithStore(<WorldCupStars stars={stars} />);
    // The test ids come back in document order, so the comparison checks the order of full and
    // empty stars as well as their number.
    const drawn = screen.getAllByTestId(/^wc-star-/).map((node) => node.getAttribute('data-testid'));
    expect(drawn).toEqual(names.map((name) => `wc-star-${name}`));
  });
});

describe('WorldCupTeam', () => {
  // Returns the computed weight of the name. With null no active team is put in the store, so
  // there is no id that could match Japan's 5.
  function draw(activeTeamId: number | null, openTeamProfile?: (id: number) => void) {
    const store = makeTestStore();
    if (activeTeamId !== null)
      store.dispatch(actions.updateHeaderItems({ activeTeam: { id: activeTeamId, name: 'Own', logo } as never }));
    renderWithStore(<WorldCupTeam team={japan} openTeamProfile={openTeamProfile} />, store);
    return getComputedStyle(screen.getByText('Japan')).fontWeight;
  }

  it.each([
    ['the own team is bold', 5, 'bold'],
    ['another team is regular', 6, 'normal'],
    ['no active team leaves every name regular', null, 'normal'],
  ])('%s', (_, activeTeamId, weight) => {
    // Only bold or not bold is compared, since a regular weight may be reported in another form
    // than 'normal'.
    expect(draw(activeTeamId) === 'bold').toBe(weight === 'bold');
  });

  it('opens the profile with its id only when a handler is given', () => {
    const open = vi.fn();
    draw(null, open);
    fireEvent.click(screen.getByTestId('wc-team-5'));
    // The id is that of the drawn team; no active team is set here that could have supplied it.
    expect(open).toHaveBeenCalledWith(5);
  });

  it('without a handler is not pressable', () => {
    draw(null);
    // The test id belongs to the pressable version, so its absence shows that the name is drawn
    // without a press target.
    expect(screen.queryByTestId('wc-team-5')).toBeNull();
  });
});
