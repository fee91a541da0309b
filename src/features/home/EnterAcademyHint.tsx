/*
 * Shows a full-screen modal cut into three parts: a top part with the message, a band with the
 * tapping hand, and a filler below. The top part is as high as the header plus the competitions
 * strip, which puts the band where the first card lies. These are constants and not measurements,
 * so the band fits only while the list is scrolled to its top.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HEADER_HEIGHT, text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { AnimatedTouch, Translation } from '../../ui';
import { hintStyles } from './hintLayout';
import { CARD_HEIGHT, COMPETITION_CONTAINER_HEIGHT } from './homeSizes';

export interface EnterAcademyHintProps {
  onPress: (level: 1) => void;
}

/**
 * The modal is always visible while mounted, so it goes away only when the parent stops rendering
 * it.
 */
const ignoreBack = () => undefined;

/** Points at the first academy card; only a tap on its button goes on (the back action does nothing). */
export function EnterAcademyHint({ onPress }: EnterAcademyHintProps) {
  return (
    <Modal transparent animationType="fade" visible onRequestClose={ignoreBack}>
      <View style={hintStyles.window} testID="hint-enter-academy">
        <View style={[hintStyles.top, { height: COMPETITION_CONTAINER_HEIGHT + HEADER_HEIGHT }]}>
          <View style={[hintStyles.messageBox, styles.box]}>
            <Picture name="academy_hint_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
            <Translation textStyles={[text.p7small, hintStyles.message]}>
              {"Graduate the Academy Program and you'll get promoted to the Squad."}
            </Translation>
          </View>
        </View>
        <View testID="hint-enter-academy-band" style={[hintStyles.band, { height: CARD_HEIGHT }]}>
          <AnimatedTouch propStyles={hintStyles.hand} />
          <TouchableOpacity
            testID="hint-enter-academy-tap"
            accessibilityRole="button"
            activeOpacity={1}
            style={hintStyles.tapArea}
            onPress={() => onPress(1)}
          />
        </View>
        <View style={[hintStyles.bottom, styles.fill]} />
      </View>
    </Modal>
  );
}

/**
 * The filler takes whatever height the two fixed parts leave. The message box has a minimum height
 * only, so a longer translation can make it grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { minHeight: vspt(40) },
});
