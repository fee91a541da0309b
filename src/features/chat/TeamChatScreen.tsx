// The team chat overlay: mounted with the main screen's realtime connection, it slides up when the chat
// opens and down when it closes, and stays mounted while hidden so the channel and unread state stay current.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, type ViewProps } from 'react-native';
import { actions, useAppDispatch, useAppSelector } from '../../core/store';
import { screenHeight } from '../../core/theme';
import { keyboard } from '../../platform';
import { ChatComponent } from './ChatComponent';

export const CHAT_SLIDE_MS = 200;

/** The web's `inert` (the view's types do not name it; the web view passes it on to the element). */
const inertWhen = (inert: boolean) => ({ inert }) as Partial<ViewProps>;

export function TeamChatScreen() {
  const dispatch = useAppDispatch();
  const hasTeam = useAppSelector((state) => state.header.activeTeam !== null);
  const isChatVisible = useAppSelector((state) => state.chat.isChatVisible);
  const slide = useRef(new Animated.Value(100)).current;

  useEffect(() => {
    if (!isChatVisible) keyboard.dismiss();
    const animation = Animated.timing(slide, {
      toValue: isChatVisible ? 0 : 100,
      duration: CHAT_SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isChatVisible, slide]);

  useEffect(() => () => void dispatch(actions.toggleChat(false)), [dispatch]);

  if (!hasTeam) return null;
  const translateY = slide.interpolate({ inputRange: [0, 100], outputRange: [0, screenHeight] });
  return (
    <Animated.View
      testID="chat-overlay"
      // Closed, it is out of reach: no press, no focus by key, nothing for assistive tools.
      aria-hidden={!isChatVisible}
      {...inertWhen(!isChatVisible)}
      importantForAccessibility={isChatVisible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isChatVisible}
      pointerEvents={isChatVisible ? 'auto' : 'none'}
      style={[styles.layer, { transform: [{ translateY }] }]}
    >
      <ChatComponent />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 50, overflow: 'hidden' },
});
