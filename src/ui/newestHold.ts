// A phone's scroll view keeps the entries on screen in place by itself when entries are added before them.
import type { ComponentRef, RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

type ScrollViewInstance = ComponentRef<typeof ScrollView>;

const HOLD: ScrollViewProps = { maintainVisibleContentPosition: { minIndexForVisible: 0 } };
const NO_HOLD: ScrollViewProps = {};

/** The scroll view's props that keep the entries on screen still when a new newest entry comes in. */
export function useNewestHold(_scroll: RefObject<ScrollViewInstance | null>, newestKey: unknown): ScrollViewProps {
  return newestKey === undefined ? NO_HOLD : HOLD;
}
