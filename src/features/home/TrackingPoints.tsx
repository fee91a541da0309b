import { Easing, StyleSheet, View } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { LoopAnimation, type LoopFrame } from '../../ui';
import { linearGradient } from '../../ui/gradient';

export interface TrackingPointsProps {
  slides: number;
  scrollIndex: number;
  /** Prefix of the dots' test ids. */
  testID?: string;
}

const ACTIVE = linearGradient('to bottom', ['rgb(137,137,137)', 'rgb(103,103,103)', 'rgb(68,68,68)'], [0, 0.47, 1]);

const POP: readonly LoopFrame[] = [
  { at: 0, scale: 0 },
  { at: 1, scale: 1 },
];
const POP_EASING = Easing.inOut(Easing.ease);

/** The active dot pops in (150 ms) each time it is drawn, run by the browser: no redraw per frame. */
function ActivePoint() {
  return <LoopAnimation frames={POP} durationMs={150} easing={POP_EASING} iterations={1} style={styles.active} />;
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
