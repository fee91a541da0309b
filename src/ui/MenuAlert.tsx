import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { animationConfig } from '../core/helpers';
import { vspt } from '../core/theme';
import { Picture } from './graphicsKit';

export const MENU_ALERT_INTERVAL = 5000;
export const MENU_ALERT_WOBBLE = 800;

/** The alert badge at its parent's top-right corner, wobbling every five seconds. */
function MenuAlertBadge() {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let wobble: Animated.CompositeAnimation | null = null;
    const interval = setInterval(() => {
      wobble = Animated.timing(progress, animationConfig(100, MENU_ALERT_WOBBLE));
      wobble.start(() => progress.setValue(0));
    }, MENU_ALERT_INTERVAL);
    return () => {
      clearInterval(interval);
      wobble?.stop();
    };
  }, [progress]);

  const rotate = progress.interpolate({
    inputRange: [0, 30, 50, 65, 90, 100],
    outputRange: ['0deg', '10deg', '-40deg', '30deg', '-10deg', '0deg'],
  });
  const scale = progress.interpolate({ inputRange: [0, 30, 50, 90, 100], outputRange: [1, 0.9, 1.2, 1.2, 1] });

  return (
    <Animated.View
      testID="menu-alert"
      pointerEvents="none"
      style={[styles.badge, { transform: [{ rotate }, { scale }] }]}
    >
      <Picture name="alert_icon" style={styles.image} resizeMode="contain" />
    </Animated.View>
  );
}

export const MenuAlert = memo(MenuAlertBadge);

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, top: vspt(2), height: vspt(8), width: vspt(8) },
  image: { height: '100%', width: '100%' },
});
