import { Easing, StyleSheet } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { afterRest, LoopAnimation, type LoopFrame } from '../../ui';

export const ARROW_PASS_TIME = 3000;
export const ARROW_WAIT_TIME = 1000;

const AREA_HEIGHT = vspt(23) - vspt(1) - vspt(6);

/** The pass, by its progress: across the face in its first 30 %, then out of sight on the right. */
const PASS: readonly LoopFrame[] = [
  { at: 0, translateX: -hspt(200) },
  { at: 0.3, translateX: hspt(200) },
  { at: 1, translateX: hspt(200) },
];
const CYCLE = ARROW_WAIT_TIME + ARROW_PASS_TIME;
const PASS_EASING = afterRest(ARROW_WAIT_TIME / CYCLE, Easing.inOut(Easing.ease));

/** The arrow that sweeps across the button face: a 1000 ms wait, then a 3000 ms pass, over and over. */
export function FlipButtonAnimation() {
  return (
    <LoopAnimation pointerEvents="none" frames={PASS} durationMs={CYCLE} easing={PASS_EASING} style={styles.arrow}>
      <Picture name="attack_button_arrow" height={AREA_HEIGHT} width={AREA_HEIGHT * 1.686} resizeMode="stretch" />
    </LoopAnimation>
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
