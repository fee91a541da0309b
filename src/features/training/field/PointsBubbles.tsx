// Points bubbles over a figure: their place, and one bubble rising into it.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { shortNumber } from '../../../core/helpers';
import { FONT_FAMILIES, vspt } from '../../../core/theme';
import { FIGURE_WIDTH } from './fieldLayout';

/** The place of a figure's points bubbles: centred over it, 2.5 times its width. */
export function PointsBubbles({ testID, children }: { testID?: string; children?: ReactNode }) {
  return (
    <View pointerEvents="none" style={styles.alerts} testID={testID}>
      {children}
    </View>
  );
}

const RISE = Easing.bezier(0.37, 2.05, 0.53, 0.76);

/** One points bubble, rising from vspt(35) below its place to vspt(7) with a little overshoot. */
export function RisingBubble({ name, points, testID }: { name: string; points: number; testID?: string }) {
  const [top] = useState(() => new Animated.Value(vspt(35)));
  useEffect(() => {
    const rise = Animated.timing(top, { toValue: vspt(7), duration: 300, easing: RISE, useNativeDriver: false });
    rise.start();
    return () => rise.stop();
  }, [top]);
  return (
    <Animated.View testID={testID} style={[styles.bubble, { top }]}>
      <Text style={styles.bubbleName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.bubblePoints} numberOfLines={1}>
        {` +${shortNumber(points)}`}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  alerts: {
    position: 'absolute',
    top: -vspt(16),
    left: -FIGURE_WIDTH * 0.75,
    width: FIGURE_WIDTH * 2.5,
    height: vspt(9),
  },
  bubble: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(10,20,40,0.9)',
    borderRadius: vspt(3),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    paddingVertical: vspt(1),
    paddingHorizontal: vspt(2),
  },
  bubbleName: { color: '#fff', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.2), flexShrink: 1 },
  // A one-line text drops its leading space: the gap after the name is kept here.
  bubblePoints: { color: '#7dff6a', fontFamily: FONT_FAMILIES.bold, fontSize: vspt(4.2), marginLeft: vspt(1) },
});
