// A browser keeps nothing in place when entries are added at the start of a scrolled element, and a layout
// event would come only after the page was painted with the entries on screen pushed away. Right after the
// commit that brings a new newest entry, before the paint, the view scrolls by the height inserted before the
// entries that stood there already, so they do not move.
import { useLayoutEffect, useRef, type ComponentRef, type RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

type ScrollViewInstance = ComponentRef<typeof ScrollView>;

interface WebScrollView {
  getScrollableNode?: () => HTMLElement | null;
}

const NO_PROPS: ScrollViewProps = {};

/** How far the first entry that stood there already moved, behind the entries added before it. */
function insertedHeight(entries: Element[], tops: Map<Element, number>): number {
  let added = false;
  for (const entry of entries) {
    const top = tops.get(entry);
    if (top === undefined) added = true;
    else if (added) return (entry as HTMLElement).offsetTop - top;
  }
  return 0;
}

export function useNewestHold(scroll: RefObject<ScrollViewInstance | null>, newestKey: unknown): ScrollViewProps {
  // The entries and their offsets as of the last commit, and the newest entry's key then.
  const last = useRef<{ key: unknown; tops: Map<Element, number> } | null>(null);
  useLayoutEffect(() => {
    const node = (scroll.current as WebScrollView | null)?.getScrollableNode?.();
    const content = node?.firstElementChild;
    if (!node || !content) return;
    const entries = Array.from(content.children);
    const before = last.current;
    if (before && before.key !== undefined && newestKey !== undefined && before.key !== newestKey) {
      const height = insertedHeight(entries, before.tops);
      if (height > 0) node.scrollTop += height;
    }
    last.current = { key: newestKey, tops: new Map(entries.map((entry) => [entry, (entry as HTMLElement).offsetTop])) };
  });
  return NO_PROPS;
}
