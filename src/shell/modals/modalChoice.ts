// Which queued modal request the host shows, and what closing a modal removes.
import { pickShownModal, type ModalsState, type ModalRequest } from '../../core/store';

/** The placeholder that screen-level modals queue while they draw their own native modal. */
export const NO_CONFLICT = 'no-conflict';

/**
 * The request the host draws: the queue's shown request (the highest priority, the newest among equals),
 * or null when nothing is drawn (empty queue, or the placeholder on top).
 */
export function modalToDraw(queue: ModalsState): ModalRequest | null {
  const request = pickShownModal(queue);
  return request === null || request.type === NO_CONFLICT ? null : request;
}

/**
 * The type a close removes. Types are unique in the queue, so a close names what it closes: a modal that
 * closes late removes its own request, never the one shown after it. A close without a type (the
 * academy's "go back") closes the request shown at the host's last drawing.
 */
export function typeToClose(type: string | null | undefined, lastShownType: string | null): string | null {
  return type ? type : lastShownType;
}
