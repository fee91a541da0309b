// The possession icon that rises over a ladder card and fades out once the card's possession is collected.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { hspt, vspt } from '../../../core/theme';
import { ImageIcon } from '../../../graphics';
import { REWARD_BOX_ASPECT_RATIO } from './RewardCard';

export const POSSESSION_RISE_MS = 1000;

export function AnimatedPossessionIcon({ onAnimationEnd }: { onAnimationEnd: () => void }) {
  const progress = useRef(new Animated.Value(0)).current;
  // The latest handler is called at the end, without restarting the rise when the card draws again.
  const ended = useRef(onAnimationEnd);
  useEffect(() => {
    ended.current = onAnimationEnd;
  }, [onAnimationEnd]);

  useEffect(() => {
    const rise = Animated.timing(progress, { toValue: 1, duration: POSSESSION_RISE_MS, useNativeDriver: false });
    rise.start(({ finished }) => {
      if (finished) ended.current();
    });
    return () => rise.stop();
  }, [progress]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-vspt(2), -vspt(20)] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      testID="possession-rise"
      pointerEvents="none"
      style={[styles.box, { opacity, transform: [{ translateY }] }]}
    >
      <ImageIcon type="possession" height={vspt(13)} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: hspt(-3),
    height: '100%',
    aspectRatio: REWARD_BOX_ASPECT_RATIO,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
