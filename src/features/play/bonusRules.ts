// The modifiers of an activity's flips, as the badges show them.
import { capitalize } from '../../core/helpers';
import { isRecord, read } from '../../core/payload';

export type BonusRecord = Readonly<Record<string, number>>;

export interface Bonuses {
  skill?: BonusRecord;
  possession?: BonusRecord;
  /** Open the skill tooltip at once (the session was opened from the double-skill invitation). */
  withSkillTooltip?: boolean;
}

function bonusRecord(value: unknown): BonusRecord | undefined {
  if (!isRecord(value)) return undefined;
  const entries: [string, number][] = [];
  for (const [key, raw] of Object.entries(value)) {
    const amount = read.number(raw);
    if (amount !== undefined) entries.push([key, amount]);
  }
  return Object.fromEntries(entries);
}

/** The `bonuses` of an activity's detail; anything of the wrong shape counts as absent. */
export function readBonuses(value: unknown): Bonuses {
  if (!isRecord(value)) return {};
  const bonuses: Bonuses = {};
  const skill = bonusRecord(value.skill);
  if (skill) bonuses.skill = skill;
  const possession = bonusRecord(value.possession);
  if (possession) bonuses.possession = possession;
  if (value.withSkillTooltip === true) bonuses.withSkillTooltip = true;
  return bonuses;
}

export const hasEntries = (record: BonusRecord | undefined): boolean => !!record && Object.keys(record).length > 0;

/** A fraction as whole percent: 0.1 + 0.2 is "+30%", not "+30.000000000000004%". */
export function percent(fraction: number): string {
  return `+${Math.round(fraction * 100)}%`;
}

/** "+" and the sum of every value of the record, in whole percent. */
export function totalBonus(record: BonusRecord): string {
  return percent(Object.values(record).reduce((sum, value) => sum + value, 0));
}

export interface BonusRow {
  key: string;
  icon: string;
  label: string;
  value: string;
}

const label = (kind: string) => `${capitalize(kind)} Bonus:`;

/** The skill tooltip: one row per entry that is not 0, in the record's order. */
export function skillRows(record: BonusRecord): BonusRow[] {
  return Object.entries(record)
    .filter(([, value]) => value !== 0)
    .map(([kind, value]) => {
      if (kind === 'doubleSkill') return { key: kind, icon: 'double_skill', label: 'Bonus:', value: '2x' };
      return {
        key: kind,
        icon: kind === 'special' ? 'special_cards_special' : kind,
        label: label(kind),
        value: percent(value),
      };
    });
}

/** The skill badge shows the double-skill icon alone when the skill is doubled and no special bonus is set. */
export function skillShowsDoubleOnly(record: BonusRecord): boolean {
  return (record.doubleSkill ?? 0) > 0 && !record.special;
}

/** What the possession badge shows: `live` once the match runs (0 without a value), `home` and `special` when set. */
export function shownPossession(record: BonusRecord, isLive: boolean): [string, number][] {
  const shown: [string, number][] = [];
  if (isLive) shown.push(['live', record.live ?? 0]);
  if ((record.home ?? 0) !== 0) shown.push(['home', record.home ?? 0]);
  if ((record.special ?? 0) !== 0) shown.push(['special', record.special ?? 0]);
  return shown;
}

export function possessionRows(shown: readonly [string, number][]): BonusRow[] {
  return shown.map(([kind, value]) => ({
    key: kind,
    icon: kind === 'special' ? 'special_ball' : kind,
    label: label(kind),
    value: percent(value),
  }));
}
