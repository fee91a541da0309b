/*
 * Renders the two gold pass modals and checks their wording, their cards and a few computed
 * styles. The offer depends on two inputs, the pass flag in the store and the locked rewards
 * passed as a prop, and the first table goes through their combinations. The no-energy offer is
 * checked for how it splits and formats its rewards and for the order of its two close callbacks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { actions } from '../../../core/store';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { vspt } from '../../../core/theme';
import { ModalGoldPass, ModalGoldPassNoEnergy } from './GoldPassModals';

/**
 * The extras are spread last, so they override the defaults, as the collected case below does.
 */
const locked = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  targetPoints: 100,
  rewardType: 'hardCurrency',
  rewardAmount: 60,
  collected: false,
  withGoldPass: true,
  locked: true,
  ...extra,
});

describe('gold pass offer', () => {
  // A missing list and an empty one are different inputs: without the prop the title follows the
  // pass flag, while an empty list already brings the locked rewards title, with no cards under
  // it. An entry that is not a reward is dropped and the valid one beside it still gets its card.
  it.each([
    { name: 'without data, no pass', data: {}, pass: false, title: 'UNLOCK EXCLUSIVE', footer: false, cards: 0 },
    {
      name: 'without data, holding the pass',
      data: {},
      pass: true,
      title: 'REWARDS UNLOCKED!',
      footer: true,
      cards: 0,
    },
    {
      name: 'two locked rewards',
      data: { lockedRewards: [locked(805), locked(806)] },
      pass: false,
      title: 'THESE',
      footer: false,
      cards: 2,
    },
    { name: 'an empty locked list', data: { lockedRewards: [] }, pass: false, title: 'THESE', footer: false, cards: 0 },
    {
      name: 'a broken entry',
      data: { lockedRewards: [locked(805), 'x'] },
      pass: false,
      title: 'THESE',
      footer: false,
      cards: 1,
    },
  ])('$name', ({ data, pass, title, footer, cards }) => {
    const store = makeTestStore();
    // The flag has to be set before the render, because the modal is checked right away in its
    // first state.
    store.dispatch(actions.toggleGoldPass(pass));
    renderWithStore(<ModalGoldPass {...data} onRequestClose={vi.fn()} />, store);
    const shown = screen.getByTestId('modal-gold-pass').textContent ?? '';
    expect(shown).toContain(title);
    expect(shown.includes('lasts until end of season')).toBe(footer);
    expect(screen.queryAllByTestId(/^gold-pass-card-/)).toHaveLength(cards);
  });

  it.each([
    ['the title', {}, 'EXCLUSIVE'],
    ['the locked rewards title', { lockedRewards: [] }, 'REWARDS'],
    ['the energy banner', {}, '2X FASTER'],
  ])('draws the bold part of %s in gold', (_, data, bold) => {
    renderWithStore(<ModalGoldPass {...data} onRequestClose={vi.fn()} />);
    // This is #f7bc2e as the DOM reports computed colours: f7 is 247, bc is 188 and 2e is 46.
    expect(getComputedStyle(screen.getByText(bold)).color).toBe('rgb(247, 188, 46)');
  });

  // The parent's top padding leaves 9 units free above the frame, and the emblem at top 0 starts
  // inside that space.
  it('stands the emblem over the top bar of the frame, 9 units out above its edge', () => {
    renderWithStore(<ModalGoldPass onRequestClose={vi.fn()} />);
    const emblem = screen.getByTestId('picture-icon_gold_pass');
    expect(getComputedStyle(emblem).top).toBe('0px');
    expect(getComputedStyle(emblem.parentElement as HTMLElement).paddingTop).toBe(`${vspt(9)}px`);
  });

  it('shows the collected check on a collected locked reward', () => {
    renderWithStore(<ModalGoldPass lockedRewards={[locked(805, { collected: true })]} onRequestClose={vi.fn()} />);
    // The test id ends in the card's position in the list, not in the reward's id 805. The check
    // replaces the amount, so the +60 must be gone.
    expect(screen.getByTestId('gold-pass-card-0').textContent).not.toContain('+60');
  });
});

describe('gold pass no-energy offer', () => {
  it('heads with the energy, lists the rest, and closes before continuing', () => {
    // Both callbacks write to one list, which shows their order; two separate mocks would show
    // only that each was called.
    const order: string[] = [];
    renderWithStore(
      <ModalGoldPassNoEnergy
        goldPassRewardsData={[
          { type: 'energy', amount: 1500 },
          { type: 'hardCurrency', amount: 20 },
          { type: 'skill', amount: 12000 },
        ]}
        onRequestClose={() => order.push('close')}
        onPressClose={() => order.push('continue')}
      />,
    );
    const shown = screen.getByTestId('modal-gold-pass-no-energy').textContent ?? '';
    expect(shown).toContain('+1,500');
    expect(shown).toContain('+20');
    expect(shown).toContain('+12K');
    // Exactly one match means the energy stands in the heading and is not listed again with the
    // rest. The amounts also cover both formats: 1500 is written out with a separator, while 12000
    // is shortened to 12K.
    expect(shown.match(/\+1,500/g)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('close-modal-button'));
    expect(order).toEqual(['close', 'continue']);
    // The energy pack stands at its own height, not at the exclusive-rewards picture's.
    expect(getComputedStyle(screen.getByTestId('picture-pack_energy_mega')).height).toBe(`${vspt(65)}px`);
  });
});
