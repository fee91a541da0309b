/*
 * Slides a message card up over its parent and, when the card asks to close, slides it down before
 * telling the owner. One animated value from 0 to 100 drives both directions, and the owner must
 * keep this mounted until the callback arrives, or the slide out is never seen.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { animationConfig } from '../core/helpers';
import { viewportHeight } from '../core/theme';
import { ModalGeneric } from './ModalGeneric';

export interface InModalMessage {
  type: string;
  /**
   * Extra fields reach the card as props; type, message and the close handler are set after them
   * and win over fields of the same name.
   */
  data: { message: string } & Record<string, unknown>;
}

export interface InModalMessageHandlerProps {
  error: InModalMessage;
  onRequestClose: (value: null) => void;
}

export const IN_MODAL_SLIDE = 200;

/** A message card that slides up over a modal drawing its own native layer, and away again before it closes. */
export function InModalMessageHandler({ error, onRequestClose }: InModalMessageHandlerProps) {
  const [shown] = useState(() => new Animated.Value(0));
  // Set by the first close, so a second press during the slide out cannot report the close twice.
  const closing = useRef(false);

  useEffect(() => {
    const slideIn = Animated.timing(shown, animationConfig(100, IN_MODAL_SLIDE));
    slideIn.start();
    return () => slideIn.stop();
  }, [shown]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(shown, animationConfig(0, IN_MODAL_SLIDE)).start(() => onRequestClose(null));
  };

  // With a viewport height of 800, a value of 0 puts the layer 800 down, 50 gives 400 and 100
  // gives 0, fully in place.
  const translateY = shown.interpolate({ inputRange: [0, 100], outputRange: [viewportHeight, 0] });
  return (
    <Animated.View testID="in-modal-message" style={[styles.layer, { transform: [{ translateY }] }]}>
      <ModalGeneric {...error.data} type={error.type} message={error.data.message} onRequestClose={close} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
