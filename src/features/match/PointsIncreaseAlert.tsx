// Another player's possession popping up on the side that gained: "+points", the avatar and the name.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { hspt, text, vspt } from '../../core/theme';
import type { User } from '../../core/types';
import { UserAvatar } from '../../ui';

/**
 * Used by PowerIncreaseAlert as well, so a change to the duration or the curve alters both alerts.
 */
export const ALERT_RISE_MS = 300;
/**
 * The second control value, 2.05, lies above 1, so the eased progress passes 1 before it settles.
 * Halfway along the curve it is about 1.18, which puts the alert at 35 × (1 − 1.18), some 6 units
 * above its resting place, before it drops back to 0.
 */
export const ALERT_EASING = Easing.bezier(0.37, 2.05, 0.53, 0.76);

export interface PointsIncreaseAlertProps {
  user: User;
  points: number;
  isAwayTeam: boolean;
  /**
   * Affects the colour only; the side and the reading order follow `isAwayTeam` alone.
   */
  userTeamAway: boolean;
  testID?: string;
}

/** Blue on the user's side (home for a spectator), red on the other. */
export const alertColor = (isAwayTeam: boolean, userTeamAway: boolean) =>
  isAwayTeam === userTeamAway ? 'rgba(0, 23, 90, 0.5)' : 'rgba(125, 0, 12, 0.5)';

export function PointsIncreaseAlert({ user, points, isAwayTeam, userTeamAway, testID }: PointsIncreaseAlertProps) {
  // The ref keeps one animated value for the life of the mount, so the slide plays once. New props
  // change the text in place without replaying it; a fresh slide needs a new mount, for instance
  // through a new key.
  const rise = useRef(new Animated.Value(vspt(35))).current;
  useEffect(() => {
    const animation = Animated.timing(rise, {
      toValue: 0,
      duration: ALERT_RISE_MS,
      easing: ALERT_EASING,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the timing if the alert is unmounted before its 300 ms are over.
    return () => animation.stop();
  }, [rise]);
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.alert,
        isAwayTeam ? styles.away : styles.home,
        { backgroundColor: alertColor(isAwayTeam, userTeamAway), transform: [{ translateY: rise }] },
      ]}
    >
      <View style={[styles.row, isAwayTeam && styles.reversed]}>
        <Text style={[text.h7, styles.gap]}>{`+${points}`}</Text>
        <UserAvatar user={user} height={vspt(8)} />
        <Text numberOfLines={1} style={[text.p8, styles.gap, styles.name]}>
          {user.playerUsername}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The two sides mirror each other: home starts at 70% of the parent's width, away ends at 30%. The
 * row is mirrored too, reading name, avatar, points for home and points, avatar, name for away.
 */
const styles = StyleSheet.create({
  alert: {
    position: 'absolute',
    bottom: vspt(2),
    height: vspt(10),
    minWidth: hspt(80),
    borderRadius: vspt(5),
    paddingHorizontal: hspt(4),
    justifyContent: 'center',
    zIndex: 4,
  },
  home: { left: '70%', flexDirection: 'row' },
  away: { right: '70%', flexDirection: 'row-reverse' },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  reversed: { flexDirection: 'row' },
  gap: { marginHorizontal: hspt(2) },
  name: { maxWidth: hspt(60) },
});
