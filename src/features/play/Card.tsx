/*
 * Animates one card of the row by chaining timers to two animated values, `turn` for the flip and
 * `slide` for the fold onto the middle card. A change of `cardFlip` starts a turn, and a rise of
 * `isSpecialFlip` starts the fold and then mounts the jackpot overlay. The three cards run the
 * same steps side by side, so just one of them reports each stage to the parent: the right card
 * the end of a normal flip, the middle card the jackpot stages.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { animationConfig } from '../../core/helpers';
import { Picture } from '../../graphics';
import { backPicture, DISABLED_CARD_PICTURE, facePicture, type SpecialSeasonRewards } from './cardRules';
import { FLIP_ANIMATE_TIME } from './flipRules';
import { SpecialCard } from './SpecialCard';
import { TimerSet } from './timerSet';

export interface CardProps {
  /** 0 left, 1 middle, 2 right. */
  order: number;
  /**
   * Undefined while no answer is on the table; the back is then drawn even if the card is still
   * marked as turned.
   */
  card?: number;
  cardFlip: boolean;
  isSpecialFlip: boolean;
  /** The answer's outcome is a shot: the cards stay folded after the jackpot. */
  isSpecialOutcome: boolean;
  canAddInfluence: boolean;
  isUsersTeamAway: boolean;
  specialSeasonRewards: SpecialSeasonRewards;
  height: number;
  onFlipAnimationEnd?: () => void;
  /**
   * Step 1 comes when the jackpot card is visible, step 2 when its animation is over and the cards
   * may turn back.
   */
  onSpecialFlip?: (step: 1 | 2) => void;
  onResetSpecialFlip?: () => void;
}

const HAIRLINE = StyleSheet.hairlineWidth;
export const CARD_ASPECT = 0.72;

/** One of the three cards: turns to its face and back, folds onto the middle card for a jackpot. */
export const Card = memo(function Card(props: CardProps) {
  const { order, card, cardFlip, isSpecialFlip, canAddInfluence, specialSeasonRewards, height } = props;
  const [turn] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const [faceShown, setFaceShown] = useState(false);
  const [specialShown, setSpecialShown] = useState(false);
  const [visible, setVisible] = useState(true);
  // Distance to the neighbouring card: its width plus two margins of two hairlines each. This
  // first value is an estimate until `onLayout` measures the card.
  const [width, setWidth] = useState(height * CARD_ASPECT + 4 * HAIRLINE);
  const [timers] = useState(() => new TimerSet());
  // Timers fire several renders after they were set, so they read the current props here instead
  // of the ones they closed over.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => () => timers.clear(), [timers]);

  // Runs after the cards have turned back during a jackpot. The outer cards reappear while still
  // stacked, wait one step, then slide out; the middle card reports the end one step later.
  const unfold = () => {
    if (latest.current.order !== 1) setVisible(true);
    timers.after(FLIP_ANIMATE_TIME, () => {
      Animated.timing(slide, animationConfig(0, FLIP_ANIMATE_TIME)).start();
      timers.after(FLIP_ANIMATE_TIME, () => {
        if (latest.current.order === 1) latest.current.onResetSpecialFlip?.();
      });
    });
  };

  const seenFlip = useRef(cardFlip);
  // The card turns to 90 degrees, where it is edge-on, swaps its picture unseen and returns to 0.
  // It never passes 90, so the face is not drawn mirrored.
  useEffect(() => {
    if (seenFlip.current === cardFlip || !canAddInfluence) return;
    seenFlip.current = cardFlip;
    Animated.timing(turn, animationConfig(90, FLIP_ANIMATE_TIME)).start();
    timers.after(FLIP_ANIMATE_TIME, () => {
      setFaceShown(cardFlip);
      Animated.timing(turn, animationConfig(0, FLIP_ANIMATE_TIME)).start();
      timers.after(FLIP_ANIMATE_TIME, () => {
        const now = latest.current;
        // During a jackpot the only turn that ends here is the one back, so it leads to the
        // unfold. Otherwise the `cardFlip` check keeps the turn back from reporting a second end.
        if (now.isSpecialFlip) unfold();
        else if (now.order === 2 && cardFlip) now.onFlipAnimationEnd?.();
      });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a turn starts on a change of `cardFlip` only
  }, [cardFlip]);

  const seenSpecial = useRef(isSpecialFlip);
  useEffect(() => {
    // Only the change from false to true counts; the reset to false must not fold the cards again.
    const started = isSpecialFlip && !seenSpecial.current;
    seenSpecial.current = isSpecialFlip;
    if (!started) return;
    Animated.timing(slide, animationConfig(100, FLIP_ANIMATE_TIME)).start();
    timers.after(FLIP_ANIMATE_TIME, () => setSpecialShown(true));
  }, [isSpecialFlip, slide, timers]);

  const onCardVisible = () => {
    if (latest.current.order === 1) latest.current.onSpecialFlip?.(1);
  };
  // For an accepted shot nothing more happens, so the stack stays. Otherwise the outer cards are
  // hidden while the stack turns back, and `unfold` shows them again.
  const onAnimationEnd = () => {
    if (latest.current.isSpecialOutcome) return;
    setSpecialShown(false);
    setVisible(latest.current.order === 1);
    if (latest.current.order === 1) latest.current.onSpecialFlip?.(2);
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width + 4 * HAIRLINE);
  const box = { height, width: height * CARD_ASPECT };

  if (!canAddInfluence) {
    return (
      <View testID={`card-${order}`} style={[styles.card, box]}>
        <Picture name={DISABLED_CARD_PICTURE} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      </View>
    );
  }

  // The left card moves right, the right card moves left and the middle one stays.
  const direction = order === 0 ? 1 : order === 2 ? -1 : 0;
  const rotateY = turn.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });
  const translateX = slide.interpolate({ inputRange: [0, 100], outputRange: [0, direction * width] });
  const face =
    card !== undefined && faceShown ? (
      <View testID={`card-${order}-face`} style={StyleSheet.absoluteFill}>
        <Picture
          name={facePicture(card, specialSeasonRewards, props.isUsersTeamAway)}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
      </View>
    ) : null;
  return (
    <Animated.View
      testID={`card-${order}`}
      onLayout={onLayout}
      style={[
        styles.card,
        box,
        order === 2 ? styles.below : styles.above,
        { opacity: visible ? 1 : 0, transform: [{ translateX }, { perspective: 800 }, { rotateY }] },
      ]}
    >
      <Picture name={backPicture(specialSeasonRewards)} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      {face}
      {specialShown ? (
        <SpecialCard
          card={card}
          order={order}
          isUsersTeamAway={props.isUsersTeamAway}
          specialSeasonRewards={specialSeasonRewards}
          cardHeight={height}
          onCardVisible={onCardVisible}
          onAnimationEnd={onAnimationEnd}
        />
      ) : null}
    </Animated.View>
  );
});

/**
 * Of equal `zIndex` the later sibling is on top, so the right card needs a lower one to slide
 * under the middle card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: HAIRLINE * 2, overflow: 'visible' },
  above: { zIndex: 2 },
  below: { zIndex: 1 },
});
