// The new-message toasts at the foot of the main screen while the chat is closed: each slides up, stays,
// and slides down; a downward fling sends it away, a 300 ms press opens the chat.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { actions, useAppDispatch, useAppSelector, useAppStore } from '../../core/store';
import { hspt, text, vspt } from '../../core/theme';
import type { TeamChatMessage } from '../../core/types';
import './chatPictures';
import { Picture } from '../../graphics';
import { UserAvatar } from '../../ui';

/**
 * The three phases of an undisturbed toast add up to 600 + 2000 + 600 = 3200 ms, which the tests
 * count on.
 */
export const TOAST_IN_MS = 600;
export const TOAST_STAY_MS = 2000;
export const TOAST_OUT_MS = 600;
export const TOAST_FLING_MS = 200;
export const TOAST_PRESS_MS = 300;

export interface EventMessageProps {
  message: TeamChatMessage;
  captainUserId: number;
  onAnimationEnd: (id: number) => void;
  onOpenChat: () => void;
}

/**
 * One toast, which runs its own course from mount and reports its id once it has left. The parent
 * keys it by message id, so the message id stays the same for as long as the toast is mounted.
 */
export const EventMessage = memo(function EventMessage({ message, captainUserId, onAnimationEnd, onOpenChat }: EventMessageProps) {
  // Progress of the slide: 0 is below the edge, 100 is fully shown.
  const slide = useRef(new Animated.Value(0)).current;
  // Set by the first fling and never reset: it blocks a second fling and keeps the interrupted
  // sequence from reporting an end as well.
  const cancelled = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Holds the newest callback, so a changed onAnimationEnd is used at the end without restarting
  // the animation through the effect's dependencies.
  const latestEnd = useRef(onAnimationEnd);
  latestEnd.current = onAnimationEnd;

  useEffect(() => {
    const sequence = Animated.sequence([
      Animated.timing(slide, { toValue: 100, duration: TOAST_IN_MS, useNativeDriver: false }),
      Animated.delay(TOAST_STAY_MS),
      Animated.timing(slide, { toValue: 0, duration: TOAST_OUT_MS, useNativeDriver: false }),
    ]);
    running.current = sequence;
    sequence.start(({ finished }) => {
      // A stopped sequence calls back with finished false, so neither an unmount nor a fling
      // reports the end from here.
      if (finished && !cancelled.current) latestEnd.current(message.id);
    });
    return () => sequence.stop();
  }, [message.id, slide]);

  // Cuts the course short and slides out from wherever the toast stands. The sequence has to be
  // stopped first: during its delay it would otherwise run on and later start its own slide down.
  const fling = useCallback(() => {
    if (cancelled.current) return;
    cancelled.current = true;
    running.current?.stop();
    Animated.timing(slide, { toValue: 0, duration: TOAST_FLING_MS, useNativeDriver: false }).start(() =>
      latestEnd.current(message.id),
    );
  }, [message.id, slide]);

  // The drag is judged from where it began. Its distances start again when the toast takes it over, and a
  // quick drag (a mouse flick on the web) may move only once before that: what it moved until then counts.
  const claimedDy = useRef(0);
  // Created once, so it keeps the fling of the first render. That stays correct because fling
  // depends only on the message id and the slide value, which do not change during the toast's
  // life.
  const pan = useRef(
    PanResponder.create({
      // Asked in the capture phase, so a drag is taken from the Pressable inside. Only a mainly
      // downward move counts: dy 12 with dx 5 is claimed, dy 12 with dx 20 is not.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        const claims = gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx);
        if (claims) claimedDy.current = gesture.dy;
        return claims;
      },
      onPanResponderRelease: (_event, gesture) => {
        // A claim at 9 followed by 2 more gives 11 and flings the toast away. A claim at 9 without
        // further movement needs a speed above 0.3, otherwise the toast continues its course.
        if (claimedDy.current + gesture.dy > 10 || gesture.vy > 0.3) fling();
      },
      onPanResponderTerminate: () => {
        claimedDy.current = 0;
      },
    }),
  ).current;

  // The hidden offset, vspt(50), is larger than the layer's height of vspt(39), so at 0 the whole
  // toast lies below its resting place.
  const translateY = slide.interpolate({ inputRange: [0, 100], outputRange: [vspt(50), 0] });
  const user = message.user;
  return (
    <Animated.View style={[styles.layer, { transform: [{ translateY }] }]} {...pan.panHandlers}>
      <Pressable
        testID={`chat-toast-${message.id}`}
        onLongPress={onOpenChat}
        delayLongPress={TOAST_PRESS_MS}
        style={styles.card}
      >
        <Picture name="event_notification_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <UserAvatar user={user} height={vspt(17)} />
        <View style={styles.column}>
          <View style={styles.line}>
            <Text style={[text.h8, styles.white]} numberOfLines={1}>
              {`${user?.playerUsername ?? ''} `}
            </Text>
            {user !== undefined && user.id === captainUserId ? (
              <Picture name="captain_tag" height={vspt(7)} width={vspt(14)} testID="chat-toast-captain" />
            ) : null}
          </View>
          <Text style={[text.p8, styles.white]} numberOfLines={2}>
            {message.content ?? ''}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
});

/**
 * The store holds just the latest message, while toasts can overlap in time, so the ones on screen
 * are kept in local state until each reports its end.
 */
export function LastChatMessage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const last = useAppSelector((state) => state.common.lastChatMessage);
  const captainUserId = useAppSelector((state) => state.header.activeTeam?.captainUserId ?? 0);
  const [messages, setMessages] = useState<TeamChatMessage[]>([]);

  useEffect(() => {
    if (!last) return;
    // A message already on screen is not added again, which also keeps the React keys unique. A
    // cleared field returns above and leaves running toasts untouched.
    setMessages((shown) => (shown.some((message) => message.id === last.id) ? shown : [...shown, last]));
  }, [last]);

  // Clears the field on unmount, so a later mount does not show the old message again.
  useEffect(() => () => void dispatch(actions.setLastChatMessage(null)), [dispatch]);

  const onAnimationEnd = useCallback(
    (id: number) => {
      // The field is cleared only if it still holds the toast that ended. When 11 ends while 12 is
      // the latest, 12 stays in the store. The store is read at that moment, so the callback needs
      // no dependency on the latest message.
      if (store.getState().common.lastChatMessage?.id === id) dispatch(actions.setLastChatMessage(null));
      setMessages((shown) => shown.filter((message) => message.id !== id));
    },
    [dispatch, store],
  );

  // Opening the chat drops all toasts at once; their unmount stops the running sequences.
  const onOpenChat = useCallback(() => {
    dispatch(actions.setLastChatMessage(null));
    setMessages([]);
    dispatch(actions.toggleChat(true));
  }, [dispatch]);

  if (messages.length === 0) return null;
  return (
    <>
      {messages.map((message) => (
        <EventMessage
          key={message.id}
          message={message}
          captainUserId={captainUserId}
          onAnimationEnd={onAnimationEnd}
          onOpenChat={onOpenChat}
        />
      ))}
    </>
  );
}

/**
 * Each layer is anchored to the same bottom edge, so toasts that overlap in time lie on top of
 * each other, the later one in front.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: vspt(39), zIndex: 60 },
  card: {
    position: 'absolute',
    left: hspt(10),
    right: hspt(10),
    bottom: vspt(7),
    height: vspt(32),
    flexDirection: 'row',
    alignItems: 'center',
    gap: hspt(8),
    paddingHorizontal: hspt(10),
    backgroundColor: 'rgba(20,24,34,0.95)',
    borderRadius: vspt(4),
  },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  white: { color: '#fff' },
});
