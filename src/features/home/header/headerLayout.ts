// Sizes shared by the header's parts.
import { aspectRatioScale, viewportHeight } from '../../../core/theme';

const ROW_SHARE = 0.045;

/** The items row: always this share of the viewport height, whatever the status bar adds to the bar. */
export const HEADER_ROW_HEIGHT = ROW_SHARE * viewportHeight;

/**
 * The height the row's icons are sized from: the row's, but no more than the row of the design screen
 * scaled to this screen's width, so that on a phone taller than the design the counters still fit side by
 * side instead of growing with the height.
 */
export const HEADER_UNIT = HEADER_ROW_HEIGHT * Math.min(1, aspectRatioScale);

/** Test ids of a header part: the passive copy over an overlay prefixes "passive-". */
export const headerTestId = (isModal: boolean, id: string): string => (isModal ? `passive-${id}` : id);
