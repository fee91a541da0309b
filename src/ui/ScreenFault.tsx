// What a screen that failed shows in its place: a short message and the ways on.
import { StyleSheet, Text, View } from 'react-native';
import { GENERIC_ERROR_TEXT } from '../core/errors';
import { translate } from '../core/i18n';
import { hspt, text, vspt } from '../core/theme';
import { Button } from './Button';

export interface ScreenFaultProps {
  /** The way on: back to the main screen, or the screen drawn again. */
  onBack?(): void;
  /** The way-on button's text key. */
  action?: string;
  /** Tries again what failed, beside the way on. */
  onRetry?(): void;
}

export function ScreenFault({ onBack, action = 'BACK', onRetry }: ScreenFaultProps) {
  return (
    <View testID="screen-fault" style={styles.area}>
      <Text style={[text.p6, styles.message]}>{translate(GENERIC_ERROR_TEXT)}</Text>
      <View style={styles.buttons}>
        {onBack ? (
          <Button onPress={onBack} testID="screen-fault-back" color={onRetry ? 'grey' : 'blue'}>
            {action}
          </Button>
        ) : null}
        {onRetry ? (
          <Button onPress={onRetry} testID="screen-fault-retry">
            RETRY
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: vspt(10) },
  message: { textAlign: 'center', marginBottom: vspt(8) },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: hspt(12) },
});
