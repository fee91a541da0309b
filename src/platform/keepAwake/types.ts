/** Keeps the phone's screen from dimming while something long-running is shown (auto-flip, a countdown). */
export interface KeepAwake {
  /**
   * Takes one hold; the screen stays awake while any hold is taken. The answer releases this hold only,
   * and releasing it twice does nothing.
   */
  activate(): () => void;
}

/** Test control of the web implementation. */
export interface KeepAwakeControl {
  /** Holds taken and not yet released. */
  readonly activeHolds: number;
  reset(): void;
}
