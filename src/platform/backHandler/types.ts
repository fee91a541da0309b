// The hardware back button. Handlers run newest first; the first that answers true ends the press.

export type BackPressHandler = () => boolean;

export interface BackHandlerOptions {
  /**
   * Handlers of a higher layer run before every handler of a lower one, whenever they were added. An open
   * modal takes `BACK_LAYER_MODAL`, as a native modal gets the press before the screen under it.
   */
  layer?: number;
}

export const BACK_LAYER_SCREEN = 0;
export const BACK_LAYER_MODAL = 1;

export interface BackHandlerService {
  /** Registers a handler; the returned function removes it. */
  addListener(handler: BackPressHandler, options?: BackHandlerOptions): () => void;
  /** Runs a back press through the handlers, as the button would. True when one handled it. */
  press(): boolean;
  /** Leaves the app, as Android's own exit does. */
  exitApp(): void;
}

/** Test control of the stand-in: how many times the app asked to exit. */
export interface BackHandlerControl {
  readonly exitRequests: number;
  reset(): void;
}
