// The menu's height on its own, for the views that leave room for it without drawing it.
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { viewportHeight } from '../../core/theme';
import { deviceInfo } from '../../platform';

export const ROW_HEIGHT = 0.066 * viewportHeight;

/** Height of the menu, computed once at start: on a notched phone it takes half the bottom inset too. */
export const MENU_HEIGHT = ROW_HEIGHT + (deviceInfo.hasNotch() ? (initialWindowMetrics?.insets.bottom ?? 0) / 2 : 0);
