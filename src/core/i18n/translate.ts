import { store } from '../store';
import { findTranslation } from './findTranslation';

/**
 * The text to show for an English key in the user's language. Reads the language tables at call time (no
 * subscription), fills no placeholder and changes no letter case.
 */
export function translate(key: string): string {
  return findTranslation(store.getState().lang, key);
}
