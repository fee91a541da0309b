// The badges' tooltips follow their timing: run with the toolkit's real animations, not the test stand-in.
import '../../testSupport/realAnimationDriver';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../platform';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { PossessionRestriction } from './PossessionRestriction';
import { SkillBonus } from './SkillBonus';

/**
 * Jumps the whole span inside one `act`, which also lets pending promises settle, so `advance(0)`
 * is enough to flush a storage read.
 */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('badge tooltips', () => {
  it('the skill tooltip lists the entries, shows for 500 + 2000 + 500 ms and may open again', async () => {
    // The zero `doubleSkill` must not replace the percentage with the icon, and the rows start
    // with home and end with live.
    renderWithStore(<SkillBonus bonuses={{ home: 0.25, live: 0.5, doubleSkill: 0 }} isActive={false} />);
    expect(screen.getByTestId('bonus-skill')).toHaveTextContent('+75%');
    fireEvent.click(screen.getByTestId('bonus-skill'));
    expect(screen.getByTestId('bonus-tooltip')).toHaveTextContent(/^Home Bonus:\+25%.*Live Bonus:\+50%$/);
    // At 2900 ms the tooltip is still within its 3000; the next step goes to 3100, just past the
    // end.
    await advance(2900);
    expect(screen.getByTestId('bonus-tooltip')).toBeInTheDocument();
    await advance(200);
    expect(screen.queryByTestId('bonus-tooltip')).toBeNull();
    // Proves that the end of the animation reset the badge's state, as the guard in `open` would
    // otherwise swallow this tap.
    fireEvent.click(screen.getByTestId('bonus-skill'));
    expect(screen.getByTestId('bonus-tooltip')).toBeInTheDocument();
  });

  it('with the double-skill invitation the tooltip opens at once', () => {
    renderWithStore(<SkillBonus bonuses={{ doubleSkill: 1 }} isActive={false} withSkillTooltip />);
    // No click comes before this check, so the tooltip can only be open from the initial state.
    expect(screen.getByTestId('bonus-tooltip')).toHaveTextContent('Bonus:2x');
    expect(
      within(screen.getByTestId('bonus-skill')).getByTestId('picture-icon_double_skill_training'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('bonus-skill')).not.toHaveTextContent('%');
  });

  it('the restriction tooltip opens by itself once per sign-in, later only on a tap', async () => {
    const first = renderWithStore(<PossessionRestriction divisionRestriction={3} />);
    // Lets the stored mark be read and the tooltip open without moving the clock.
    await advance(0);
    expect(screen.getByTestId('restriction-tooltip')).toHaveTextContent(
      'Player Level exceeds Division III limit. Possession is limited.',
    );
    expect(await storage.getItem('firstPossessionRestrictionInfo')).toBe('1');
    // The second badge starts with new component state, so the stored mark alone keeps it closed.
    first.unmount();
    renderWithStore(<PossessionRestriction divisionRestriction={3} />);
    await advance(0);
    expect(screen.queryByTestId('restriction-tooltip')).toBeNull();
    // A tap does not look at the mark, so the explanation stays within reach.
    fireEvent.click(screen.getByTestId('bonus-restriction'));
    expect(screen.getByTestId('restriction-tooltip')).toBeInTheDocument();
  });
});
