// The sizes of the ranking lists' rows and column headers, shared by the session's and the academies' lists.
import { vspt } from '../../core/theme';

export const RANKING_ROW_HEIGHT = vspt(30);
export const LIST_HEADER_HEIGHT = vspt(11);
