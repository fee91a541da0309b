import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { useAppSelector } from '../../core/store/hooks';
import { common, hspt, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { FlipButtonAnimation } from './FlipButtonAnimation';
import { flipButtonLabel } from './flipRules';

export const FLIP_BUTTON_HEIGHT = vspt(23);
export const FLIP_BUTTON_WIDTH = FLIP_BUTTON_HEIGHT * 2.97;

// The face is the frame less its rim (one unit at the top, six at the bottom, where the pressed face
// sinks to); the label and the hold hint share it.
const CLIP_INSET = vspt(1);
const FACE_HEIGHT = FLIP_BUTTON_HEIGHT - 2 * CLIP_INSET - vspt(5);
const HINT_LINE_HEIGHT = vspt(6);
// On a 16:9 window the text styles are at full size and the label with its line spacing would push the
// hint below the face: the label's line is whatever the hint leaves.
const LABEL_LINE_HEIGHT = FACE_HEIGHT - HINT_LINE_HEIGHT;
const LABEL_WITH_HINT = {
  fontSize: Math.min(text.h5.fontSize, LABEL_LINE_HEIGHT),
  lineHeight: LABEL_LINE_HEIGHT,
};

export interface FlipButtonLayoutProps {
  canAddInfluence: boolean;
  /** The press value, 0 (up) to 100 (pressed). */
  buttonAnimation?: Animated.Value;
  onPressIn?: () => void;
  onPressOut?: () => void;
  showSupportText?: boolean;
}

/** The flip button's face: enabled (touchable, with the arrow and the hold hint) or disabled. */
export const FlipButtonLayout = memo(function FlipButtonLayout({
  canAddInfluence,
  buttonAnimation,
  onPressIn,
  onPressOut,
  showSupportText,
}: FlipButtonLayoutProps) {
  const hasAutoFlips = useAppSelector((state) => state.common.hasAutoFlips);
  const graduated = useAppSelector((state) => state.header.academyLevel >= 4);
  const { label, holdHint } = flipButtonLabel({
    hasAutoFlips,
    enabled: canAddInfluence,
    graduated,
    showSupportText: showSupportText === true,
  });

  if (!canAddInfluence) {
    return (
      <View testID="flip-button-disabled" style={styles.frame}>
        <Picture name="flip_button_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <View style={styles.face}>
          <Picture name="flip_button_disabled" style={StyleSheet.absoluteFill} resizeMode="stretch" />
          <Text testID="flip-button-label" style={[text.h5, styles.label, styles.darkLabel]} numberOfLines={1}>
            {translate(flipButtonLabel({ hasAutoFlips: false, enabled: false, graduated, showSupportText }).label)}
          </Text>
        </View>
      </View>
    );
  }

  const translateY = (buttonAnimation ?? ZERO).interpolate({
    inputRange: [0, 100],
    outputRange: [0, vspt(5)],
    extrapolate: 'clamp',
  });
  return (
    <Pressable
      testID="flip-button"
      {...PRESS_IN_AT_ONCE}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={styles.frame}
    >
      <Picture name="flip_button_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <View style={styles.clip}>
        <Animated.View testID="flip-button-face" style={[styles.face, { transform: [{ translateY }] }]}>
          <Picture name="flip_button" style={StyleSheet.absoluteFill} resizeMode="stretch" />
          {hasAutoFlips ? null : <FlipButtonAnimation />}
          <Text
            testID="flip-button-label"
            style={[text.h5, styles.label, graduated && LABEL_WITH_HINT]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {translate(label)}
          </Text>
          {graduated ? (
            <View testID="flip-button-hint-line" style={styles.hintLine}>
              {holdHint ? (
                <Text testID="flip-button-hold-hint" style={[text.p8, styles.hint]} numberOfLines={1}>
                  {translate(holdHint)}
                </Text>
              ) : null}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </Pressable>
  );
});

const ZERO = new Animated.Value(0);

// Press-in at once (the web's pressable waits 50 ms by default, and a quick tap without `onPress` would then
// never press in): the hold to auto-flip is timed from the moment the finger goes down.
const PRESS_IN_AT_ONCE = { delayPressIn: 0, unstable_pressDelay: 0 } as object;

const styles = StyleSheet.create({
  frame: { width: FLIP_BUTTON_WIDTH, height: FLIP_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  clip: {
    position: 'absolute',
    top: CLIP_INSET,
    left: hspt(3),
    right: hspt(3),
    bottom: CLIP_INSET,
    overflow: 'hidden',
    borderRadius: vspt(4),
  },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FACE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: vspt(4),
  },
  label: { color: '#fff', fontFamily: common.mainFFB, textAlign: 'center', paddingHorizontal: hspt(6) },
  darkLabel: { color: '#2a2f36' },
  hintLine: { height: HINT_LINE_HEIGHT, justifyContent: 'center' },
  hint: { color: 'rgba(255,255,255,0.85)' },
});
