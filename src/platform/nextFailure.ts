/** A failure a test arms for the next call of a stand-in only. */
export interface NextFailure<E> {
  arm(error: E): void;
  /** The armed failure, disarmed; null when none is armed. */
  take(): E | null;
  clear(): void;
}

export function nextFailure<E = Error>(): NextFailure<E> {
  let armed: E | null = null;
  return {
    arm(error) {
      armed = error;
    },
    take() {
      const failure = armed;
      armed = null;
      return failure;
    },
    clear() {
      armed = null;
    },
  };
}
