// On the web the page is the phone: a window as narrow as a phone is used whole; a wider one (a desktop
// browser) draws the app in a centred phone-sized frame, full height, so it is not stretched across the
// screen. The frame is the page body, made the containing block of everything fixed inside it (modals).
import type { AppFrame, FrameSize } from './types';

export type { AppFrame, FrameSize } from './types';

/** Windows up to this wide are phones and are used whole. */
export const PHONE_MAX_WIDTH = 480;
/** The widest phone shape, 9:16; the frame is no wider than that for its height. */
const WIDEST_PHONE_ASPECT = 9 / 16;
const MIN_FRAME_WIDTH = 320;

/** The frame for a window, or null when the window is used whole. */
export function phoneFrame(window: FrameSize): FrameSize | null {
  if (window.width <= PHONE_MAX_WIDTH || window.height <= 0) return null;
  const width = Math.min(PHONE_MAX_WIDTH, Math.max(MIN_FRAME_WIDTH, Math.round(window.height * WIDEST_PHONE_ASPECT)));
  return { width: Math.min(width, window.width), height: window.height };
}

let frame: FrameSize | null = null;

export const appFrame: AppFrame = {
  size: () => frame,
  toFrame(pageX, pageY) {
    if (!frame || typeof window === 'undefined') return { x: pageX, y: pageY };
    // The frame stands centred, at the top of the window.
    return { x: pageX - (window.innerWidth - frame.width) / 2, y: pageY };
  },
  fitToPhone() {
    if (typeof window === 'undefined' || typeof document === 'undefined') return;
    frame = phoneFrame({ width: window.innerWidth, height: window.innerHeight });
    if (!frame) return;
    const body = document.body.style;
    body.width = `${frame.width}px`;
    body.height = `${frame.height}px`;
    body.margin = '0 auto';
    body.position = 'relative';
    // The frame clips what lies outside it (a panel parked below the screen) and cannot be scrolled, not
    // even by the focus a modal layer takes: the root keeps its own overflow, so the body's is not handed
    // on to the window, and "clip", unlike "hidden", refuses programmatic scrolling.
    document.documentElement.style.overflow = 'hidden';
    body.overflow = 'hidden';
    body.overflow = 'clip';
    // A transformed box holds its fixed-position descendants: full-screen modal layers stay in the frame.
    body.transform = 'translateZ(0)';
  },
};
