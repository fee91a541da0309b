/*
 * Covers the screen with a see-through modal built from three stacked parts: a top band with the
 * message, an empty gap as high as a card, and a bottom band. It keeps no state, so it stays up
 * until the parent, told through onScrollEvent, stops drawing it.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { MENU_HEIGHT } from '../../shell';
import { Button, Translation } from '../../ui';
import { hintStyles } from './hintLayout';
import { CARD_HEIGHT, SCROLL_STEP } from './homeSizes';

export interface SlideHintProps {
  onScrollEvent: () => void;
}

/** The first hint: the locked matches show through a clear band while a junior is told to train first. */
export function SlideHint({ onScrollEvent }: SlideHintProps) {
  // Shared by the OK button and the modal's close request, such as Android's back button, so both
  // ways out log the event and notify the parent.
  const done = () => {
    logFtueFirebaseEvent('home_swipe');
    onScrollEvent();
  };
  // The top band flexes, while the gap and the bottom band have set heights. With a step of 100, a
  // menu of 50 and a card of 80, the bottom band is 170 high.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={done}>
      <View style={hintStyles.window} testID="hint-scroll">
        <View style={[hintStyles.top, styles.fill]}>
          <View style={hintStyles.messageBox}>
            <Picture name="academy_hint_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
            <Translation textStyles={[text.p7small, hintStyles.message]}>You are a JUNIOR player.</Translation>
            <Translation textStyles={[text.p7small, hintStyles.message]}>
              You must train before helping your teammates in matches.
            </Translation>
            <Button testID="hint-scroll-ok" onPress={done} propStyles={styles.ok}>
              OK
            </Button>
          </View>
        </View>
        <View style={{ height: CARD_HEIGHT }} />
        <View style={[hintStyles.bottom, { height: SCROLL_STEP + MENU_HEIGHT + SCROLL_STEP - CARD_HEIGHT }]} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ok: { height: vspt(16), minWidth: vspt(50), marginTop: vspt(5) },
});
