import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { animationConfig } from '../../core/helpers';
import { hspt, vspt } from '../../core/theme';
import { Picture } from '../../graphics';

export const ARROW_PASS_TIME = 3000;
export const ARROW_WAIT_TIME = 1000;

const AREA_HEIGHT = vspt(23) - vspt(1) - vspt(6);

/** The arrow that sweeps across the button face: a 1000 ms wait, then a 3000 ms pass, over and over. */
export function FlipButtonAnimation() {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, animationConfig(0, 0)),
        Animated.delay(ARROW_WAIT_TIME),
        Animated.timing(value, animationConfig(100, ARROW_PASS_TIME)),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  const translateX = value.interpolate({
    inputRange: [0, 30, 100],
    outputRange: [-hspt(200), hspt(200), hspt(200)],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View pointerEvents="none" style={[styles.arrow, { transform: [{ translateX }] }]}>
      <Picture name="attack_button_arrow" height={AREA_HEIGHT} width={AREA_HEIGHT * 1.686} resizeMode="stretch" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: vspt(1),
    bottom: vspt(6),
    left: hspt(3),
    right: hspt(3),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
