// Another player's flip on the match-play screen: slides up at its side of the score; the event applier takes
// it away after `POWER_ALERT_LIFE_MS`.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import type { PointsEvent } from '../../core/store';
import { UserAvatar } from '../../ui';
import { ALERT_EASING, ALERT_RISE_MS } from './PointsIncreaseAlert';

/**
 * Nothing in this component counts the time down, so whoever mounts the alert has to remove it.
 * Measured from the mount, the slide uses 300 ms and leaves about 700 ms at rest.
 */
export const POWER_ALERT_LIFE_MS = 1000;

export interface PowerIncreaseAlertProps {
  event: PointsEvent;
  /**
   * Chooses the side only. The colour comes from `event.isTeammate`, so a teammate's alert is blue
   * on either side. Left out, the alert goes to the right edge.
   */
  isHomePlayerAlert?: boolean;
}

export function PowerIncreaseAlert({ event, isHomePlayerAlert = false }: PowerIncreaseAlertProps) {
  // Starts 35 scaled units below the resting place and is created once per mount, so a changed
  // `event` on the same instance swaps the content without sliding again.
  const rise = useRef(new Animated.Value(vspt(35))).current;
  useEffect(() => {
    const slide = Animated.timing(rise, {
      toValue: 0,
      duration: ALERT_RISE_MS,
      easing: ALERT_EASING,
      useNativeDriver: false,
    });
    slide.start();
    // Ends the slide early when the alert is taken away while still moving.
    return () => slide.stop();
  }, [rise]);
  // Feeds the test id only; the styles below read the flag directly.
  const side = isHomePlayerAlert ? 'home' : 'away';
  return (
    <Animated.View
      testID={`power-alert-${side}`}
      accessibilityLabel={event.isTeammate ? 'teammate' : 'opponent'}
      pointerEvents="none"
      style={[
        styles.alert,
        isHomePlayerAlert ? styles.home : styles.away,
        { backgroundColor: event.isTeammate ? 'rgba(0, 23, 90, 0.5)' : 'rgba(125, 0, 12, 0.5)' },
        { transform: [{ translateY: rise }] },
      ]}
    >
      <View style={[styles.row, !isHomePlayerAlert && styles.reversed]}>
        <UserAvatar user={event.user} height={vspt(8)} />
        <Text numberOfLines={1} style={[text.p8, styles.gap, styles.name]}>
          {event.user.playerUsername}
        </Text>
        <Text style={[text.h7, styles.gap]}>{`+${event.points}`}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The negative `bottom` lets the resting alert hang below the parent's lower edge. In both row
 * orders the avatar sits at the outer edge and the points face the middle.
 */
const styles = StyleSheet.create({
  alert: {
    position: 'absolute',
    bottom: -hspt(12),
    height: vspt(10),
    minWidth: hspt(80),
    borderRadius: vspt(5),
    paddingHorizontal: hspt(4),
    justifyContent: 'center',
    zIndex: 6,
  },
  home: { left: 0 },
  away: { right: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  gap: { marginHorizontal: hspt(2) },
  name: { maxWidth: hspt(70) },
});
