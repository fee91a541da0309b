// The broken forms a server answer arrives in, made from a good one: what a first load meets when a proxy
// answers with a page, a connection cuts the body short, or the server sends a record of another shape.
// Each reader of a screen's answer is run on all of them.

const leafSwapped = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(leafSwapped);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, leafSwapped(field)]));
  }
  if (typeof value === 'number') return 'many';
  if (typeof value === 'string') return 7;
  if (typeof value === 'boolean') return 'yes';
  return value;
};

const topSwapped = (value: unknown): unknown => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      Array.isArray(field) ? { 0: field[0] } : typeof field === 'object' && field !== null ? [field] : [field],
    ]),
  );
};

const allNull = (value: unknown): unknown => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return Object.fromEntries(Object.keys(value).map((key) => [key, null]));
};

/**
 * The unusable forms of `good` as [name, body]: a body that is no JSON reaches a reader as its text (an HTML
 * page, JSON cut short), then an empty record, every field null, and the fields' or their leaves' types swapped.
 */
export function faultyAnswers(good: unknown): [string, unknown][] {
  const json = JSON.stringify(good);
  return [
    ['an HTML page', '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>'],
    ['JSON cut short', json.slice(0, Math.max(1, Math.floor(json.length / 2)))],
    ['an empty record', {}],
    ['every field null', allNull(good)],
    ['the fields of other types', topSwapped(good)],
    ['the leaves of other types', leafSwapped(good)],
  ];
}
