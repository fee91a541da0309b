/** Listeners of one kind of event, for the stand-ins that deliver events themselves. */
export interface ListenerSet<T> {
  /** Registers the listener; the result removes this registration only. */
  add(listener: (value: T) => void): () => void;
  /** Calls every listener registered now, in registration order. */
  emit(value: T): void;
  clear(): void;
  readonly size: number;
}

export function listenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // A wrapper per call, so one function registered twice is removed once per registration.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    clear() {
      listeners.clear();
    },
    get size() {
      return listeners.size;
    },
  };
}
