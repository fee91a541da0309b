// Test helpers: jsdom lays nothing out, so tests place elements and fire their layout themselves.
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

export interface PlacedRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Gives an element the rectangle that measuring it reports: its offsets, and its drawn box on the page
 * (`drawnAt`, where the offsets do not tell it: a framed page, a transform), by default the same.
 */
export function placeElement(
  element: HTMLElement,
  rect: PlacedRect,
  drawnAt: Pick<PlacedRect, 'left' | 'top'> = rect,
): void {
  const values: Record<string, number> = {
    offsetLeft: rect.left,
    offsetTop: rect.top,
    offsetWidth: rect.width,
    offsetHeight: rect.height,
  };
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(element, key, { configurable: true, get: () => value });
  }
  // The drawn box too, for views measured where they show (`measureInWindow`).
  const { width, height } = rect;
  const { left, top } = drawnAt;
  const box = { left, top, width, height, x: left, y: top, right: left + width, bottom: top + height };
  Object.defineProperty(element, 'getBoundingClientRect', {
    configurable: true,
    value: () => ({ ...box, toJSON: () => box }),
  });
}

/** Runs the layout callback the view registered on its element. */
export function fireLayout(element: HTMLElement, layout = { x: 0, y: 0, width: 0, height: 0 }): void {
  const handler = (element as unknown as { __reactLayoutHandler?: (event: unknown) => void }).__reactLayoutHandler;
  handler?.({ nativeEvent: { layout }, timeStamp: Date.now() });
}

/**
 * Picks a kick reason in the open kick confirmation: the reason field is placed and measured, its list
 * opened and the reason `type` chosen. Runs on fake timers (the list measures its field first).
 */
export function chooseKickReason(type: number): void {
  const row = screen.getByTestId('option-dropdown-value-2');
  placeElement(row, { left: 20, top: 900, width: 200, height: 30 });
  act(() => {
    fireLayout(row);
    vi.runOnlyPendingTimers();
  });
  fireEvent.click(screen.getByTestId('option-dropdown-2'));
  act(() => {
    vi.runOnlyPendingTimers();
  });
  fireEvent.click(screen.getByTestId(`dropdown-option-${type}`));
}
