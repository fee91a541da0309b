import { listenerSet } from './listenerSet';

/**
 * The one request a stand-in's sheet shows until the user answers it (a share dialog, a provider pick). A new
 * request replaces the open one, as the system closes its old sheet: that one is answered `replaced`.
 */
export interface OpenRequest<Shown, Answer> {
  /** The open request as its sheet draws it, or null. */
  readonly pending: Shown | null;
  subscribe(listener: () => void): () => void;
  /** Opens the request `make` draws for the next id; settles with the user's answer. */
  open(make: (id: number) => Shown, replaced: Answer): Promise<Answer>;
  /** Answers the open request, if there is one. */
  answer(answer: Answer): void;
  /** Ends the open request with `answer`; with `forgetListeners` the subscribers go too. */
  reset(answer: Answer, options?: { forgetListeners?: boolean }): void;
}

export function openRequest<Shown, Answer>(): OpenRequest<Shown, Answer> {
  const changes = listenerSet<void>();
  let pending: (Shown & { resolve(answer: Answer): void }) | null = null;
  let lastId = 0;
  return {
    get pending() {
      return pending;
    },
    subscribe: (listener) => changes.add(listener),
    open(make, replaced) {
      pending?.resolve(replaced);
      return new Promise((resolve) => {
        lastId += 1;
        pending = { ...make(lastId), resolve };
        changes.emit();
      });
    },
    answer(answer) {
      const open = pending;
      if (!open) return;
      pending = null;
      open.resolve(answer);
      changes.emit();
    },
    reset(answer, { forgetListeners = false } = {}) {
      pending?.resolve(answer);
      pending = null;
      if (forgetListeners) changes.clear();
      else changes.emit();
    },
  };
}
