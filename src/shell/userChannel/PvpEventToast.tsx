// The short toast at the bottom of the screen that tells what another player did to the user. It slides
// up, stays, and slides back down; a tap hides it and opens the news.
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { numberToStringWithSeparator } from '../../core/helpers';
import { translate } from '../../core/i18n';
import { text, vspt } from '../../core/theme';
import type { PvpEvent } from '../../core/types';
import { ImageIcon, Picture } from '../../graphics';
import { UserAvatar } from '../../ui';
import { pvpToastLook } from './userChannelEvents';

export const TOAST_SLIDE_MS = 600;
export const TOAST_STAY_MS = 2000;
// The spaces around the name are its own: a browser drops plain spaces at the edges of a row's text.
const NBSP = '\u00a0';

export interface PvpEventToastProps {
  event: PvpEvent;
  onPress(): void;
}

export function PvpEventToast({ event, onPress }: PvpEventToastProps) {
  const offset = useRef(new Animated.Value(vspt(50))).current;
  useEffect(() => {
    const slide = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: TOAST_SLIDE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      });
    const run = Animated.sequence([slide(0), Animated.delay(TOAST_STAY_MS), slide(vspt(50))]);
    run.start();
    return () => run.stop();
  }, [offset]);

  const look = pvpToastLook(event);
  return (
    <View style={styles.strip} pointerEvents="box-none" testID="pvp-event-toast">
      <Animated.View style={[styles.slider, { transform: [{ translateY: offset }] }]}>
        <TouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.toast} testID="pvp-event-toast-button">
          <Picture name="event_notification_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
          <View pointerEvents="none" style={styles.row}>
            <UserAvatar user={event.user} height={vspt(17)} />
            <Text style={[text.h8, styles.name]} numberOfLines={1} testID="pvp-event-toast-name">
              {`${NBSP}${event.user?.playerUsername ?? ''}${NBSP}`}
            </Text>
            <Text style={[text.p8, styles.outcome]} numberOfLines={1}>
              {translate(look.text)}
            </Text>
            <Text style={[text.h8, styles.amount, { color: look.color }]} testID="pvp-event-toast-amount">
              {look.sign}
              {numberToStringWithSeparator(event.amount)}
            </Text>
            <ImageIcon type={look.icon} height={vspt(8)} propStyles={styles.icon} />
          </View>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: vspt(39),
    justifyContent: 'center',
    zIndex: 1001,
  },
  slider: { paddingHorizontal: vspt(4) },
  toast: { height: vspt(32), justifyContent: 'center', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: vspt(5) },
  // A long name is cut with an ellipsis before it reaches the outcome, the amount or the icon.
  name: { flexShrink: 1, maxWidth: '40%' },
  outcome: { flex: 1 },
  amount: { flexShrink: 0 },
  icon: { marginLeft: vspt(2), flexShrink: 0 },
});
