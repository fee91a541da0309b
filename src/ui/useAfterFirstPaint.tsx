import { useEffect, useState, type ReactNode } from 'react';

/**
 * False in a view's first drawing and until the page has shown it, then true: for a part that nobody can see or
 * use at first (a sweep that rests out of sight, buttons under a fading window), so that the first paint does not
 * wait for it. A frame, then a task after it: a commit's effects may run before the page paints.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}

/**
 * Runs `run` once the page has painted what is drawn now: a frame, then a task after it. Answers the cancel.
 * A commit's effects may run before the page paints, and work started from them would hold that paint back.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Draws its children only once the page has shown the drawing that first held it; `fallback` (or nothing) until then. */
export function AfterFirstPaint({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  return useAfterFirstPaint() ? children : fallback;
}
