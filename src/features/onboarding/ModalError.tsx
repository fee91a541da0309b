/*
 * Shows a sign-in failure as a notice with an error icon and a single OK button, passing whatever
 * it is given through `getErrorMessage` to get the text.
 */
import { Text, View } from 'react-native';
import { getErrorMessage } from '../../core/errors';
import { text } from '../../core/theme';
import { ErrorIcon } from '../../graphics';
import { Button } from '../../ui';
import { SignInNotice } from './SignInNotice';
import { noticeStyles } from './noticeStyles';

/**
 * `error` is unknown so that callers can hand over a caught value without narrowing it first.
 */
export interface ModalErrorProps {
  /** A text (shown as it is) or a failure (shown by the shared error-text rule). */
  error: unknown;
  /**
   * Serves both the OK button and the notice's back action.
   */
  onCloseModal: () => void;
}

export function ModalError({ error, onCloseModal }: ModalErrorProps) {
  return (
    <SignInNotice
      testID="signin-error"
      icon={
        <View style={noticeStyles.errorIcon}>
          <ErrorIcon />
        </View>
      }
      onBack={onCloseModal}
      buttons={
        <Button testID="signin-error-ok" onPress={onCloseModal} propStyles={noticeStyles.button}>
          <Text style={text.h7}>OK</Text>
        </Button>
      }
    >
      <Text testID="signin-error-text" style={[text.p7, noticeStyles.centred]}>
        {getErrorMessage(error)}
      </Text>
    </SignInNotice>
  );
}
