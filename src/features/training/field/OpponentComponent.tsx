/*
 * Places an opponent by the slot table and animates a sideways shift on top of that place. The
 * shift's target is recomputed from both positions on each render, and the effect runs a slide
 * only when the target changes.
 */
import { useEffect, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';
import type { TrainingPlayer } from '../../../core/types';
import { opponentShift } from '../trainingRules';
import { FIGURE_WIDTH, SLOTS, W } from './fieldLayout';
import { PlayerLayout } from './PlayerLayout';
import { PointsIncreaseAlert } from './PointsIncreaseAlert';
import { slideTo } from './useSlidingShift';

interface OpponentProps {
  player: TrainingPlayer;
  track: number;
  index: number;
  currentUserPosition: number;
  round?: number;
  copy?: boolean;
  /** The start of the player's test id. */
  idPrefix?: string;
}

/** An opponent in its slot; it steps aside as the user passes it. */
export function OpponentComponent({
  player,
  track,
  index,
  currentUserPosition,
  round,
  copy = false,
  idPrefix = 'training-player',
}: OpponentProps) {
  const slot = SLOTS[track]?.[index];
  // Slots 2 and 3 of the near track flank the middle of the 2 * W layer: their centres lie at 1.12
  // * W and 0.88 * W from its left.
  const seam = track === 3 && (index === 2 || index === 3);
  const target = slot ? opponentShift(player.position ?? 0, currentUserPosition, slot.move * W, seam) : 0;
  // Starting at the target puts a newly mounted opponent straight in place, without a first slide.
  const [shift] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const move = slideTo(shift, target);
    move.start();
    return () => move.stop();
  }, [shift, target]);
  // This exit comes after the hooks because React needs the same hooks to run on every render.
  if (!slot) return null;
  const place: ViewStyle =
    slot.side === 'right' ? { right: slot.x * W - FIGURE_WIDTH / 2 } : { left: slot.x * W - FIGURE_WIDTH / 2 };
  return (
    <PlayerLayout
      player={player}
      round={round}
      testID={copy ? undefined : `${idPrefix}-${player.user.id}`}
      position={place}
      positionAnimation={shift}
      isOpponent
    >
      <PointsIncreaseAlert userId={player.user.id} />
    </PlayerLayout>
  );
}
