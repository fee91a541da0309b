/*
 * Shows a user id in a chip, copies it on a tap and plays a short bubble above it. The animated
 * values and the running animation live at module level, so they outlast a single render or mount.
 * Each tap goes through `playBubble`, which stops the earlier run before starting its own.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { animationConfig } from '../core/helpers';
import { translate } from '../core/i18n';
import { Translation } from './Translation';
import { hspt, text, vspt } from '../core/theme';
import { Picture } from './graphicsKit';
import { clipboard } from '../platform/clipboard';

export interface CopyUserIdProps {
  userId: number | string;
  propStyles?: StyleProp<ViewStyle>;
}

// Only one chip is on screen at a time, so every chip shares one "Copied" bubble state.
const bubbleOffset = new Animated.Value(10);
/**
 * The bubble rests invisible and 10 lower than its shown position; a full run brings it back
 * there.
 */
const bubbleOpacity = new Animated.Value(0);
/**
 * Kept so that the next tap can stop a run that is still playing.
 */
let bubbleRun: Animated.CompositeAnimation | null = null;

function playBubble(): void {
  // Without this, an earlier run waiting in its delay would go on to hide the bubble too soon
  // after a second tap.
  bubbleRun?.stop();
  // Moves and fades together, so the sequence only goes on when both are done.
  const step = (offset: number, opacity: number) =>
    Animated.parallel([
      Animated.timing(bubbleOffset, animationConfig(offset, 500)),
      Animated.timing(bubbleOpacity, animationConfig(opacity, 500)),
    ]);
  // Rise 500 ms, stay 1000 ms, sink 500 ms: two seconds in all.
  bubbleRun = Animated.sequence([step(0, 1), Animated.delay(1000), step(10, 0)]);
  bubbleRun.start();
}

/** The user id chip: a tap copies the id and shows "Copied" above it for two seconds. */
export function CopyUserId({ userId, propStyles }: CopyUserIdProps) {
  const copy = () => {
    // The id may be a number, while the clipboard takes text.
    clipboard.setString(String(userId));
    playBubble();
  };
  return (
    <View style={styles.wrapper}>
      <Animated.View
        testID="copied-bubble"
        pointerEvents="none"
        style={[styles.bubble, { opacity: bubbleOpacity, transform: [{ translateY: bubbleOffset }] }]}
      >
        <Text style={styles.bubbleText}>{translate('Copied')}</Text>
      </Animated.View>
      <TouchableOpacity testID="copy-user-id" activeOpacity={0.7} onPress={copy} style={[styles.chip, propStyles]}>
        <Translation textStyles={[text.p8, styles.label]} containerStyles={styles.labelRow} userId={String(userId)}>
          {'User ID: #userId#'}
        </Translation>
        <Picture name="icon_copy" style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bubble is absolute with its bottom at 100%, so it sits above the chip whatever its height
 * and doesn't shift the layout when it appears.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  bubble: {
    position: 'absolute',
    bottom: '100%',
    marginBottom: vspt(2),
    backgroundColor: '#fff',
    borderRadius: vspt(3),
    paddingHorizontal: hspt(6),
    paddingVertical: vspt(1),
    zIndex: 2,
  },
  bubbleText: { ...text.p8small, color: '#000' },
  chip: {
    minWidth: hspt(140),
    height: vspt(11),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: hspt(5),
    borderRadius: vspt(2),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  labelRow: { flex: 1, justifyContent: 'flex-start' },
  label: { textAlign: 'left' },
  icon: { height: vspt(7), width: vspt(7), marginLeft: hspt(5) },
});
