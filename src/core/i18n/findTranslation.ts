import { config } from '../config';
import type { TranslationTable } from './defaultTranslations';

/** The two tables a lookup reads: the user's language first, then the built-in English one. */
export interface LanguageTables {
  readonly currentTrans: TranslationTable;
  readonly default: TranslationTable;
}

// Tables are replaced whole (a new language arrives as a new list), never edited in place, so an index per
// list object stays valid for as long as the list lives.
const indexes = new WeakMap<TranslationTable, ReadonlyMap<string, unknown>>();

function indexOf(table: TranslationTable): ReadonlyMap<string, unknown> {
  let index = indexes.get(table);
  if (!index) {
    const built = new Map<string, unknown>();
    for (const entry of table as readonly unknown[]) {
      // Server tables are outside data: skip anything that is not an entry with a text key.
      if (typeof entry !== 'object' || entry === null) continue;
      const { key, value } = entry as { key?: unknown; value?: unknown };
      if (typeof key === 'string' && !built.has(key)) built.set(key, value);
    }
    index = built;
    indexes.set(table, index);
  }
  return index;
}

function lookUp(tables: LanguageTables, key: string): string {
  for (const table of [tables.currentTrans, tables.default]) {
    if (!Array.isArray(table)) continue;
    const index = indexOf(table);
    if (index.has(key)) {
      const value = index.get(key);
      return typeof value === 'string' ? value : '';
    }
  }
  return key;
}

/** The markers a pseudo-language build puts around every looked-up text. */
export const PSEUDO_OPEN = '\u27E6';
export const PSEUDO_CLOSE = '\u27E7';

/** A looked-up text as the pseudo-language build shows it; an empty text stays empty, as it draws nothing. */
export function pseudoText(text: string): string {
  return text === '' ? '' : `${PSEUDO_OPEN}${text}${PSEUDO_CLOSE}`;
}

/**
 * The text to show for `key`: the first entry of the user's table, else of the built-in table, else the key
 * itself. A found entry wins even when its value is empty; a value that is not a text shows as empty. Every
 * text of the app that a language can change comes through here, so the pseudo-language build marks it here.
 */
export function findTranslation(tables: LanguageTables, key: string): string {
  const text = lookUp(tables, key);
  return config.pseudoLanguage ? pseudoText(text) : text;
}
