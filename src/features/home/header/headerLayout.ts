// Sizes shared by the header's parts.
import { viewportHeight } from '../../../core/theme';

/** The items row: always this share of the viewport height, whatever the status bar adds to the bar. */
export const HEADER_ROW_HEIGHT = 0.045 * viewportHeight;

/** Test ids of a header part: the passive copy over an overlay prefixes "passive-". */
export const headerTestId = (isModal: boolean, id: string): string => (isModal ? `passive-${id}` : id);
