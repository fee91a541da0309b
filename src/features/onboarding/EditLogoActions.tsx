/*
 * Draws a cancel and a confirm button side by side and hands their presses straight to the caller.
 * It keeps no state; the create mode only swaps the confirm label for a price.
 */
import { StyleSheet, Text, View } from 'react-native';
import { text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { Button } from '../../ui';

export interface EditLogoActionsProps {
  onCancel: () => void;
  onSubmit: () => void;
  isCreateMode?: boolean;
  /**
   * Read only in create mode; left out there, the button shows 0.
   */
  takeOverTeamAmount?: number;
}

/** The editor's buttons: cancel, and confirm (in create mode the take-over price in gold). */
export function EditLogoActions({
  onCancel,
  onSubmit,
  isCreateMode = false,
  takeOverTeamAmount = 0,
}: EditLogoActionsProps) {
  return (
    <View style={styles.row}>
      <Button color="grey" onPress={onCancel} propStyles={styles.button} testID="edit-logo-cancel">
        CANCEL
      </Button>
      <Button onPress={onSubmit} propStyles={styles.button} testID="edit-logo-confirm">
        {isCreateMode ? (
          <View style={styles.price}>
            <ImageIcon type="hardCurrency" height={vspt(12)} />
            <Text style={styles.amount}>{takeOverTeamAmount}</Text>
          </View>
        ) : (
          'CONFIRM'
        )}
      </Button>
    </View>
  );
}

/**
 * The row spreads its children, so two buttons of 48 % leave a gap of 4 % of the row's width
 * between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '96%', marginTop: vspt(4) },
  button: { width: '48%', height: vspt(22) },
  price: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { ...text.h7, marginLeft: vspt(2) },
});
