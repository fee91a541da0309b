// The emoji bubble over a player who picked one: pops in when it first shows and whenever it changes.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import type { UserEmoji } from '../../core/types';
import { Picture } from '../../graphics';

export interface EmojiContainerProps {
  player: { user: { id: number } } | null | undefined;
  emojis: readonly UserEmoji[];
}

export const EMOJI_POP_MS = 200;

export function EmojiContainer({ player, emojis }: EmojiContainerProps) {
  // The first entry with the player's user id wins if the list holds several.
  const entry = player ? emojis.find((e) => e.user_id === player.user.id) : undefined;
  const emoji = entry?.emoji ?? null;
  // Held in a ref so that the same animated value survives re-renders; a new one each time would
  // lose the running pop.
  const scale = useRef(new Animated.Value(0.2)).current;

  // Keyed on the emoji rather than the entry, so a fresh list with the same emoji doesn't replay
  // the pop. A change stops the running animation, then restarts from 0.2.
  useEffect(() => {
    if (emoji === null) return undefined;
    scale.setValue(0.2);
    const pop = Animated.timing(scale, { toValue: 1, duration: EMOJI_POP_MS, useNativeDriver: false });
    pop.start();
    return () => pop.stop();
  }, [emoji, scale]);

  // Must stay below the hooks, which have to run even when no bubble is drawn.
  if (!entry || !player) return null;
  return (
    <Animated.View
      testID={`emoji-bubble-${player.user.id}`}
      pointerEvents="none"
      style={[styles.bubble, { transform: [{ scale }] }]}
    >
      <Picture name={`chat_emoji_${entry.emoji}`} width="100%" height="100%" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', width: vspt(11), height: vspt(11), bottom: vspt(12), left: -hspt(13), zIndex: 5 },
});
