// An action whose request ended without a readable answer: the server may or may not have applied it. Such a
// failure is marked where the request layer meets it, so the one failure handler tells the player plainly
// instead of staying silent (a 500) or blaming the network, and the caller can tell it from a refusal.
/** What the player reads (through the language table) when an action got no readable answer. */
export const NO_ANSWER_MESSAGE = 'It did not go through: no answer came from the server. Please check and try again';

const unanswered = new WeakSet<object>();

/** Marks `failure` as the end of an action that got no readable answer. */
export function markUnanswered(failure: unknown): void {
  if (typeof failure === 'object' && failure !== null) unanswered.add(failure);
}

/** Whether `failure` ended an action without a readable answer. */
export function isUnanswered(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && unanswered.has(failure);
}
