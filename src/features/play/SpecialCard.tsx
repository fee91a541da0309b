/*
 * Runs the timed jackpot sequence and tells the owner when the card is visible and when it is
 * over. One effect fades the layer in and marks it as faded in; a second starts the hold once that
 * mark is set and no pause is active. With a fade length of T and no pause, `onCardVisible` comes
 * at T, the fade-out starts at 4T and `onAnimationEnd` follows at 5T.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { animationConfig } from '../../core/helpers';
import { useAppSelector } from '../../core/store/hooks';
import { Picture } from '../../graphics';
import { jackpotFramePicture, jackpotMirrored, jackpotPicture, type SpecialSeasonRewards } from './cardRules';
import { FLIP_ANIMATE_TIME } from './flipRules';
import { TimerSet } from './timerSet';

export interface SpecialCardProps {
  card?: number;
  order: number;
  isUsersTeamAway: boolean;
  specialSeasonRewards: SpecialSeasonRewards;
  cardHeight: number;
  onCardVisible: () => void;
  onAnimationEnd: () => void;
}

/**
 * The jackpot layer of a three-of-a-kind: fades in, waits while the first-time hints hold the display,
 * stays for 600 ms and fades out. Every card runs it; only the middle card draws it.
 */
export function SpecialCard({
  card,
  order,
  isUsersTeamAway,
  specialSeasonRewards,
  cardHeight,
  onCardVisible,
  onAnimationEnd,
}: SpecialCardProps) {
  const paused = useAppSelector((state) => state.training.pauseAnimation);
  const [opacity] = useState(() => new Animated.Value(0));
  const [fadedIn, setFadedIn] = useState(false);
  // Lets the hold start once per mount, even if the pause flag goes on and off again later.
  const shown = useRef(false);
  const [timers] = useState(() => new TimerSet());
  const callbacks = useRef({ onCardVisible, onAnimationEnd });
  // Keeps the timers on the newest callbacks without restarting either effect when the owner
  // passes new ones.
  callbacks.current = { onCardVisible, onAnimationEnd };

  useEffect(() => {
    Animated.timing(opacity, animationConfig(1, FLIP_ANIMATE_TIME)).start();
    timers.after(FLIP_ANIMATE_TIME, () => setFadedIn(true));
    return () => timers.clear();
  }, [opacity, timers]);

  useEffect(() => {
    // During a pause the layer simply stays opaque; the effect runs again when `paused` turns
    // false. A pause that begins after this point no longer stops the sequence.
    if (!fadedIn || paused || shown.current) return;
    shown.current = true;
    callbacks.current.onCardVisible();
    timers.after(FLIP_ANIMATE_TIME * 3, () => {
      Animated.timing(opacity, animationConfig(0, FLIP_ANIMATE_TIME)).start();
      timers.after(FLIP_ANIMATE_TIME, () => callbacks.current.onAnimationEnd());
    });
  }, [fadedIn, paused, opacity, timers]);

  // Must stay below the hooks: the outer cards draw nothing but still run the timers and report
  // through both callbacks.
  if (order !== 1 || card === undefined) return null;
  const mirrored = jackpotMirrored(card, isUsersTeamAway);
  return (
    <Animated.View testID="card-jackpot" pointerEvents="none" style={[styles.layer, { opacity }]}>
      <Picture name={jackpotFramePicture(specialSeasonRewards)} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={[styles.jackpot, mirrored ? styles.mirrored : null]}>
        <Picture name={jackpotPicture(card, specialSeasonRewards)} height={cardHeight} width={cardHeight * 1.396} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'visible', zIndex: 5 },
  jackpot: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
