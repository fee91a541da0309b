// The "change-username" modal: the details editor framed on the welcome picture, in either mode.
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../core/i18n';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { ModalEditUser } from './ModalEditUser';

export interface ModalChangeUsernameProps {
  generateUsername?: boolean;
  onRequestClose: () => void;
  isModal?: boolean;
}

/**
 * The one flag picks both the title and the mode of the editor inside, so the two cannot disagree.
 * The editor's continue callback is the close request, so the modal is asked to close after a
 * finished save and also on cancel.
 */
export function ModalChangeUsername({ generateUsername = false, onRequestClose }: ModalChangeUsernameProps) {
  // Kept in mixed case because it is the key for translate; upper case is applied to the
  // translated text.
  const title = generateUsername ? 'Choose your player name' : 'Edit player details';
  return (
    <View testID="modal-change-username" style={styles.screen}>
      <Picture name="welcome_screen_bg" style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <Text style={[text.h4small, styles.title]}>{translate(title).toUpperCase()}</Text>
      <ModalEditUser isModal generateUsername={generateUsername} onRequestContinue={onRequestClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center' },
  title: { marginTop: vspt(30), marginBottom: vspt(10), paddingHorizontal: '4%', textAlign: 'center' },
});
