// A scroll view drawn upside down, for a list whose newest entry is its first child and sits at the bottom:
// offset 0 is the newest end. Each child turns itself back upright with `invertedCellStyle` on its own root.
// Unlike a virtualised list, it wraps no child in a cell that redraws with the list, so a new entry of a list
// of memoised rows draws itself alone. Given the newest entry's key, it keeps the entries on screen still when a
// new newest entry comes in (it shows with a later scroll to the newest end).
import { forwardRef, useImperativeHandle, useRef, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useInvertedWheel } from './invertedWheel';
import { useNewestHold } from './newestHold';

type ScrollViewInstance = ComponentRef<typeof ScrollView>;

export interface InvertedScrollHandle {
  /** Scrolls to `offset` from the newest end. */
  scrollToOffset(target: { offset: number; animated?: boolean }): void;
}

export type InvertedScrollViewProps = Omit<ScrollViewProps, 'inverted' | 'horizontal'> & {
  children?: ReactNode;
  /** The key of the newest entry, the first child. */
  newestKey?: string | number;
};

export const InvertedScrollView = forwardRef<InvertedScrollHandle, InvertedScrollViewProps>(function InvertedScrollView(
  { style, children, newestKey, ...props },
  ref,
) {
  const scroll = useRef<ScrollViewInstance>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated = false }) => scroll.current?.scrollTo({ y: offset, animated }),
    }),
    [],
  );
  useInvertedWheel(scroll);
  const hold = useNewestHold(scroll, newestKey);
  return (
    <ScrollView ref={scroll} style={[style, styles.inverted]} {...hold} {...props}>
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  inverted: { transform: [{ scaleY: -1 }] },
});

/** The style that sets a child of an `InvertedScrollView` upright, for the child's root view. */
export const invertedCellStyle = styles.inverted;
