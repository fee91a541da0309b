// Test helpers: jsdom lays nothing out, so tests place elements and fire their layout themselves.

export interface PlacedRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Gives an element the page rectangle that measuring it reports. */
export function placeElement(element: HTMLElement, rect: PlacedRect): void {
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
  const { left, top, width, height } = rect;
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
