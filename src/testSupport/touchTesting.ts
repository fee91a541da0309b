/**
 * The elements of `root` (itself included) that a tap on them would land on: their computed
 * `pointer-events` is not "none". A decoration drawn over a control must give none, or it eats the taps
 * meant for the control under it.
 */
export function touchTakers(root: Element): Element[] {
  return [root, ...root.querySelectorAll('*')].filter((element) => getComputedStyle(element).pointerEvents !== 'none');
}

/** A short name of an element for failure messages: its test id, else its tag. */
export function describeElement(element: Element): string {
  return element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
}
