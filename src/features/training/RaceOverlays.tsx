// The full-screen overlays around an academy race: the objective, the player search and the lost race.
import type { Reward } from '../../core/types';

/** The objective overlay of the race, when the level's step is open or the user is retrying. */
export function FtueScreens() {
  return null;
}

/** The player search, mounted while the race's search runs. */
export function PlayerSearch() {
  return null;
}

/** The lost race, shown while the race's failure flag is set. */
export function ObjectiveFailedInfo(_props: { trainingReward: Reward | null }) {
  return null;
}
