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
  /** Lays the page out as that frame (the browser entry calls it before anything is drawn). Idempotent. */
  fitToPhone(): void;
}
