// Test helpers for views that read the header: a signed-in header record, and a flush of pending promises.
import { act } from '@testing-library/react';
import { actions, type AppStore, type HeaderItemsUpdate } from '../core/store';

/** The header as the seeded player 1's snapshot fills it, with `fields` over it. */
export function signInHeader(store: AppStore, fields: HeaderItemsUpdate = {}): void {
  store.dispatch(
    actions.updateHeaderItems({
      initialized: true,
      levelData: { level: 12, levelSkill: 30, levelMaxSkill: 100 },
      energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 5, updatedAt: Date.now() },
      hardCurrency: 120,
      ...fields,
    }),
  );
}

/** Lets answered requests and the updates they cause run (also under fake timers). */
export async function flushPromises(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await act(async () => undefined);
}
