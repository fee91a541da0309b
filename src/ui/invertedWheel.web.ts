// A mouse wheel over an upside-down scroll view would move it against the wheel: the view takes the wheel's
// vertical turns itself, turned the right way round.
import { useEffect, type ComponentRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

type ScrollViewInstance = ComponentRef<typeof ScrollView>;

interface WebScrollView {
  getScrollableNode?: () => HTMLElement | null;
}

export function useInvertedWheel(scroll: RefObject<ScrollViewInstance | null>): void {
  useEffect(() => {
    const node = (scroll.current as WebScrollView | null)?.getScrollableNode?.();
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      // Shift turns the wheel sideways; a sideways turn is not this view's.
      if (event.shiftKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      event.preventDefault();
      node.scrollTop -= event.deltaY;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scroll]);
}
