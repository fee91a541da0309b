// A scroll view drawn upside down, for a list whose newest entry is its first child and sits at the bottom:
// offset 0 is the newest end. Each child turns itself back upright with `invertedCellStyle` on its own root.
// Unlike a virtualised list, it wraps no child in a cell that redraws with the list, so a new entry of a list
// of memoised rows draws itself alone.
import { forwardRef, useImperativeHandle, useRef, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { useInvertedWheel } from './invertedWheel';

type ScrollViewInstance = ComponentRef<typeof ScrollView>;

export interface InvertedScrollHandle {
  /** Scrolls to `offset` from the newest end. */
  scrollToOffset(target: { offset: number; animated?: boolean }): void;
}

export type InvertedScrollViewProps = Omit<ScrollViewProps, 'inverted' | 'horizontal'> & { children?: ReactNode };

export const InvertedScrollView = forwardRef<InvertedScrollHandle, InvertedScrollViewProps>(function InvertedScrollView(
  { style, children, ...props },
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
  return (
    <ScrollView ref={scroll} style={[style, styles.inverted]} {...props}>
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  inverted: { transform: [{ scaleY: -1 }] },
});

/** The style that sets a child of an `InvertedScrollView` upright, for the child's root view. */
export const invertedCellStyle = styles.inverted;
