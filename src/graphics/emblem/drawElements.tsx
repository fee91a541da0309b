/*
 * Turns artwork records into svg elements, accepting one record, a list or nothing, so a null
 * shape simply draws nothing.
 */
import type { ReactNode } from 'react';
import { Circle, Ellipse, Path, Polygon, Rect } from 'react-native-svg';
import type { ElementRecord } from './Logos';

const KINDS = { path: Path, rect: Rect, circle: Circle, ellipse: Ellipse, polygon: Polygon } as const;

/** Draws artwork records: an element of kind `tag` with every other field passed on as an attribute. */
export function drawElements(
  records: ElementRecord | readonly ElementRecord[] | null | undefined,
  extra: Record<string, string | number> = {},
): ReactNode[] {
  if (!records) return [];
  const list = Array.isArray(records) ? records : [records as ElementRecord];
  return list.map((record, index) => {
    const { tag, ...attributes } = record;
    const Kind = KINDS[tag as keyof typeof KINDS];
    // A tag outside `KINDS` is skipped without an error.
    if (!Kind) return null;
    const Element = Kind as unknown as (props: Record<string, unknown>) => ReactNode;
    // `extra` is spread last, so its stroke wins over one in the record.
    return <Element key={index} {...attributes} {...extra} />;
  });
}
