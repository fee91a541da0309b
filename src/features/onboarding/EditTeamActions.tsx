/*
 * Draws two equal buttons side by side and passes their presses straight to the caller's
 * callbacks; it holds no state, so the form decides what cancelling and submitting do.
 */
import { StyleSheet, View } from 'react-native';
import { vspt } from '../../core/theme';
import { Button } from '../../ui';

export interface EditTeamActionsProps {
  isCreateMode: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  /**
   * Goes only to the submit button, so cancel shows no spinner.
   */
  isLoading: boolean;
}

/** The team form's buttons: cancel, and continue (take-over) or save (edit), spinning while busy. */
export function EditTeamActions({ isCreateMode, onCancel, onSubmit, isLoading }: EditTeamActionsProps) {
  return (
    <View style={styles.row}>
      <Button color="grey" onPress={onCancel} propStyles={styles.button} testID="edit-team-cancel">
        CANCEL
      </Button>
      <Button onPress={onSubmit} isLoading={isLoading} propStyles={styles.button} testID="edit-team-submit">
        {isCreateMode ? 'CONTINUE' : 'SAVE'}
      </Button>
    </View>
  );
}

/**
 * Two widths of 48% leave 4% for space-between to put in the middle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: vspt(4) },
  button: { width: '48%', height: vspt(22) },
});
