/*
 * Moves one icon across the page, from the trigger's position to its target's, and removes it on
 * arrival. A timer holds the icon back by its index, then an animated value running from 0 to 100
 * drives both coordinates. Nothing is drawn before take-off or after landing. Only the last icon
 * of a batch calls `onComplete`, so the parent hears once per batch.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { animationConfig } from '../core/helpers';
import { Picture, PossessionIcon } from './graphicsKit';
import { ANIMATION_DELAY, ANIMATION_TIME, startCorner } from './flyingItems';
import type { LayoutRect } from './flyingItems';

export interface AnimatedIconProps {
  iconUri: string;
  itemLayout: LayoutRect;
  triggerItemLayout: LayoutRect;
  itemIndex: number;
  count: number;
  onComplete: () => void;
  testID?: string;
}

type Phase = 'waiting' | 'flying' | 'landed';

/** One reward icon flying from the collect button to its counter, after its place in the batch's stagger. */
export function AnimatedIcon({
  iconUri,
  itemLayout,
  triggerItemLayout,
  itemIndex,
  count,
  onComplete,
  testID,
}: AnimatedIconProps) {
  // Fixed at mount: a later change of the trigger's layout does not move the starting point, while
  // the end point follows the current `itemLayout`.
  const [start] = useState(() => startCorner(triggerItemLayout, itemLayout));
  const [progress] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('waiting');
  // The ref keeps the newest callback without making it a dependency of the flight effect. The
  // parent passes a new function on each render, and depending on it would restart the timer each
  // time.
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    let flight: Animated.CompositeAnimation | null = null;
    const delay = setTimeout(() => {
      setPhase('flying');
      flight = Animated.timing(progress, animationConfig(100, ANIMATION_TIME));
      flight.start(({ finished }) => {
        // Stopping the animation on unmount also runs this callback, with `finished` false; the
        // check keeps a cut flight from counting as a landing.
        if (!finished) return;
        setPhase('landed');
        // With `count` 3 this is index 2, which takes off last and so lands last.
        if (itemIndex + 1 === count) complete.current();
      });
    }, itemIndex * ANIMATION_DELAY);
    return () => {
      clearTimeout(delay);
      flight?.stop();
    };
  }, [progress, itemIndex, count]);

  if (phase !== 'flying') return null;

  const translateX = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [start.x, itemLayout.pageX],
    extrapolate: 'clamp',
  });
  const translateY = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [start.y, itemLayout.pageY],
    extrapolate: 'clamp',
  });

  const isPossession = iconUri === 'homePossession' || iconUri === 'awayPossession';
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.icon,
        { width: itemLayout.width, height: itemLayout.height, transform: [{ translateX }, { translateY }] },
      ]}
    >
      {isPossession ? (
        <PossessionIcon height="100%" isHomeTeam isUsersTeamAway={iconUri === 'awayPossession'} />
      ) : (
        <Picture name={iconUri} style={styles.image} resizeMode="contain" />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', left: 0, top: 0, zIndex: 1 },
  image: { width: '100%', height: '100%' },
});
