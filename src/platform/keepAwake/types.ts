// Keeps the phone's screen on while a view that asks for it is shown.

export interface KeepAwakeService {
  /** Keeps the screen on until the returned function is called. */
  activate(): () => void;
}
