// The goal chance of the play, shown for a few seconds under the score after a tap on the leading side.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { TooltipBox } from '../../ui';
import { goalChance } from './matchPlayRules';

/**
 * Used for both fades, so a full run lasts 300 + 3000 + 300 = 3600 ms.
 */
export const TOOLTIP_FADE_MS = 300;
export const TOOLTIP_HOLD_MS = 3000;

export interface ScoreChanceTooltipProps {
  playNumber: number;
  homePoints: number;
  awayPoints: number;
  /**
   * Called once the fade-out has completed, and not when the tooltip is unmounted before that.
   */
  onAnimationEnd?: () => void;
}

export function ScoreChanceTooltip({ playNumber, homePoints, awayPoints, onAnimationEnd }: ScoreChanceTooltipProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Holds the newest callback so the animation effect need not depend on it. With the callback as
  // a dependency, a parent passing a new function on each render would restart the fade each time.
  const done = useRef(onAnimationEnd);
  // Has no dependency list, so it runs after every commit and the ref is current before the
  // animation can end.
  useLayoutEffect(() => {
    done.current = onAnimationEnd;
  });
  useEffect(() => {
    const fade = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: TOOLTIP_FADE_MS, useNativeDriver: false }),
      Animated.delay(TOOLTIP_HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: TOOLTIP_FADE_MS, useNativeDriver: false }),
    ]);
    fade.start(({ finished }) => {
      // Stopping the sequence in the cleanup also fires this callback, with `finished` false; the
      // check keeps an unmount from being reported as a normal end.
      if (finished) done.current?.();
    });
    return () => fade.stop();
  }, [opacity]);
  // Strictly greater, so a tie such as 10 to 10 takes the right-hand place and arrow.
  const homeLeads = homePoints > awayPoints;
  return (
    <Animated.View
      testID="goal-chance-tooltip"
      style={[styles.place, homeLeads ? styles.left : styles.right, { opacity }]}
    >
      <TooltipBox
        tooltipPosition="bottom"
        arrowPosition={homeLeads ? 'fixedLeft' : 'fixedRight'}
        noWidth
        propStyles={styles.box}
      >
        <View style={styles.row}>
          <ImageIcon type="ball" height={vspt(7)} />
          <Text style={[text.h6, styles.value]}>{`${goalChance(playNumber, homePoints, awayPoints)}%`}</Text>
        </View>
      </TooltipBox>
    </Animated.View>
  );
}

/**
 * `top: '100%'` hangs the tooltip directly under its parent, whatever the parent's height.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: '100%', zIndex: 8 },
  left: { left: 0 },
  right: { right: 0 },
  box: { minHeight: vspt(14), borderRadius: vspt(2) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: hspt(6) },
  value: { marginLeft: hspt(4) },
});
