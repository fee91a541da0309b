/*
 * Shows a short animated line over the cards when the multiplier in the store changes. One effect
 * notices the change and sets running; a second one plays the animation and clears running at its
 * end. While running is false nothing is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Translation } from '../../ui';
import { animationConfig } from '../../core/helpers';
import { useAppSelector } from '../../core/store/hooks';
import { common, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';

export const MULTIPLIER_ALERT_TIME = 2000;

/** Announces every change of the multiplier over the cards: "ALL WINS X5". */
export function MultiplierChangeAlert() {
  const multiplier = useAppSelector((state) => state.common.cardsMultiplier);
  // The initialiser function creates the animated value once, and the state keeps the same object
  // across renders.
  const [value] = useState(() => new Animated.Value(0));
  const [running, setRunning] = useState(false);
  // Starts with the multiplier of the mount, so the first value is not announced as a change.
  const seen = useRef(multiplier);

  useEffect(() => {
    if (seen.current === multiplier) return;
    // Noted before the running check, so a change during an alert does not start another one
    // afterwards. Going from 2 to 3 and then to 5 within one run gives a single alert, whose text
    // moves on to X5.
    seen.current = multiplier;
    if (running) return;
    setRunning(true);
  }, [multiplier, running]);

  useEffect(() => {
    if (!running) return;
    // The value counts from 0 to 100, and both curves below are read from it.
    value.setValue(0);
    const run = Animated.timing(value, animationConfig(100, MULTIPLIER_ALERT_TIME));
    run.start(() => {
      value.setValue(0);
      setRunning(false);
    });
    return () => run.stop();
  }, [running, value]);

  if (!running) return null;
  // At 25 the line is half visible, from 50 to 90 fully, and at 95 half again. The scale grows
  // faster: 0.75 at 10 and full size from 20 on.
  const opacity = value.interpolate({ inputRange: [0, 50, 90, 100], outputRange: [0, 1, 1, 0] });
  const scale = value.interpolate({ inputRange: [0, 20, 100], outputRange: [0.5, 1, 1] });
  return (
    <Animated.View
      testID="multiplier-alert"
      pointerEvents="none"
      style={[styles.alert, { opacity, transform: [{ scale }] }]}
    >
      <Picture name="multiplier_confirmation_glow" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.textBox}>
        <Translation textStyles={[text.h5, styles.text]} multiplier={multiplier}>
          {'ALL WINS X#multiplier#'}
        </Translation>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  alert: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: vspt(6),
    height: vspt(30),
    zIndex: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBox: { alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontFamily: common.mainFFB },
});
