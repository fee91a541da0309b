/** The on-screen keyboard, as the chat uses it. */
export interface KeyboardService {
  /** Calls `handler` each time the keyboard comes up; the returned function removes it. */
  addShowListener(handler: () => void): () => void;
  /** Puts the keyboard away. */
  dismiss(): void;
}

/** The stand-in's control: tests (and the web build, which has no keyboard events) raise the keyboard. */
export interface KeyboardControl extends KeyboardService {
  emitShow(): void;
}
