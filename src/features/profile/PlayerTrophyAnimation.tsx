// A collected trophy or division badge shown big in the middle of the profile, then moving and shrinking
// onto its place in the history list; it reports when it has landed.
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View, type HostInstance } from 'react-native';
import { WORLD_CUP_TYPE } from '../../core/constants';
import { animationConfig } from '../../core/helpers';
import { viewportHeight, viewportWidth, vspt } from '../../core/theme';
import { CountryFlagPicture, Picture } from '../../graphics';
import { measureOnFrame } from '../../ui';
import type { EventToCollect } from './historyRules';
import { flightOffsets, flyingPicture, landingSize } from './wonTrophyRules';

/**
 * The picture stands still for 500 ms and flies for 500 ms, so the landing is reported about one
 * second after mounting. The pause also gives the layout measurement time to arrive.
 */
export const FLY_WAIT_MS = 500;
export const FLY_MS = 500;

export interface PlayerTrophyAnimationProps {
  event: EventToCollect;
  /**
   * Should keep the same identity between renders. It is a dependency of the effect, so a new
   * function would cancel the wait or the flight and start the wait again.
   */
  onAnimationDone: (eventId: number) => void;
}

/** Where the picture is taken to stand until it has been laid out: a square in the middle of the screen. */
function unmeasuredBox() {
  // Half the side is taken off the middle of the screen to get the top left corner. With a
  // viewport 800 wide and a side of 120, x is 400 - 60 = 340.
  const side = vspt(120);
  return { x: viewportWidth / 2 - side / 2, y: viewportHeight / 2 - side / 2, width: side, height: side };
}

export function PlayerTrophyAnimation({ event, onAnimationDone }: PlayerTrophyAnimationProps) {
  // Made once through the lazy initialiser, so a rerender during the flight carries on with the
  // same values. Size is a percentage, with 100 as full size.
  const [values] = useState(() => ({
    x: new Animated.Value(0),
    y: new Animated.Value(0),
    size: new Animated.Value(100),
    opacity: new Animated.Value(1),
  }));
  // A ref, because a new measurement needs no rerender; it is read only when the wait ends.
  const box = useRef(unmeasuredBox());
  const node = useRef<HostInstance | null>(null);
  const division = event.type === 'final-division';

  useEffect(() => {
    let live = true;
    const wait = setTimeout(() => {
      const target = event.layout;
      if (!target) return;
      // The offsets are worked out after the wait, from the measured box if there is one and
      // otherwise from the assumed square.
      const offsets = flightOffsets(target, box.current);
      Animated.parallel([
        Animated.timing(values.x, animationConfig(offsets.x, FLY_MS)),
        Animated.timing(values.y, animationConfig(offsets.y, FLY_MS)),
        Animated.timing(values.size, animationConfig(landingSize(event), FLY_MS)),
      ]).start(({ finished }) => {
        // Stopping an animation also calls this callback, with finished false, so a flight cut
        // short is not reported as a landing. The report goes out before the fade starts, so the
        // list can show its own picture while this one disappears.
        if (!finished || !live) return;
        onAnimationDone(event.id);
        Animated.timing(values.opacity, animationConfig(0, FLY_MS)).start();
      });
    }, FLY_WAIT_MS);
    return () => {
      // Cleared before the animations are stopped, because stopping them can call the completion
      // callback straight away.
      live = false;
      clearTimeout(wait);
      values.x.stopAnimation();
      values.y.stopAnimation();
      values.size.stopAnimation();
    };
  }, [event, onAnimationDone, values]);

  // Turns the percentage into a scale factor, so a landing size of 25 gives 0.25. The picture
  // shrinks by transform alone and its layout box stays the same.
  const scale = values.size.interpolate({ inputRange: [0, 100], outputRange: [0, 1] });
  return (
    <Modal transparent visible animationType="none">
      <View style={styles.layer} pointerEvents="none" testID="trophy-fly-layer">
        <Animated.View
          testID="trophy-fly"
          ref={(ref) => {
            // Kept so that onLayout has a node to measure. The measurement is in page coordinates,
            // as the assumed square is.
            node.current = ref as unknown as HostInstance | null;
          }}
          onLayout={() =>
            measureOnFrame(
              node.current,
              (layout) =>
                (box.current = { x: layout.pageX, y: layout.pageY, width: layout.width, height: layout.height }),
            )
          }
          style={[
            division ? styles.badge : styles.trophy,
            {
              opacity: values.opacity,
              transform: [{ translateX: values.x }, { translateY: values.y }, { scale }],
            },
          ]}
        >
          <Picture name={flyingPicture(event)} width="100%" height="100%" />
          {!division && event.competition?.type === WORLD_CUP_TYPE ? (
            <CountryFlagPicture flag={event.team.flag} style={styles.flag} />
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The top padding moves the centred picture down by half of it, vspt(10), from the true middle. A
 * trophy is vspt(110) tall and 0.8 times as wide, so vspt(88).
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: vspt(20) },
  trophy: { height: vspt(110), aspectRatio: 0.8 },
  badge: { height: vspt(68), aspectRatio: 0.8372 },
  flag: { position: 'absolute', bottom: '14%', height: vspt(22), aspectRatio: 1, alignSelf: 'center' },
});
