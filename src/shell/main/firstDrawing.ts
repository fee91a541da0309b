// The main screen draws the first screen of its stack before the rest of its shell: the bottom menu,
// overlays, modal host and realtime client come once that screen reports its first drawing (or after a
// while, if it never does), so a returning player's home cards do not wait on them.
import { createContext, useContext, useEffect } from 'react';
import { afterPaint } from '../../ui';

/** How long the shell waits for the first screen's report before it draws the rest anyway. */
export const SHELL_WAIT_MS = 1500;

/** Called by the first screen once it has drawn what the player came for; null outside the main screen. */
export const FirstDrawingContext = createContext<(() => void) | null>(null);

/**
 * Reports the first drawing once `drawn` is true (the home list, or its failure, is on screen) and the page
 * has painted it: the shell's own drawing must not hold that paint back.
 */
export function useReportFirstDrawing(drawn: boolean): void {
  const report = useContext(FirstDrawingContext);
  useEffect(() => (drawn && report ? afterPaint(report) : undefined), [drawn, report]);
}
