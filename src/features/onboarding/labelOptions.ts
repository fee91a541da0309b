// The six team labels a team may describe itself with. Ids travel as the texts "1" to "6"; a number is
// read as the same id.

export interface LabelOption {
  title: string;
  description: string;
  emoji: string;
}

export const LABEL_OPTIONS: Readonly<Record<string, LabelOption>> = Object.freeze({
  '1': { title: 'Competitive', description: 'We want to win every trophy', emoji: '\u{1F3C6}' },
  '2': { title: 'Active Daily', description: 'We are not inactive for more than 24h', emoji: '\u{1F4C6}' },
  '3': { title: 'Live Action', description: 'We require Live match activity', emoji: '\u{1F680}' },
  '4': { title: 'Talkative', description: 'We are active on the chat', emoji: '\u{1F4AC}' },
  '5': { title: 'Friendly', description: 'We are welcoming every player in our Team', emoji: '\u{1F31E}' },
  '6': { title: 'International', description: 'We accept players of any nationality', emoji: '\u{1F30D}' },
});

/** A team chooses at most this many labels. */
export const MAX_TEAM_LABELS = 3;

/** The label of an id given as a number or a text; undefined for an id the table lacks. */
export function labelOption(id: unknown): LabelOption | undefined {
  const key = typeof id === 'number' ? String(id) : id;
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(LABEL_OPTIONS, key)
    ? LABEL_OPTIONS[key]
    : undefined;
}

/** A team record's labels as text ids in numeric order; a record without a list has none. */
export function teamLabelIds(labels: unknown): string[] {
  if (!Array.isArray(labels)) return [];
  const ids = labels
    .map((id) => (typeof id === 'number' ? String(id) : id))
    .filter((id): id is string => typeof id === 'string' && labelOption(id) !== undefined);
  return sortLabels([...new Set(ids)]);
}

function sortLabels(ids: string[]): string[] {
  return ids.sort((a, b) => Number(a) - Number(b));
}

/** A tap on a label: a chosen one goes, another one joins while fewer than three are chosen. */
export function toggleLabel(labels: readonly string[], id: string): string[] {
  if (labels.includes(id)) return labels.filter((label) => label !== id);
  if (labels.length >= MAX_TEAM_LABELS) return [...labels];
  return sortLabels([...labels, id]);
}
