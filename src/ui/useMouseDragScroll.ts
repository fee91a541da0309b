// A horizontal row (a ScrollView) that a mouse drags as a finger does. On a phone the finger scrolls it;
// in a browser window a mouse only scrolls it with Shift and the wheel, which nobody finds. A drag of more
// than a few pixels moves the row and the click that ends it presses nothing.
import { useEffect, useRef, type RefObject } from 'react';

/** How far the pointer goes before a press becomes a drag. */
export const DRAG_THRESHOLD_PX = 6;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

/** Lets a mouse drag `node` sideways; answers the release of its listeners. */
function dragWithMouse(node: HTMLElement): () => void {
  let start: { x: number; scrollLeft: number; pointerId: number } | null = null;
  let dragged = false;

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    start = { x: event.clientX, scrollLeft: node.scrollLeft, pointerId: event.pointerId };
    dragged = false;
  };
  const onMove = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.pointerId) return;
    const dx = event.clientX - start.x;
    if (!dragged && Math.abs(dx) < DRAG_THRESHOLD_PX) return;
    if (!dragged) {
      dragged = true;
      node.setPointerCapture?.(event.pointerId);
    }
    node.scrollLeft = start.scrollLeft - dx;
    event.preventDefault();
  };
  const onUp = (event: PointerEvent) => {
    if (!start || event.pointerId !== start.pointerId) return;
    start = null;
    if (dragged) node.releasePointerCapture?.(event.pointerId);
  };
  // The click that ends a drag is not a press on what lies under the pointer.
  const onClick = (event: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    event.stopPropagation();
    event.preventDefault();
  };

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onUp);
  node.addEventListener('pointercancel', onUp);
  node.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onUp);
    node.removeEventListener('pointercancel', onUp);
    node.removeEventListener('click', onClick, true);
  };
}

/** Makes the ScrollView of `ref` draggable with a mouse, whenever it is drawn (a row may come later). */
export function useMouseDragScroll(ref: RefObject<Scrollable | null>): void {
  const attached = useRef<{ node: HTMLElement; release: () => void } | null>(null);
  useEffect(() => {
    const found = ref.current?.getScrollableNode?.();
    const node = found instanceof HTMLElement ? found : null;
    if (attached.current?.node === node) return;
    attached.current?.release();
    attached.current = node ? { node, release: dragWithMouse(node) } : null;
  });
  useEffect(
    () => () => {
      attached.current?.release();
      attached.current = null;
    },
    [],
  );
}
