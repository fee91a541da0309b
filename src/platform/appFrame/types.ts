/** A width and a height in points. */
export interface FrameSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The box the app is drawn in. On a phone it is the whole window. A browser window wider than a phone
 * gets a phone-sized frame in its middle, as high as the window, and every size is scaled for that frame.
 */
export interface AppFrame {
  /** The frame's size, or null when the app fills the whole window. */
  size(): FrameSize | null;
  /**
   * A point measured on the page (a view's `pageX`, `pageY`) in the frame's own coordinates, where the
   * app's full-screen layers place things. The same point when there is no frame.
   */
  toFrame(pageX: number, pageY: number): { readonly x: number; readonly y: number };
  /** Lays the page out as that frame (the browser entry calls it before anything is drawn). Idempotent. */
  fitToPhone(): void;
}
