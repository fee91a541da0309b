// Which queued modal request the host shows, and what closing a modal removes.

/** The placeholder that screen-level modals queue while they draw their own native modal. */
export const NO_CONFLICT = 'no-conflict';

export interface QueuedModal {
  readonly type: string;
  readonly priority?: number;
  readonly data?: unknown;
}

/**
 * The position of the request to show: the highest priority (a missing one counts as 0) and, among
 * requests of that priority, the one that stands last in the queue (the newest). -1 for an empty queue.
 */
export function chooseModalIndex(queue: readonly QueuedModal[]): number {
  let chosen = -1;
  let best = -Infinity;
  queue.forEach((request, index) => {
    const priority = typeof request.priority === 'number' && Number.isFinite(request.priority) ? request.priority : 0;
    if (priority >= best) {
      best = priority;
      chosen = index;
    }
  });
  return chosen;
}

/** The request the host draws, or null when nothing is drawn (empty queue, or the placeholder on top). */
export function modalToDraw<T extends QueuedModal>(queue: readonly T[]): T | null {
  const request = queue[chooseModalIndex(queue)];
  return request === undefined || request.type === NO_CONFLICT ? null : request;
}

/**
 * The type a close removes. Types are unique in the queue, so a close names what it closes: a modal that
 * closes late removes its own request, never the one shown after it. A close without a type (the
 * academy's "go back") closes the request shown at the host's last drawing.
 */
export function typeToClose(type: string | null | undefined, lastShownType: string | null): string | null {
  return type ? type : lastShownType;
}
