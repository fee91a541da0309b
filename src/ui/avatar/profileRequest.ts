import type { ModalRequestInput, ModalsState } from '../../core/store';

/**
 * The request a tap on an avatar queues: one above the highest priority waiting (the request on
 * show), so a profile opened from inside a modal shows at once; 1 on an empty queue.
 */
export function playerProfileRequest(queue: ModalsState, userId: number | undefined): ModalRequestInput {
  const top = queue.reduce((max, request) => Math.max(max, request.priority), -Infinity);
  return { type: 'player-profile', priority: queue.length ? top + 1 : 1, data: { userId: userId ?? 0 } };
}
