/*
 * Fills the shared sign-in notice with an error icon, a title chosen by the failure type, fixed
 * advice and two buttons. Nothing is decided here: OK and help call back to the owner, which has
 * to take the notice down.
 */
import { Text, View } from 'react-native';
import { text } from '../../core/theme';
import { ErrorIcon } from '../../graphics';
import { Button, Translation } from '../../ui';
import { SignInNotice } from './SignInNotice';
import { noticeStyles } from './noticeStyles';

export interface ModalAbuseProps {
  /** The server's failure type. */
  type: string;
  /**
   * Runs for the back action as well as for OK, so both ways out end the same.
   */
  onRequestClose: () => void;
  onRequestHelp: () => void;
}

/**
 * Only the exact type multies-registration-failed gives the registration title; every other
 * string, an empty or unknown one included, falls to LOGIN FAILED. The result is passed to
 * Translation as its text, so changing the wording here changes what is looked up.
 */
export const abuseTitle = (type: string): string =>
  type === 'multies-registration-failed' ? 'REGISTRATION FAILED' : 'LOGIN FAILED';

/** The suspicious-activity notice. */
export function ModalAbuse({ type, onRequestClose, onRequestHelp }: ModalAbuseProps) {
  return (
    <SignInNotice
      testID="signin-abuse"
      icon={
        <View style={noticeStyles.errorIcon}>
          <ErrorIcon />
        </View>
      }
      onBack={onRequestClose}
      buttons={
        <>
          <Button testID="signin-abuse-ok" onPress={onRequestClose} propStyles={noticeStyles.button}>
            <Text style={text.h7}>OK</Text>
          </Button>
          <Button testID="signin-abuse-help" color="grey" onPress={onRequestHelp} propStyles={noticeStyles.button}>
            <Text style={text.h7}>Help</Text>
          </Button>
        </>
      }
    >
      <Translation textStyles={[text.h7, noticeStyles.centred]}>{abuseTitle(type)}</Translation>
      <Translation textStyles={[text.p8, noticeStyles.centred]}>
        We detected a suspicious activity on this device.
      </Translation>
      <Translation textStyles={[text.p8, noticeStyles.centred]}>Please log in with your main account.</Translation>
    </SignInNotice>
  );
}
