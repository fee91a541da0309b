import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { animationConfig } from '../../core/helpers';
import { hspt, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { linearGradient } from '../../ui/gradient';

export interface TrackingPointsProps {
  slides: number;
  scrollIndex: number;
  /** Prefix of the dots' test ids. */
  testID?: string;
}

const ACTIVE = linearGradient('to bottom', ['rgb(137,137,137)', 'rgb(103,103,103)', 'rgb(68,68,68)'], [0, 0.47, 1]);

/** The active dot pops in each time it is drawn. */
function ActivePoint() {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const pop = Animated.timing(scale, animationConfig(1, 150));
    pop.start();
    return () => pop.stop();
  }, [scale]);
  return <Animated.View style={[styles.active, { transform: [{ scale }] }]} />;
}

/** One dot per page of a pager, the current one filled. */
export function TrackingPoints({ slides, scrollIndex, testID = 'tracking-point' }: TrackingPointsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, slides) }, (_, index) => (
        <View key={index} testID={`${testID}-${index}`} aria-selected={index === scrollIndex} style={styles.dot}>
          <Picture name="slide_tracking_point" height={vspt(9)} style={styles.square} />
          {index === scrollIndex ? <ActivePoint key={`active-${scrollIndex}`} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: hspt(1), alignItems: 'center', justifyContent: 'center' },
  square: { aspectRatio: 1 },
  active: { position: 'absolute', width: vspt(5), height: vspt(5), borderRadius: vspt(5) / 2, backgroundImage: ACTIVE },
});
