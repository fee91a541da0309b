/*
 * Builds a message card from an icon, a translated text, a divider and one button. The type steers
 * three choices: the icon, whether the message passes through errorCardText, and the button's
 * label. The card keeps no state and does not close itself; a press goes to its owner.
 */
import { StyleSheet, View } from 'react-native';
import { Translation } from './Translation';
import { errorCardText } from '../core/errors';
import { hspt, text, vspt } from '../core/theme';
import { ErrorIcon, NoInternetConIcon, SuccessIcon } from './graphicsKit';
import { Button } from './Button';
import { CARD_FILL } from './gradient';
import { ModalDivider } from './ModalDivider';

export interface ModalGenericProps {
  /**
   * Only 'success' and 'no-connection' are told apart; another value, or none, is drawn as an
   * error with OK.
   */
  type?: string;
  message: string;
  /** A name the message places with "#player#", shown as it is written (never read as markup or a key). */
  player?: string;
  /**
   * Called by the button whatever its label, so a press on RETRY also arrives here. Without it a
   * press does nothing.
   */
  onRequestClose?: () => void;
}

function CardIcon({ type }: { type: string | undefined }) {
  // The error icon is laid over the connection icon as a badge, placed absolutely within the icon
  // box and reaching past its right edge.
  if (type === 'no-connection') {
    return (
      <View testID="modal-generic-icon-no-connection" style={styles.icon}>
        <NoInternetConIcon />
        <View style={styles.badge}>
          <ErrorIcon />
        </View>
      </View>
    );
  }
  if (type === 'success') {
    return (
      <View testID="modal-generic-icon-success" style={styles.icon}>
        <SuccessIcon />
      </View>
    );
  }
  return (
    <View testID="modal-generic-icon-error" style={styles.icon}>
      <ErrorIcon />
    </View>
  );
}

/** The message card: an icon, a translated message (a failure's generic text when it has none) and one button. */
export function ModalGeneric({ type, message, player, onRequestClose }: ModalGenericProps) {
  // A success message is used as given, while the other types go through errorCardText. The player
  // prop is spread in only when there is one, so Translation never receives it as an explicit
  // undefined.
  return (
    <View testID="modal-generic" style={[styles.card, { backgroundImage: CARD_FILL }]}>
      <View style={styles.content}>
        <CardIcon type={type} />
        <Translation textStyles={text.p7} {...(player !== undefined ? { player } : {})}>
          {type === 'success' ? message : errorCardText(message)}
        </Translation>
      </View>
      <ModalDivider />
      <Button propStyles={styles.button} onPress={() => onRequestClose?.()} testID="modal-generic-button">
        {type === 'no-connection' ? 'RETRY' : 'OK'}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '84%',
    borderRadius: hspt(4),
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 8,
  },
  content: {
    width: '90%',
    minHeight: vspt(90),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: vspt(4),
  },
  icon: { height: vspt(35), aspectRatio: 1, marginBottom: vspt(4) },
  badge: { position: 'absolute', width: vspt(15), height: vspt(15), bottom: vspt(3), right: -hspt(3) },
  button: { marginVertical: vspt(7) },
});
