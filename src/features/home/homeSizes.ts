// Sizes the home list, its hints and its overlays share.
import { aspectRatioScale, viewportHeight, vspt } from '../../core/theme';

/** Height of a card's visible frame. */
export const CARD_HEIGHT = viewportHeight * 0.142;
/** Height of a card with the gap below it; the list snaps to it. */
export const SCROLL_STEP = CARD_HEIGHT + CARD_HEIGHT * 0.27;
/** Height of the competitions strip, also while it is empty. */
export const COMPETITION_CONTAINER_HEIGHT = vspt(120) * aspectRatioScale;
