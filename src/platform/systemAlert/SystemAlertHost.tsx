// Draws the shown system alert as the phone would: a small card with the title, the message and a row of
// buttons, over a dimmed screen.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { systemAlert } from './index';

/**
 * One alert shows at a time: a further `alert` call overwrites the first, whose buttons then never
 * run. A press passes the button's index to `systemAlert.press`, which clears the alert before
 * running the action, so an action that raises a new alert keeps that alert on screen.
 */
export function SystemAlertHost() {
  // `alert` builds the object once and the module holds it, so the snapshot stays identical
  // between changes, as React requires.
  const shown = useSyncExternalStore(systemAlert.subscribe, () => systemAlert.shown);
  if (!shown) return null;
  // The modal's close request does nothing, so the user can leave only through a button. Of two
  // buttons, index 0 is plain, while index 1 gets the dividing line and, being last, the bold
  // text; a single button is bold without a line.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View testID="system-alert" accessibilityRole="alert" style={styles.card}>
          <Text style={styles.title}>{shown.title}</Text>
          <Text style={styles.message}>{shown.message}</Text>
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`system-alert-button-${index}`}
                accessibilityRole="button"
                style={[styles.button, index > 0 && styles.buttonDivided]}
                onPress={() => systemAlert.press(index)}
              >
                <Text style={[styles.buttonText, index === shown.buttons.length - 1 && styles.buttonMain]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` shares the card's 270 evenly, so two buttons get 135 each, and `overflow: 'hidden'`
 * clips the row to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1100,
  },
  card: { width: 270, backgroundColor: '#f2f2f2', borderRadius: 14, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', color: '#000', textAlign: 'center', paddingTop: 18, paddingHorizontal: 16 },
  message: {
    fontSize: 13,
    color: '#000',
    textAlign: 'center',
    paddingTop: 4,
    paddingBottom: 18,
    paddingHorizontal: 16,
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#b0b0b0' },
  button: { flex: 1, paddingVertical: 11, alignItems: 'center', outlineWidth: 0 },
  buttonDivided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#b0b0b0' },
  buttonText: { fontSize: 17, color: '#007aff' },
  buttonMain: { fontWeight: '600' },
});
