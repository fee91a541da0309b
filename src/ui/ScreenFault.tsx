// What a screen that failed shows in its place: a short message and one way on.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../core/i18n';
import { text, vspt } from '../core/theme';
import { Button } from './Button';

export interface ScreenFaultProps {
  /** The way on: back to the main screen, or the screen drawn again. */
  onBack(): void;
  /** The button's text key. */
  action?: string;
}

export function ScreenFault({ onBack, action = 'BACK' }: ScreenFaultProps) {
  return (
    <View testID="screen-fault" style={styles.area}>
      <Text style={[text.p6, styles.message]}>{translate('Something went wrong. Please try again.')}</Text>
      <Button onPress={onBack} testID="screen-fault-back">
        {action}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', padding: vspt(10) },
  message: { textAlign: 'center', marginBottom: vspt(8) },
});
