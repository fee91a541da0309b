// The payload step of the friends screen, the invitations and the gifts: a wrong shape counts as absent,
// one bad row drops that row.
import { read } from '../../core/payload';
import { readRefusal, type Refusal } from './shopPayloads';

/** A mutation answer that carries nothing the view needs beyond its success. */
export function readPlainAnswer(body: unknown): { success: true } | Refusal | null {
  const fields = read.record({ success: read.boolean })(body);
  if (!fields) return null;
  if (fields.success === false) return readRefusal(body as Record<string, unknown>);
  return fields.success === true ? { success: true } : null;
}
