// The ball on the penalty spot and its shadow. Once the struck target is known the ball flies to it in
// 300 ms, shrinking to 0.4, while its shadow follows sideways, rises and fades out.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type HostInstance } from 'react-native';
import { vspt } from '../../../core/theme';
import { Picture } from '../../../graphics';
import { measureOffsetsOnFrame, type LayoutRect } from '../../../ui';
import { ballTravel } from './shootingRules';

export const BALL_FLIGHT_MS = 300;
const BALL_END_SCALE = 0.4;

export interface ShootingBallProps {
  /** The struck target on the app's frame; null until the shot is answered. */
  areaLayout: LayoutRect | null;
  specialBall?: boolean;
}

/**
 * Draws ball and shadow from one progress value, flight, which runs from 0 to 1. Keep the same
 * areaLayout object during the flight: a new one runs the effect's cleanup, which stops the
 * animation, and started then blocks another.
 */
export function ShootingBall({ areaLayout, specialBall = false }: ShootingBallProps) {
  const ballRef = useRef<HostInstance | null>(null);
  const flight = useRef(new Animated.Value(0)).current;
  // The distance is known only after measuring, so it lives in animated values that the transforms
  // already use.
  const travel = useRef({ x: new Animated.Value(0), y: new Animated.Value(0) }).current;
  const started = useRef(false);

  useEffect(() => {
    if (!areaLayout || started.current) return undefined;
    started.current = true;
    let animation: Animated.CompositeAnimation | null = null;
    let live = true;
    // The ball is measured at the moment of the shot, while flight is still 0, so the rectangle is
    // that of the ball at rest.
    measureOffsetsOnFrame(ballRef.current, (ball) => {
      // Measuring answers through a callback, which may come after the cleanup; no flight must
      // start then.
      if (!live) return;
      const { dx, dy } = ballTravel(ball, areaLayout);
      // Setting the travel makes no visible jump, because it is multiplied by a flight of 0 until
      // the timing starts.
      travel.x.setValue(dx);
      travel.y.setValue(dy);
      animation = Animated.timing(flight, { toValue: 1, duration: BALL_FLIGHT_MS, useNativeDriver: false });
      animation.start();
    });
    return () => {
      live = false;
      animation?.stop();
    };
  }, [areaLayout, flight, travel]);

  // Scale stands last in both transform lists, after the translations, so shrinking does not
  // shorten the distance travelled.
  const scale = flight.interpolate({ inputRange: [0, 1], outputRange: [1, BALL_END_SCALE] });
  // Progress times distance: with a travel of 110, a flight of 0.5 puts ball and shadow 55 to the
  // side.
  const moveX = Animated.multiply(flight, travel.x);
  const size = vspt(46);
  return (
    <View pointerEvents="none" style={styles.spot}>
      <Animated.View
        testID="shooting-ball-shadow"
        style={[
          styles.shadow,
          {
            opacity: flight.interpolate({ inputRange: [0, 1], outputRange: [0.8, 0] }),
            transform: [
              { translateX: moveX },
              { translateY: flight.interpolate({ inputRange: [0, 1], outputRange: [0, -vspt(50)] }) },
              { scale },
            ],
          },
        ]}
      >
        <Picture name="trophy_shadow" width={size} height={(size * 37) / 94} />
      </Animated.View>
      <Animated.View
        ref={ballRef}
        testID="shooting-ball"
        style={[
          styles.ball,
          { transform: [{ translateX: moveX }, { translateY: Animated.multiply(flight, travel.y) }, { scale }] },
        ]}
      >
        <Picture name={specialBall ? 'shootout_ball_special' : 'shootout_ball'} width={size} height={size} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  spot: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  shadow: { position: 'absolute', bottom: vspt(32) },
  ball: { position: 'absolute', bottom: vspt(40) },
});
