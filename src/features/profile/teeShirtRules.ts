// The shirt editor's rules: where a kit starts, the random kit, and the number field.
import type { Avatar, TableKey, UserShirt } from '../../core/types';
import { TEE_SHIRTS } from '../../graphics';

export const SECTION_TABS = ['DETAILS', 'Colors'] as const;
export type SectionTab = (typeof SECTION_TABS)[number];

export type ShirtField =
  'selectedPattern' | 'selectedMainColor' | 'selectedSecondaryColor' | 'selectedTextColor' | 'selectedBackgroundColor';

export interface ShirtSelection {
  shirtNumber: number | string;
  selectedPattern: TableKey;
  selectedMainColor: TableKey;
  selectedSecondaryColor: TableKey;
  selectedTextColor: TableKey;
  selectedBackgroundColor: TableKey;
}

/** A source of uniform numbers in [0, 1): `Math.random` unless a test hands its own. */
export type Random = () => number;

/** The pattern and colour keys, as numbers in key order. */
export const PATTERN_KEYS: readonly number[] = Object.keys(TEE_SHIRTS.patterns).map(Number);
export const COLOR_KEYS: readonly number[] = Object.keys(TEE_SHIRTS.colors).map(Number);

const between = (random: Random, a: number, b: number) => Math.floor(random() * (b - a + 1) + a);

/** A random kit: a number 1 to 99, a pattern, and four colours that all differ. */
export function randomKit(random: Random): ShirtSelection {
  const shirtNumber = between(random, 1, 99);
  const selectedPattern = between(random, 1, PATTERN_KEYS.length);
  const pool = [...COLOR_KEYS];
  const take = () => pool.splice(between(random, 0, pool.length - 1), 1)[0] as number;
  return {
    shirtNumber,
    selectedPattern,
    selectedMainColor: take(),
    selectedSecondaryColor: take(),
    selectedTextColor: take(),
    selectedBackgroundColor: take(),
  };
}

/** The editor starts from a shirt avatar's design, or from a random kit for a picture. */
export function initialSelection(avatar: Avatar, random: Random): ShirtSelection {
  if (avatar.type !== 'json' || typeof avatar.data !== 'object') return randomKit(random);
  const shirt = avatar.data;
  const kit = randomKit(random);
  return {
    shirtNumber: shirt.shirtNumber ?? kit.shirtNumber,
    selectedPattern: shirt.pattern ?? kit.selectedPattern,
    selectedMainColor: shirt.mainColor ?? kit.selectedMainColor,
    selectedSecondaryColor: shirt.secondaryColor ?? kit.selectedSecondaryColor,
    selectedTextColor: shirt.textColor ?? kit.selectedTextColor,
    selectedBackgroundColor: shirt.backgroundColor ?? kit.selectedBackgroundColor,
  };
}

/** A typed number: "00" is refused (the previous number stays); anything else keeps only its digits. */
export function changeNumber(typed: string, previous: number | string): number | string {
  if (typed === '00') return previous;
  return typed.replace(/\D/g, '');
}

/** The avatar a saved kit becomes. */
export function shirtAvatar(selection: ShirtSelection): Avatar & { data: UserShirt } {
  return {
    type: 'json',
    data: {
      active: true,
      shirtNumber: selection.shirtNumber,
      pattern: selection.selectedPattern,
      mainColor: selection.selectedMainColor,
      secondaryColor: selection.selectedSecondaryColor,
      textColor: selection.selectedTextColor,
      backgroundColor: selection.selectedBackgroundColor,
    },
  };
}
