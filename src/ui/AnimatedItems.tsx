/*
 * Turns each newly stamped item list in the store into a batch of flying icons, and keeps those
 * batches in local state until they land. A changed stamp is noticed during render and adds a
 * batch; each batch then draws one AnimatedIcon per item. When a batch's last icon lands, the
 * batch is dropped and the store's list is emptied. Since the flights live in local state,
 * emptying that list does not cut a batch still in the air.
 */
import { useCallback, useState } from 'react';
import { connect } from 'react-redux';
import { actions } from '../core/store';
import type { RootState } from '../core/store';
import type { FlyingItemType } from '../core/types';
import { AnimatedIcon } from './AnimatedIcon';
import { EMPTY_LAYOUT, flightOf, nextBatches } from './flyingItems';
import type { FlyingBatch, LayoutRect, TargetLayoutKey } from './flyingItems';

export { getAnimationTimeout } from './flyingItems';

type AnimatedItemsSlice = RootState['headerAnimatedItems'];

export interface AnimatedItemsComponentProps {
  animatedItems: AnimatedItemsSlice;
  defencesData: { special?: boolean } | null | undefined;
  setAnimatedItems: (items: FlyingItemType[]) => void;
}

/**
 * The layouts are stored in the slice under their key names. A key with no layout yet gives
 * EMPTY_LAYOUT, so callers need no null check.
 */
function layoutOf(slice: AnimatedItemsSlice, key: TargetLayoutKey | 'triggerItemLayout'): LayoutRect {
  return (slice as unknown as Record<string, LayoutRect | undefined>)[key] ?? EMPTY_LAYOUT;
}

/**
 * The overlay that flies reward icons from the collect button to the header counters. A batch is
 * identified by its `itemsUpdatedAt` stamp: only a new stamp starts one, and batches already
 * flying when it mounts are not replayed.
 */
export function AnimatedItemsComponent({ animatedItems, defencesData, setAnimatedItems }: AnimatedItemsComponentProps) {
  // The initial value counts only on the first render, which is why a batch queued before mounting
  // is taken as seen.
  const [seenStamp, setSeenStamp] = useState(animatedItems.itemsUpdatedAt);
  const [animations, setAnimations] = useState<readonly FlyingBatch[]>([]);

  // Setting state during render makes React render again at once, before anything is drawn. The
  // new `seenStamp` then equals the store's stamp, which ends the loop; without that update it
  // would never stop.
  if (animatedItems.itemsUpdatedAt !== seenStamp) {
    setSeenStamp(animatedItems.itemsUpdatedAt);
    setAnimations((running) =>
      nextBatches(running, seenStamp, {
        items: animatedItems.items,
        itemsUpdatedAt: animatedItems.itemsUpdatedAt,
        triggerItemLayout: layoutOf(animatedItems, 'triggerItemLayout'),
      }),
    );
  }

  // Filters by id, so other batches keep flying.
  const finish = useCallback(
    (id: number) => {
      setAnimations((running) => running.filter((batch) => batch.id !== id));
      setAnimatedItems([]);
    },
    [setAnimatedItems],
  );

  if (animations.length === 0) return null;
  const specialGloves = Boolean(defencesData?.special);

  return (
    <>
      {animations.flatMap((batch) =>
        batch.items.map((item, index) => {
          // Worked out on each render, as is the target's layout, so both follow the store during
          // a flight. The trigger's layout was fixed when the batch was made.
          const flight = flightOf(item, specialGloves);
          return (
            <AnimatedIcon
              key={`${batch.id}-${index}`}
              testID={`flying-icon-${batch.id}-${index}`}
              iconUri={flight.iconUri}
              itemLayout={layoutOf(animatedItems, flight.target)}
              triggerItemLayout={batch.triggerItemLayout}
              itemIndex={index}
              count={batch.items.length}
              onComplete={() => finish(batch.id)}
            />
          );
        }),
      )}
    </>
  );
}

const mapStateToProps = (state: RootState) => ({
  animatedItems: state.headerAnimatedItems,
  defencesData: state.header.defencesData,
});

const mapDispatchToProps = {
  setAnimatedItems: (items: FlyingItemType[]) => actions.setAnimatedItems(items),
};

export const AnimatedItems = connect(mapStateToProps, mapDispatchToProps)(AnimatedItemsComponent);
