// Rules that read the store's state at the moment of the call; they keep nothing of their own.
import { MATCH_REQUIRED_PLAYER_LEVEL } from '../constants';
import { store } from '../store';
import type { HeaderState } from '../store';

type HeaderView = { header: Pick<HeaderState, 'academyLevel' | 'hasSpecialTheme'> };

export const MAIN_BG = 'main_bg';
export const MAIN_BG_SPECIAL = 'main_bg_special';

/** Whether the academy level lets the player play matches (4 or more). */
export function canPlayMatchIn(state: HeaderView): boolean {
  return state.header.academyLevel >= MATCH_REQUIRED_PLAYER_LEVEL;
}

/** The image name of the main background: the special one while the special theme is on. */
export function mainBgIn(state: HeaderView): string {
  return state.header.hasSpecialTheme ? MAIN_BG_SPECIAL : MAIN_BG;
}

export const canPlayMatch = (): boolean => canPlayMatchIn(store.getState());
export const mainBg = (): string => mainBgIn(store.getState());
