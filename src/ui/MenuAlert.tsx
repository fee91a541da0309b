import { memo } from 'react';
import { Easing, StyleSheet } from 'react-native';
import { vspt } from '../core/theme';
import { Picture } from './graphicsKit';
import { LoopAnimation } from './LoopAnimation';
import { afterRest, type LoopFrame } from './loopFrames';

export const MENU_ALERT_INTERVAL = 5000;
export const MENU_ALERT_WOBBLE = 800;

/** The wobble, by its progress: a tilt right, a swing left, back right and upright again. */
const WOBBLE: readonly LoopFrame[] = [
  { at: 0, rotate: 0, scale: 1 },
  { at: 0.3, rotate: 10, scale: 0.9 },
  { at: 0.5, rotate: -40, scale: 1.2 },
  { at: 0.65, rotate: 30 },
  { at: 0.9, rotate: -10, scale: 1.2 },
  { at: 1, rotate: 0, scale: 1 },
];
// Each five-second cycle rests, then wobbles in its last 800 ms; begun 800 ms late, the first wobble starts
// 5000 ms after mount.
const WOBBLE_EASING = afterRest(1 - MENU_ALERT_WOBBLE / MENU_ALERT_INTERVAL, Easing.inOut(Easing.ease));

/** The alert badge at its parent's top-right corner, wobbling every five seconds. */
function MenuAlertBadge() {
  return (
    <LoopAnimation
      testID="menu-alert"
      pointerEvents="none"
      frames={WOBBLE}
      durationMs={MENU_ALERT_INTERVAL}
      delayMs={MENU_ALERT_WOBBLE}
      easing={WOBBLE_EASING}
      style={styles.badge}
    >
      <Picture name="alert_icon" style={styles.image} resizeMode="contain" />
    </LoopAnimation>
  );
}

export const MenuAlert = memo(MenuAlertBadge);

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, top: vspt(2), height: vspt(8), width: vspt(8) },
  image: { height: '100%', width: '100%' },
});
