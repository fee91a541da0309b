/*
 * Keeps one animated offset for the user's figure and turns each change of position into a run.
 * Within a stadium the figure slides straight to its new place; between stadiums it takes three
 * steps through the edges. The possession icon is measured again after a completed run and on
 * layout, and the result goes to the store for other parts of the app.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type HostInstance } from 'react-native';
import { actions, useAppDispatch } from '../../../core/store';
import { vspt } from '../../../core/theme';
import type { TrainingPlayer } from '../../../core/types';
import { Picture } from '../../../graphics';
import { measureOnFrame } from '../../../ui';
import { placeOf, stadiumOf } from '../trainingRules';
import { FIGURE_WIDTH, POSITION_INTERPOLATION } from './fieldLayout';
import { PlayerLayout } from './PlayerLayout';
import { slideTo } from './useSlidingShift';

/** The user on the middle track, running between places, and off one edge and in from the other between stadiums. */
export const Player = memo(function Player({
  player,
  round,
  testID = 'training-me',
  isPlayerInAcademy = false,
}: {
  player?: TrainingPlayer;
  round?: number;
  testID?: string;
  /** The academy's objective window points its arrow at this player. */
  isPlayerInAcademy?: boolean;
}) {
  const dispatch = useAppDispatch();
  // A missing player counts as position 1, so the hooks below have a valid place to work with.
  const position = player?.position ?? 1;
  const [offset] = useState(() => new Animated.Value(POSITION_INTERPOLATION[placeOf(position)] ?? 0));
  const last = useRef(position);
  const icon = useRef<HostInstance | null>(null);

  // Called from two sides: onLayout reports the first placement, but a change of translateX
  // triggers no layout event, so the end of a run has to call it too.
  const measureIcon = () => {
    // The player stands on a sliding track: measured where it is drawn, on the app's frame.
    measureOnFrame(icon.current, (layout) => {
      dispatch(actions.setItemLayout({ key: 'homePossessionItemLayout', layout }));
      if (isPlayerInAcademy) dispatch(actions.setTrainingPlayerLayout(layout));
    });
  };

  useEffect(() => {
    const previous = last.current;
    last.current = position;
    // On mount both values are equal and the offset already holds the right place, so no run
    // starts.
    if (previous === position) return undefined;
    const to = POSITION_INTERPOLATION[placeOf(position)] ?? 0;
    const from = stadiumOf(previous);
    const next = stadiumOf(position);
    let move: Animated.CompositeAnimation;
    if (from === next) move = slideTo(offset, to);
    else {
      // Promotion leaves on the right and enters on the left, demotion the reverse. Moving up to
      // place 10, for example, goes to W + vspt(30), is set down at -vspt(30) and then runs to
      // 0.17 * W.
      const promotion = next > from;
      const exit = POSITION_INTERPOLATION[promotion ? 0 : 11] ?? 0;
      const entry = POSITION_INTERPOLATION[promotion ? 11 : 0] ?? 0;
      move = Animated.sequence([slideTo(offset, exit), slideTo(offset, entry, 0), slideTo(offset, to)]);
    }
    // A run cut short by stop() reports finished as false, and measuring then would store a spot
    // the figure is only passing.
    move.start(({ finished }) => {
      if (finished) measureIcon();
    });
    // Stops the old run before the next one starts, so two runs never drive the offset together.
    return () => move.stop();
    // measureIcon reads refs only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offset, position]);

  if (!player) return null;
  return (
    <PlayerLayout
      player={player}
      round={round}
      testID={testID}
      position={styles.mePlace}
      positionAnimation={offset}
      iconRef={(node) => {
        icon.current = node;
      }}
      onIconLayout={measureIcon}
    >
      <View style={styles.ball} pointerEvents="none">
        <Picture name="trophy_shadow" style={styles.ballShadow} />
        <Picture name="shootout_ball" width="100%" height="100%" />
      </View>
    </PlayerLayout>
  );
});

const styles = StyleSheet.create({
  mePlace: { left: -FIGURE_WIDTH / 2 },
  ball: { position: 'absolute', right: -vspt(5), bottom: -vspt(1), width: vspt(9), height: vspt(9) },
  ballShadow: { position: 'absolute', bottom: -vspt(1), left: 0, right: 0, height: vspt(3), opacity: 0.5 },
});
