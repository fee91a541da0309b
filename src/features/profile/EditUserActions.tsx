/*
 * Draws the bottom controls of the player details editor: a save button, with a cancel button
 * beside it or a note above it depending on the mode. The component holds no state; its props
 * decide the colour, the label and the layout. One save element is built first and then placed in
 * whichever layout applies, so saving works the same in both.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { hspt, text, vspt } from '../../core/theme';
import { ImageIcon } from '../../graphics';
import { Button } from '../../ui';

export interface EditUserActionsProps {
  isModal: boolean;
  /** Edit mode: a way to cancel beside the save. */
  chooseDetailsMode: boolean;
  onSubmit: () => void;
  onCancelEdit: () => void;
  isLoading: boolean;
  canSaveUserDetails: boolean;
  /**
   * Takes effect only inside the modal: there the save button shows gold and the amount, say 50,
   * instead of its label.
   */
  showCurrency: boolean;
  changeUserDetailsAmount: number;
}

export function EditUserActions({
  isModal,
  chooseDetailsMode,
  onSubmit,
  onCancelEdit,
  isLoading,
  canSaveUserDetails,
  showCurrency,
  changeUserDetailsAmount,
}: EditUserActionsProps) {
  const label = isModal ? 'SAVE' : 'CONTINUE';
  const save = (
    <Button
      testID="edit-user-save"
      color={canSaveUserDetails ? 'blue' : 'grey'}
      isLoading={isLoading}
      onPress={() => {
        // The grey button still receives presses, since only its colour changes, so this check is
        // what keeps a blocked save from submitting.
        if (canSaveUserDetails) onSubmit();
      }}
      propStyles={styles.button}
    >
      {showCurrency && isModal ? (
        <View style={styles.price}>
          <ImageIcon type="gold" height={vspt(9)} />
          <Text style={[text.h6, styles.priceText]}>{changeUserDetailsAmount}</Text>
        </View>
      ) : (
        <Text style={[text.h6, canSaveUserDetails ? null : styles.greyText]}>{translate(label)}</Text>
      )}
    </Button>
  );

  // Both flags are needed for the cancel button; chooseDetailsMode outside the modal still gets
  // the column, without the note.
  if (isModal && chooseDetailsMode) {
    return (
      <View style={styles.row}>
        <Button testID="edit-user-cancel" color="grey" onPress={onCancelEdit} propStyles={styles.button}>
          CANCEL
        </Button>
        {save}
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {isModal ? (
        <Text style={[text.p8, styles.note]}>
          {translate('Your name will be unique and will be used to represent your player in the entire game')}
        </Text>
      ) : null}
      {save}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: vspt(8) },
  column: { alignItems: 'center', marginTop: vspt(8), width: '90%' },
  note: { marginBottom: vspt(5), textAlign: 'center' },
  button: { width: hspt(130), height: vspt(24), marginHorizontal: hspt(6) },
  price: { flexDirection: 'row', alignItems: 'center' },
  priceText: { marginLeft: hspt(4) },
  greyText: { color: '#c4c4c4' },
});
