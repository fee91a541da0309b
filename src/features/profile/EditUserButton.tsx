/*
 * Draws a small blue button with the edit icon and, on request, an alert mark; pressing it only
 * calls the handler it was given.
 */
import { StyleSheet } from 'react-native';
import { hspt, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { Button, MenuAlert } from '../../ui';
import './profilePictures';

/**
 * Exported because the name input reserves this same width for its own edit icon, so changing it
 * moves the typed text there too.
 */
export const EDIT_BUTTON_WIDTH = hspt(45);

export interface EditUserButtonProps {
  onPress: () => void;
  hasAlert?: boolean;
}

/** The pencil at the avatar's lower right that opens the avatar options. */
export function EditUserButton({ onPress, hasAlert = false }: EditUserButtonProps) {
  return (
    <Button testID="edit-user-avatar" color="blue" onPress={onPress} propStyles={styles.button}>
      <Picture name="edit_icon" style={styles.icon} />
      {hasAlert ? <MenuAlert /> : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: EDIT_BUTTON_WIDTH, height: vspt(20) },
  icon: { height: vspt(10), width: vspt(10) },
});
