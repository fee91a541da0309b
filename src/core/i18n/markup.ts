/**
 * Markup written by the caller around outside values: the template's tags and markers are read, the values
 * inside it are shown literally. Built with the `markup` tag:
 *   <Translation player={markup`<b>${name}</b>`}>Kick #player# from the Team?</Translation>
 */
export interface MarkupValue {
  readonly kind: 'markup';
  readonly strings: readonly string[];
  readonly values: readonly (string | number)[];
}

export function markup(strings: TemplateStringsArray, ...values: (string | number)[]): MarkupValue {
  return { kind: 'markup', strings: [...strings], values };
}

export function isMarkupValue(value: unknown): value is MarkupValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'markup' &&
    Array.isArray((value as { strings?: unknown }).strings) &&
    Array.isArray((value as { values?: unknown }).values)
  );
}
